// Pixel sizes of the pictures. Flags and fact pictures are drawn as sharp as the largest screen
// shows them; the others at twice the largest size each is shown at on a phone 350 units wide,
// with some room for tablets, where the screens scale pictures up by half the difference.

/**
 * Flags: the shape of the question's 310 x 180 box (the grid's 154 x 92 is near enough the same),
 * as wide as the largest that box is drawn in device pixels: 622 units at 2x on a 1180 x 820
 * tablet, 1,245 pixels (a 390 x 844 phone at 3x draws it 1,010 wide), taken up to 41 times 31 x 18
 * so the shape stays exact. Each flag is fitted undistorted inside, transparent around it.
 */
export const FLAG_CANVAS = { width: 1271, height: 738 } as const;

export const PICTURE_SIZES = {
  /** level tiles (84 units) and group headers (90 units), level and region pictures alike */
  tile: 256,
  /**
   * fact pictures, fitted into the question's 310 x 180 box (factor 0.75): square, so 180 units
   * each way, drawn largest on a 1180 x 820 tablet at 2x (361 units, 723 pixels; a 390 x 844
   * phone at 3x draws 587), taken up to the next multiple of 256.
   */
  trivia: 768,
  /** more-apps logos, shown 50 x 50 */
  logo: 192,
} as const;

/** The level-complete background, cover-scaled to the screen: a tall phone at 3x. */
export const BACKGROUND_SIZE = { width: 1284, height: 2778 } as const;

/** The app's own colour behind its globe: icon, adaptive icon and splash. */
export const APP_ICON_COLOUR = '#1f4e8c';
