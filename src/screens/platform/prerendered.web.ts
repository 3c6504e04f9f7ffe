/** Whether the page's boot script has put Home's build-time markup into the root element. */
export function prerenderedRoot(): boolean {
  return typeof document !== 'undefined' && !!document.getElementById('root')?.firstElementChild;
}
