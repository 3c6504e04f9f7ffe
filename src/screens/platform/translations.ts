import { allTranslations, type LocaleBlock, type Translations } from '../../content';

/** Phones' builds hold every block: all of them are in at start, whatever the device tag. */
export function startTranslations(_tag: string): Translations | Promise<Translations> {
  return allTranslations();
}

/** Phones hold English whole from the start. */
export function addEnglishTexts(..._blocks: readonly LocaleBlock[]): void {}
