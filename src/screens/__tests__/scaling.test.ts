import { isLandscape, moderateScaleFor, scaleFor } from '..';

describe('scaling', () => {
  test.each([
    // short side, size, factor, moderateScale
    [350, 40, 0.25, 40],
    [350, 17, 1, 17],
    [700, 10, 0.25, 12.5],
    [700, 10, undefined, 15],
    [700, 10, 1, 20],
    [700, 10, 0, 10],
    [280, 40, 0.25, 38],
  ])('short side %p: moderateScale(%p, %p) is %p', (side, size, factor, expected) => {
    expect(moderateScaleFor(side, size, factor)).toBeCloseTo(expected, 10);
  });

  test('scale is the short side over 350 times the size', () => {
    expect(scaleFor(700, 10)).toBe(20);
    expect(scaleFor(350, 123)).toBe(123);
  });

  test.each([
    [{ width: 844, height: 390 }, true],
    [{ width: 390, height: 844 }, false],
    [{ width: 500, height: 500 }, false],
  ])('isLandscape(%j) is %p', (window, expected) => {
    expect(isLandscape(window)).toBe(expected);
  });
});
