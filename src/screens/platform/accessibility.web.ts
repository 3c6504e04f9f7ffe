import type { AnswerFeedback } from '../../engine';
import type { Announcer, DisplayPreferences, DisplayPreferencesSource } from '../AppServices';

/** Browsers give no touch feedback worth the name, and the game makes no sound. */
export const deviceHaptics = {
  rightAnswer: () => undefined,
  wrongPick: () => undefined,
} satisfies AnswerFeedback;

const ANNOUNCER_ID = 'kelvara-announcer';

// One polite live region for the whole page, out of sight but not out of the accessibility tree.
function liveRegion(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  let region = document.getElementById(ANNOUNCER_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = ANNOUNCER_ID;
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.setAttribute('data-testid', 'announcer');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      padding: '0',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
      border: '0',
    });
    document.body.appendChild(region);
  }
  return region;
}

// There from the start: a region added at the moment it speaks is often not heard.
if (typeof document !== 'undefined' && document.body) liveRegion();

let generation = 0;

/** The same words twice in a row are spoken twice: the region is emptied, then filled anew. */
export const announce = ((text: string) => {
  const region = liveRegion();
  if (!region) return;
  const mine = ++generation;
  region.textContent = '';
  setTimeout(() => {
    if (mine === generation) region.textContent = text;
  }, 50);
}) satisfies Announcer;

const CONTRAST_QUERY = '(prefers-contrast: more)';
const MOTION_QUERY = '(prefers-reduced-motion: reduce)';

/** The browser's contrast and motion wishes, followed as they change. */
export function systemDisplayPreferences(): DisplayPreferencesSource {
  const query = (q: string) =>
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(q)
      : undefined;
  const contrast = query(CONTRAST_QUERY);
  const motion = query(MOTION_QUERY);
  const read = (): DisplayPreferences => ({
    highContrast: contrast?.matches === true,
    reduceMotion: motion?.matches === true,
  });
  let current = read();
  const listeners = new Set<() => void>();
  const onChange = () => {
    current = read();
    for (const listener of listeners) listener();
  };
  contrast?.addEventListener?.('change', onChange);
  motion?.addEventListener?.('change', onChange);
  return {
    current: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
