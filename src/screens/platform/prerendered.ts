/** Phones have no page markup to take over. */
export function prerenderedRoot(): boolean {
  return false;
}
