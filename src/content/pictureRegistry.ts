import type { PictureRef } from './types';

// Placeholder until the generator writes the real registry (npm run assets).
export function pictureSource(_ref: PictureRef): number | undefined {
  return undefined;
}

/** Logos of the more-apps panel, by app kind name. */
export const APP_LOGOS: Readonly<Record<string, number>> = {};
