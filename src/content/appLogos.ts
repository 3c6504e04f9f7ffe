// Written by tools/assets (npm run assets); edit the generator, not this file.

/** Logos of the more-apps panel, by app kind name. */
export const APP_LOGOS: Readonly<Record<string, number>> = {
  Kelvara: require('../../assets/apps/kelvara.png'),
  Starwise: require('../../assets/apps/starwise.png'),
  Verdant: require('../../assets/apps/verdant.png'),
  Brainlet: require('../../assets/apps/brainlet.png'),
  Wordhaven: require('../../assets/apps/wordhaven.png'),
  Numora: require('../../assets/apps/numora.png'),
};
