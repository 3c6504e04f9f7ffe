import { Dimensions } from 'react-native';

import { textScale } from './textScale';

export { textScale };

const DESIGN_SHORT_SIDE = 350;

let shortSide: number | undefined;

// Taken once, at the first scaled size: turning the device rescales nothing.
function startShortSide(): number {
  if (shortSide === undefined) {
    const { width, height } = Dimensions.get('window');
    shortSide = Math.min(width, height) || DESIGN_SHORT_SIDE;
  }
  return shortSide;
}

export function scaleFor(side: number, size: number): number {
  return (side / DESIGN_SHORT_SIDE) * size;
}

export function moderateScaleFor(side: number, size: number, factor = 0.5): number {
  return size + (scaleFor(side, size) - size) * factor;
}

export function scale(size: number): number {
  return scaleFor(startShortSide(), size);
}

export function moderateScale(size: number, factor = 0.5): number {
  return moderateScaleFor(startShortSide(), size, factor);
}

/** Measured at the moment of the call. */
export function isLandscape(window: { width: number; height: number } = Dimensions.get('window')) {
  return window.width > window.height;
}

/** A font size: scaled as `moderateScale` does, then by the player's own text size. */
export function textSize(size: number, factor = 0.25): number {
  return moderateScale(size, factor) * textScale();
}
