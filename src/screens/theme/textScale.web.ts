/** The browser's default text size the design is drawn for. */
export const DESIGN_ROOT_FONT_SIZE = 16;
/**
 * Root font sizes up to this one are drawn at the design's size: the page's prerendered Home
 * holds that size, and the boot script draws no Home above it (the app draws it itself there).
 */
export const LARGE_ROOT_FONT_SIZE = DESIGN_ROOT_FONT_SIZE * 1.03;
/** The largest text size followed; beyond it labels shrink to fit instead. */
export const MAX_TEXT_SCALE = 2;

let atStart: number | undefined;

/** The share of the design root size a root font size asks for, within 1 and the largest. */
export function textScaleOf(rootFontSize: number): number {
  if (!Number.isFinite(rootFontSize) || rootFontSize <= LARGE_ROOT_FONT_SIZE) return 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(1, rootFontSize / DESIGN_ROOT_FONT_SIZE));
}

/**
 * The player's default text size (Chromium's font-size setting, Safari's text size) as a share of
 * the design's, read once at the first text drawn, as the window's side is: the browser's own
 * default reaches the page only as the root element's font size, which the app never sets.
 */
export function textScale(): number {
  if (atStart === undefined) {
    atStart =
      typeof document === 'undefined' || typeof getComputedStyle !== 'function'
        ? 1
        : textScaleOf(parseFloat(getComputedStyle(document.documentElement).fontSize));
  }
  return atStart;
}
