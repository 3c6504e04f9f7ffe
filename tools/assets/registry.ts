import type { PictureCredits, PictureFamily } from '../../src/content';

/** One written picture: where the app finds it, and its file under assets/. */
export interface PictureFile {
  readonly family: PictureFamily | 'apps' | 'appSheet' | 'icons';
  readonly name: string;
  readonly file: string;
}

const FAMILY_ORDER: readonly PictureFamily[] = [
  'flags',
  'flags/trivia',
  'levels',
  'levels/partsOfWorld',
  'appLevel',
];

const quote = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const key = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : quote(name));
const requireOf = (file: string) => `require(${quote(`../../assets/${file}`)})`;

/**
 * The registry module's source: one static require per picture, so the bundler takes in every
 * file and nothing is required for a name it does not hold.
 */
export function registrySource(files: readonly PictureFile[]): string {
  const families = FAMILY_ORDER.map((family) => {
    const entries = files
      .filter((f) => f.family === family)
      .map((f) => `    ${key(f.name)}: ${requireOf(f.file)},`)
      .join('\n');
    return `  ${quote(family)}: {\n${entries}\n  },`;
  }).join('\n');
  return `// Written by tools/assets (npm run assets); edit the generator, not this file.
import type { PictureFamily, PictureRef } from './types';

type Pictures = Readonly<Record<PictureFamily, Readonly<Record<string, number>>>>;

const PICTURES: Pictures = {
${families}
};

/** The bundled file of a picture, or nothing for a name that no file bears. */
export function pictureSource(ref: PictureRef): number | undefined {
  const family = Object.prototype.hasOwnProperty.call(PICTURES, ref.family)
    ? PICTURES[ref.family]
    : undefined;
  return family && Object.prototype.hasOwnProperty.call(family, ref.name)
    ? family[ref.name]
    : undefined;
}
`;
}

/**
 * The more-apps panel's logos, in a module of their own: Home draws them, and the registry's
 * every flag would come into the start script with them.
 */
export function logosSource(files: readonly PictureFile[]): string {
  const logos = files
    .filter((f) => f.family === 'apps')
    .map((f) => `  ${key(f.name)}: ${requireOf(f.file)},`)
    .join('\n');
  return `// Written by tools/assets (npm run assets); edit the generator, not this file.

/** Logos of the more-apps panel, by app kind name. */
export const APP_LOGOS: Readonly<Record<string, number>> = {
${logos}
};
`;
}

/**
 * The logo sheet's module: every logo in one picture, one under another in the panel's registry
 * order. Only the browser draws from it, so phones' bundles never carry the sheet.
 */
export function logoSheetSource(files: readonly PictureFile[]): string {
  const sheet = files.find((f) => f.family === 'appSheet');
  if (!sheet) throw new Error('no logo sheet drawn');
  const logos = files
    .filter((f) => f.family === 'apps')
    .map((f) => `APP_LOGOS.${key(f.name)}`)
    .join(', ');
  return `// Written by tools/assets (npm run assets); edit the generator, not this file.
import { APP_LOGOS } from '../../content/appLogos';

/** Every logo in one picture, one under another in this order: one file for the panel. */
export const APP_LOGO_SHEET: {
  readonly picture: number;
  readonly logos: readonly (number | undefined)[];
} = {
  picture: ${requireOf(sheet.file).replace('../../assets/', '../../../assets/')},
  logos: [${logos}],
};
`;
}

/** The credits module's source: the same credits as NOTICE, by source, for the app's panel. */
export function creditsSource(credits: PictureCredits): string {
  return `// Written by tools/assets (npm run assets) from the same sources as NOTICE.
import type { PictureCredits } from './types';

/** Every picture source with its licence, as shown behind the "Credits" link. */
export const PICTURE_CREDITS: PictureCredits = ${JSON.stringify(credits, null, 2)};
`;
}
