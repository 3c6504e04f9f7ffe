/** Whether the page's boot script has put Home's build-time markup into the root element. */
export function prerenderedRoot(): boolean {
  return typeof document !== 'undefined' && !!document.getElementById('root')?.firstElementChild;
}

// The boot script's word and mark for a chapter's levels shown from their markup before the
// app ran (tools/prerender/page.ts).
const STARTING_EVENT = 'kelvara-starting';
const LEVELS_STATE = 'kelvaraLevels';
// a Back the browser never answers must not hold the start for good
const BACK_WAIT_MS = 1000;

// a hidden page draws no frames: its take-over waits no longer than this
const FRAME_WAIT_MS = 100;

/** Settles once the next frame is painted, so taps that came while the script loaded are seen. */
function afterNextPaint(): Promise<void> {
  return new Promise((ok) => {
    const timer = setTimeout(ok, FRAME_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        ok();
      }, 0),
    );
  });
}

/**
 * Settles once the page has answered the taps that came while the app's script loaded (a
 * chapter's levels shown from their markup paint before the take-over's long task) and the history
 * stands at Home's entry, where the take-over starts. A held tap on a chapter pushed that
 * chapter's address over Home's; the app's own move to the levels, replayed once it runs, takes
 * that entry's place, so Back from there still shows Home.
 */
export function startAtHome(): Promise<void> {
  document.dispatchEvent(new Event(STARTING_EVENT));
  return afterNextPaint().then(homeEntry);
}

function homeEntry(): Promise<void> {
  const state: unknown = history.state;
  if (typeof state !== 'object' || state === null || !(LEVELS_STATE in state)) {
    return Promise.resolve();
  }
  return new Promise((ok) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      ok();
    };
    const timer = setTimeout(done, BACK_WAIT_MS);
    window.addEventListener('popstate', done);
    history.back();
  });
}
