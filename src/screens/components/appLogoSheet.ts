// Written by tools/assets (npm run assets); edit the generator, not this file.
import { APP_LOGOS } from '../../content/appLogos';

/** Every logo in one picture, one under another in this order: one file for the panel. */
export const APP_LOGO_SHEET: {
  readonly picture: number;
  readonly logos: readonly (number | undefined)[];
} = {
  picture: require('../../../assets/apps/sheet.png'),
  logos: [
    APP_LOGOS.Kelvara,
    APP_LOGOS.Starwise,
    APP_LOGOS.Verdant,
    APP_LOGOS.Brainlet,
    APP_LOGOS.Wordhaven,
    APP_LOGOS.Numora,
  ],
};
