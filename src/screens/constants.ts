// App-wide settings: app kinds, their store pages and the sizes shared by the quiz buttons.

import type { AppNameKey } from '../content';

/** The maker's app kinds; the numbers are fixed, the names go into the redirect events. */
export enum AppType {
  Kelvara = 0,
  Starwise = 1,
  Chordly = 2,
  Verdant = 3,
  Brainlet = 4,
  Wordhaven = 5,
  Pawprint = 6,
  Numora = 7,
  Tidecast = 8,
}

export const GlobalProperties = {
  APP_TYPE: AppType.Kelvara,
  HAS_COLOR_MODES: true,
  GET_MORE_APPS_TYPES: [
    AppType.Brainlet,
    AppType.Verdant,
    AppType.Numora,
    AppType.Starwise,
    AppType.Wordhaven,
  ] as readonly AppType[],
  TEXT_VARIANT_BUTTON_DEFAULT_HEIGHT: 52,
  TEXT_VARIANT_BUTTON_DEFAULT_FONT_SIZE: 20,
  TEXT_VARIANT_BUTTON_DYNAMIC_HEIGHT_ENABLED: true,
} as const;

/** The kind's name, or "" for a number that is no kind. */
export function appTypeName(kind: number): string {
  const name: unknown = (AppType as Record<number, unknown>)[kind];
  return typeof name === 'string' ? name : '';
}

/** Catalogue keys of the display names; kinds without one are never listed in the panel. */
export const APP_DISPLAY_NAME_KEYS: Readonly<Partial<Record<AppType, AppNameKey>>> = {
  [AppType.Kelvara]: 'appNameKelvara',
  [AppType.Starwise]: 'appNameStarwise',
  [AppType.Verdant]: 'appNameVerdant',
  [AppType.Brainlet]: 'appNameBrainlet',
  [AppType.Wordhaven]: 'appNameWordhaven',
  [AppType.Numora]: 'appNameNumora',
};

export const APP_STORE_IDS: Readonly<Partial<Record<AppType, string>>> = {
  [AppType.Kelvara]: 'app.kelvara.quiz',
  [AppType.Starwise]: 'app.starwise.quiz',
  [AppType.Chordly]: 'app.chordly.music',
  [AppType.Verdant]: 'app.verdant.quiz',
  [AppType.Brainlet]: 'app.brainlet.puzzles',
  [AppType.Wordhaven]: 'app.wordhaven.game',
  [AppType.Pawprint]: 'app.pawprint.quiz',
  [AppType.Numora]: 'app.numora.maths',
};

export const STORE_WEB_HOST = 'https://play.google.com';
export const STORE_DETAILS_PATH = '/store/apps/details';
