/*
 * Turns colour strings into WCAG contrast ratios and holds the app's palettes to minimum values.
 * Tables of pairs name a foreground and a background field, so the same rows can be looked up in
 * different palettes: `contrast` calls `luminance` on both colours and the test compares the ratio
 * with 4.5 for text or 3 for icons and edges. The default palettes are instead tied to the design
 * colours, with `hue` showing that the one changed green is merely darker. The last group checks
 * the focus ring against the screen backgrounds.
 */
import {
  COLORS,
  DARK_COLORS,
  DARK_PALETTE,
  HIGH_CONTRAST_DARK_PALETTE,
  HIGH_CONTRAST_LIGHT_PALETTE,
  LIGHT_COLORS,
  LIGHT_PALETTE,
  paletteFor,
  type Palette,
} from '../theme';

/**
 * Names outside this table are read as hex digits: 'red' becomes 'rreedd', whose first channel
 * parses to NaN, so `luminance` throws.
 */
const NAMED: Readonly<Record<string, string>> = { white: '#ffffff', black: '#000000' };

/** WCAG relative luminance of an opaque colour written as a name or #rgb, #rrggbb(aa). */
function luminance(colour: string): number {
  const hex = (NAMED[colour] ?? colour).replace('#', '');
  // The short form doubles its digits, so #1af becomes 11aaff and the channel offsets 0, 2 and 4
  // fit both forms.
  const full = hex.length <= 4 ? [...hex.slice(0, 3)].map((c) => c + c).join('') : hex;
  // A translucent colour has no contrast of its own, since the result depends on what shows
  // through; eight digits pass only with alpha ff.
  if (full.length === 8 && full.slice(6).toLowerCase() !== 'ff') {
    throw new Error(`${colour} is not opaque`);
  }
  const channel = (i: number) => {
    const v = parseInt(full.slice(i, i + 2), 16) / 255;
    if (Number.isNaN(v)) throw new Error(`${colour} is no colour`);
    // Undoes the sRGB curve before weighting: 80 hex is 128 / 255 = 0.502, which comes out near
    // 0.216 in linear light.
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

/** The hue of an opaque colour, in degrees. */
function hue(colour: string): number {
  // Expects at least six hex digits; names and the short form are not expanded here as they are in
  // `luminance`.
  const hex = colour.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // A grey has equal channels and no hue; returning 0 avoids dividing by zero below.
  if (d === 0) return 0;
  // Each sixth of the circle is one unit. For #ff0080 red is the largest, so h = (0 - 0.502) / 1 =
  // -0.502, about -30 degrees; adding 360 before the final remainder gives 330.
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

function contrast(a: string, b: string): number {
  const [la, lb] = [luminance(a), luminance(b)];
  // Lighter over darker, so argument order does not matter. The ratio runs from 1 for equal
  // colours to 1.05 / 0.05 = 21 for white on black.
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * Typing the pairs by field name makes a misspelt or removed palette field a type error instead of
 * an undefined colour.
 */
type Key = keyof Palette;
// Every text the screens draw over a palette colour, and what lies under it.
const TEXT_PAIRS: readonly (readonly [string, Key, Key])[] = [
  ['chapter label on the chapter button', 'chapterLabel', 'chapterFill'],
  ['text answer on the quiz', 'textAnswerLabel', 'quizBackground'],
  ['country name over the flags', 'quizCountryName', 'quizBackground'],
  ['fact texts', 'quizFactText', 'quizBackground'],
  ['group and level names', 'levelsText', 'levelsBackground'],
  ['"50/50?" on its button', 'hintLabel', 'hintFill'],
  ['more-apps heading', 'moreAppsHeadingText', 'moreAppsHeadingFill'],
  ['more-apps names', 'moreAppsName', 'moreAppsFill'],
  ['credits link', 'creditsLink', 'homeBackground'],
  ['credits text', 'overlayText', 'overlayBackground'],
  ['"Continue" and the level-complete buttons', 'actionLabel', 'actionFill'],
  ["a locked level's name", 'lockedLevelText', 'levelsBackground'],
];
// Icons and the edges of controls: 3:1.
const ICON_PAIRS: readonly (readonly [string, Key, Key])[] = [
  ['colour-mode switch', 'brightnessIcon', 'homeBackground'],
  ['close icon of the levels', 'closeIcon', 'levelsBackground'],
  ['close icon of the quiz', 'closeIcon', 'quizBackground'],
  ['close icon of the credits', 'closeIcon', 'overlayBackground'],
  ['check mark', 'checkMark', 'quizBackground'],
  ['border of a text answer', 'answerBorder', 'quizBackground'],
  ['cross over a wrong pick', 'wrongMark', 'quizBackground'],
  ['border and cross of a wrong pick', 'wrongPick', 'quizBackground'],
  ['outline of the right pick', 'rightPick', 'quizBackground'],
  ['chapter icon', 'chapterIcon', 'chapterFill'],
  ['level frame', 'levelFrameBorder', 'levelsBackground'],
  ['progress bar of the quiz', 'progressFill', 'quizBackground'],
  ['progress bar of a level', 'progressFill', 'levelsBackground'],
];

const HIGH_CONTRAST = [
  ['dark', HIGH_CONTRAST_DARK_PALETTE],
  ['light', HIGH_CONTRAST_LIGHT_PALETTE],
] as const;

describe.each(HIGH_CONTRAST)('the high-contrast %s palette', (_mode, palette) => {
  test.each(TEXT_PAIRS)('%s meets 4.5:1', (_what, fg, bg) => {
    expect(contrast(palette[fg], palette[bg])).toBeGreaterThanOrEqual(4.5);
  });

  test.each(ICON_PAIRS)('%s meets 3:1', (_what, fg, bg) => {
    expect(contrast(palette[fg], palette[bg])).toBeGreaterThanOrEqual(3);
  });
});

describe('the default palettes', () => {
  test('are the design colours, but for the brand green darkened for text on the light background', () => {
    // A partial match: the palette may hold further fields, but those of `DARK_COLORS` must be
    // equal.
    expect(DARK_PALETTE).toMatchObject(DARK_COLORS);
    const changed = (Object.keys(LIGHT_COLORS) as (keyof typeof LIGHT_COLORS)[]).filter(
      (k) => LIGHT_PALETTE[k] !== LIGHT_COLORS[k],
    );
    // The exact list fails both when another design colour drifts and when this one goes back to
    // the design value.
    expect(changed).toEqual(['quizCountryName']);
    // the same hue, only darker; the fills keep the design's green
    const shade = LIGHT_PALETTE.quizCountryName;
    // The difference is not wrapped at 360, which is enough for a green, far from the point where
    // hues start over.
    expect(Math.abs(hue(shade) - hue(COLORS.accentGreen))).toBeLessThan(4);
    expect(luminance(shade)).toBeLessThan(luminance(COLORS.accentGreen));
    expect(LIGHT_PALETTE.chapterFill).toBe(COLORS.accentGreen);
    expect(DARK_PALETTE).toMatchObject({
      chapterFill: COLORS.accentGreen,
      chapterLabel: COLORS.chapterLabel,
      hintFill: COLORS.accentBlue,
      closeIcon: COLORS.closeIconGrey,
      checkMark: COLORS.checkMarkGreen,
      actionFill: COLORS.actionBlue,
    });
  });

  test.each([
    [true, false, DARK_PALETTE],
    [false, false, LIGHT_PALETTE],
    [true, true, HIGH_CONTRAST_DARK_PALETTE],
    [false, true, HIGH_CONTRAST_LIGHT_PALETTE],
  ])('dark %p, high contrast %p picks its palette', (dark, high, palette) => {
    // `toBe` compares identity, so `paletteFor` has to hand back the exported object and not an
    // equal copy.
    expect(paletteFor(dark, high)).toBe(palette);
  });

  // The design's own pairs that the high-contrast palettes exist for: they stay as designed.
  test('keep the design pairs below 4.5:1 that high contrast lifts', () => {
    // An upper bound: raising this pair's contrast in the default light palette fails here, while
    // the high-contrast palettes need 4.5 for the same two fields.
    expect(contrast(LIGHT_PALETTE.chapterLabel, LIGHT_PALETTE.chapterFill)).toBeLessThan(3);
  });

  // Text drawn in the design's own colours that must still read: 3:1 for large text and marks,
  // 4.5:1 for small text.
  const DEFAULT_PAIRS: readonly (readonly [string, Key, Key, number])[] = [
    ['the question name, large', 'quizCountryName', 'quizBackground', 3],
    ["a locked level's name", 'lockedLevelText', 'levelsBackground', 4.5],
    ['border and cross of a wrong pick', 'wrongPick', 'quizBackground', 3],
    ['outline of the right pick', 'rightPick', 'quizBackground', 3],
  ];
  describe.each([
    ['dark', DARK_PALETTE],
    ['light', LIGHT_PALETTE],
  ])('%s', (_mode, palette) => {
    // The minimum travels in the row as `least`, because large text and marks need less than small
    // text.
    test.each(DEFAULT_PAIRS)('%s meets its contrast', (_what, fg, bg, least) => {
      expect(contrast(palette[fg], palette[bg])).toBeGreaterThanOrEqual(least);
    });
  });
});

describe('the keyboard focus ring', () => {
  const backgrounds: Key[] = ['homeBackground', 'levelsBackground', 'quizBackground'];
  test.each([
    ['dark', DARK_PALETTE],
    ['light', LIGHT_PALETTE],
    ['high-contrast dark', HIGH_CONTRAST_DARK_PALETTE],
    ['high-contrast light', HIGH_CONTRAST_LIGHT_PALETTE],
  ])('meets 3:1 against every background of the %s palette', (_mode, palette) => {
    for (const bg of backgrounds) {
      expect(contrast(palette.focusRing, palette[bg])).toBeGreaterThanOrEqual(3);
    }
    // This backdrop is a fixed colour outside the palettes, so all four ring colours must stand
    // out against the same value.
    expect(contrast(palette.focusRing, COLORS.statsBackdrop)).toBeGreaterThanOrEqual(3);
  });
});
