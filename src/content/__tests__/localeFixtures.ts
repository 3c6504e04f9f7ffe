import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  allTranslations,
  createLocale,
  ENGLISH_ONLY,
  LOCALE_CODES,
  translationsFor,
  type BlockLoaders,
  type LocaleBlock,
  type Locale,
  type Translations,
} from '..';

let shipped: Promise<Translations> | undefined;

/** Every shipped block, loaded once per test file. */
export function shippedTranslations(): Promise<Translations> {
  shipped ??= allTranslations();
  return shipped;
}

/** The locale the app builds for a device tag, with every shipped block at hand. */
export async function localeIn(tag: string | undefined): Promise<Locale> {
  return createLocale(tag, await shippedTranslations());
}

/** English alone, as every build holds it from the start. */
export const ENGLISH_LOCALE: Locale = createLocale('en', ENGLISH_ONLY);

const LOCALES_DIR = join(__dirname, '..', 'locales');

// Read by require, in the files' own naming: the block in ./xx.ts as `xx`, its facts texts, where
// it has them, in ./trivia/xx.ts as `xxTrivia`.
function requiredBlock(code: string): LocaleBlock {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const base = (require(join(LOCALES_DIR, code)) as Record<string, LocaleBlock>)[code];
  const factsFile = join(LOCALES_DIR, 'trivia', `${code}.ts`);
  const facts = existsSync(factsFile)
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require(factsFile) as Record<string, LocaleBlock>)[`${code}Trivia`]
    : undefined;
  if (!base) throw new Error(`no block ${code}`);
  return { ...base, ...facts };
}

/**
 * The blocks loaded without import(): the browser tests' runner compiles the TypeScript it is
 * asked to require but hands import() to Node, which cannot read it.
 */
export const REQUIRED_LOADERS: BlockLoaders = Object.fromEntries(
  LOCALE_CODES.filter((code) => code !== 'en').map((code) => [
    code,
    () => Promise.resolve(requiredBlock(code)),
  ]),
);

/** The locale the browser build starts with for a device tag, for the browser tests. */
export async function browserLocaleOf(tag: string): Promise<Locale> {
  return createLocale(tag, await translationsFor(tag, ENGLISH_ONLY, REQUIRED_LOADERS));
}
