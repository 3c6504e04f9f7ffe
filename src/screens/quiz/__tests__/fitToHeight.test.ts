/*
 * Checks the sizing arithmetic with plain numbers and no rendering. The share that fitShare
 * returns decides the next measured height, so it is also tested on its own result: it must settle
 * at once.
 */
import {
  besidePictureSide,
  fitShare,
  isFactPictureBeside,
  MIN_PICTURE_SHARE,
} from '../fitToHeight';

describe('fitShare', () => {
  // viewport, content measured at `share`, the picture's design height, share now, expected
  test.each([
    ['everything fits: the design size', 800, 500, 180, 1, 1],
    ['too tall by 90 of a 180 picture: half of it', 410, 500, 180, 1, 0.5],
    ['too tall by 45: three quarters', 455, 500, 180, 1, 0.75],
    ['measured shrunk, room again: back to the design size', 800, 410, 180, 0.5, 1],
    ['measured shrunk at the fitting share: it stays', 410, 410, 180, 0.5, 0.5],
    ['far too tall: never below the floor, the rest scrolls', 200, 500, 180, 1, MIN_PICTURE_SHARE],
    ['not laid out yet: the share as it is', 0, 500, 180, 0.8, 0.8],
  ])('%s', (_, viewport, content, picture, share, expected) => {
    // The rest of the content is its height less the picture at its present share: 500 - 180 =
    // 320. A viewport of 410 leaves 90, and 90 / 180 = 0.5.
    expect(fitShare(viewport, content, picture, share)).toBeCloseTo(expected, 6);
  });

  test('a share worked out once gives the same share when measured again with it', () => {
    const rest = 320;
    for (const viewport of [300, 400, 450, 480, 600]) {
      const first = fitShare(viewport, rest + 180, 180, 1);
      // For a viewport of 400 the first share is 80 / 180; the content then measures 400 and
      // yields the same share, so the layout does not flicker between two sizes.
      expect(fitShare(viewport, rest + 180 * first, 180, first)).toBeCloseTo(first, 9);
    }
  });
});

describe("an answered fact's picture beside its texts", () => {
  // by the window alone: held sideways and too low for the stacked answer
  test.each([
    ['a phone held sideways', 844, 390, true],
    ['a small phone held sideways', 568, 320, true],
    ['a tablet held sideways at 200 % zoom', 512, 384, true],
    ['a phone upright', 390, 844, false],
    ['a phone upright at 200 % zoom', 160, 284, false],
    ['a tablet held sideways, room for the answer under its picture', 1180, 820, false],
    ['a square window', 500, 500, false],
  ])('%s (%i x %i): %s', (_, width, height, expected) => {
    expect(isFactPictureBeside({ width, height })).toBe(expected);
  });

  test.each([
    ['room for the design size', 700, 400, 180],
    ['a low area: its height less the gaps', 600, 150, 150 - 16],
    ['a narrow area: two fifths of its width', 300, 400, 120],
    ['not laid out yet: the design size', 0, 0, 180],
  ])('its side, %s', (_, width, height, expected) => {
    // The smallest limit wins: for 600 x 150 these are 180, 150 - 2 * 8 = 134 and 600 * 2 / 5 =
    // 240, so 134.
    expect(besidePictureSide({ width, height }, 180, 8)).toBeCloseTo(expected, 6);
  });
});
