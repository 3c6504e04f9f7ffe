// The picture generator's public figures, for the tests that check its output. The generator
// itself runs from generate.ts (npm run assets).
export { APP_ICON_COLOUR, BACKGROUND_SIZE, FLAG_CANVAS, PICTURE_SIZES } from './sizes';
export { FLAG_NEIGHBOURS } from './flagNeighbours';
export { NEIGHBOURS_KEPT } from './similarity';
