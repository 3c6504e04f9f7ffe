import type { LocaleBlock, Translations } from './block';
import { enBase } from './en';
import { loadInto, type BlockLoaders } from './load';
import { BLOCK_LOADERS } from './loaders';
import { enTrivia } from './trivia/en';

/** English: every key, and the block every other one falls back to. */
export const ENGLISH: LocaleBlock = { ...enBase, ...enTrivia };

/** The table every build starts with: English, always at hand. */
export const ENGLISH_ONLY: Translations = new Map([['en', ENGLISH]]);

/** Every shipped block, as phones hold them from the start; never rejects. */
export function allTranslations(loaders: BlockLoaders = BLOCK_LOADERS): Promise<Translations> {
  return loadInto(
    ENGLISH_ONLY,
    Object.entries(loaders).flatMap(([code, load]) => (load ? [[code, load] as const] : [])),
  );
}
