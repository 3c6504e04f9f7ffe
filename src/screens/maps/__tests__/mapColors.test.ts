import { mapColorsFor, type MapColors } from '..';

/** WCAG relative luminance of an opaque #rrggbb colour. */
function luminance(colour: string): number {
  const channel = (i: number) => {
    const v = parseInt(colour.slice(1 + i, 3 + i), 16) / 255;
    if (Number.isNaN(v) || colour.length !== 7) throw new Error(`${colour} is no opaque colour`);
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

const contrast = (a: string, b: string) => {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
};

type Key = keyof MapColors;
// What must stand out from what it is drawn over, at 3:1 (shapes and control edges).
const PAIRS: readonly (readonly [string, Key, Key])[] = [
  ['a marker ring over the sea', 'marker', 'sea'],
  ['a marker ring over a place', 'marker', 'place'],
  ['the cross over a wrong place', 'mark', 'wrong'],
  ['a zoom button label', 'buttonLabel', 'buttonFill'],
];
// Told apart by lightness alone, for players who do not see the hue.
const APART: readonly (readonly [string, Key, Key])[] = [
  ['a place of the level from the land around it', 'place', 'land'],
  ['a place from the sea', 'place', 'sea'],
  ['the highlighted place from the others', 'highlight', 'place'],
];
const PALETTES = [
  ['light', mapColorsFor(false)],
  ['dark', mapColorsFor(true)],
  ['high-contrast light', mapColorsFor(false, true)],
  ['high-contrast dark', mapColorsFor(true, true)],
] as const;

// Rings are drawn on a halo: one of the two must stand out from each ground they can cross.
const RINGS: readonly Key[] = ['ring', 'focusRing'];
const GROUNDS: readonly Key[] = [
  'sea',
  'land',
  'place',
  'highlight',
  'wrong',
  'right',
  'markerFill',
];

describe.each(PALETTES)('the %s map colours', (_, colours) => {
  test.each(RINGS.flatMap((ring) => GROUNDS.map((ground) => [ring, ground] as const)))(
    'the %s or its halo stands out from %s',
    (ring, ground) => {
      const under = ground === 'markerFill' ? colours.sea : colours[ground];
      expect(
        Math.max(contrast(colours[ring], under), contrast(colours.halo, under)),
      ).toBeGreaterThanOrEqual(3);
    },
  );
  test.each(PAIRS)('%s stands out at 3:1', (__, front, back) => {
    expect(contrast(colours[front], colours[back])).toBeGreaterThanOrEqual(3);
  });
  test.each(APART)('%s differs in lightness', (__, a, b) => {
    expect(contrast(colours[a], colours[b])).toBeGreaterThanOrEqual(1.25);
  });
});

test.each([
  ['light', mapColorsFor(false, true), mapColorsFor(false)],
  ['dark', mapColorsFor(true, true), mapColorsFor(true)],
])('in high contrast the %s borders stand out more from the places', (_, high, design) => {
  expect(contrast(high.border, high.place)).toBeGreaterThan(contrast(design.border, design.place));
  expect(contrast(high.border, high.place)).toBeGreaterThanOrEqual(3);
});
