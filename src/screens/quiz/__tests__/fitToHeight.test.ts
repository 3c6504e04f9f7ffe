/*
 * Checks how far a question's picture is shrunk so that the content fits the viewport, with worked
 * cases and a repeat measurement that must not shift the result.
 */
import { fitShare, MIN_PICTURE_SHARE } from '../fitToHeight';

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
    expect(fitShare(viewport, content, picture, share)).toBeCloseTo(expected, 6);
  });

  test('a share worked out once gives the same share when measured again with it', () => {
    // This is the height without the picture. A viewport of 450 leaves 130 of 180, a share of
    // about 0.722; content measured again at that share is 450 high and must give 0.722 again, or
    // repeated layouts would keep resizing the picture.
    const rest = 320;
    for (const viewport of [300, 400, 450, 480, 600]) {
      const first = fitShare(viewport, rest + 180, 180, 1);
      expect(fitShare(viewport, rest + 180 * first, 180, first)).toBeCloseTo(first, 9);
    }
  });
});
