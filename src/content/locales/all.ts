import { ENGLISH, type LocaleBlock, type LocaleCode } from './block';
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { sv } from './sv';
import { tr } from './tr';
import { deTrivia } from './trivia/de';
import { esTrivia } from './trivia/es';
import { frTrivia } from './trivia/fr';
import { itTrivia } from './trivia/it';
import { uk } from './uk';

const BLOCKS: Readonly<Record<LocaleCode, LocaleBlock>> = {
  en: ENGLISH,
  ru,
  uk,
  pt,
  es: { ...es, ...esTrivia },
  de: { ...de, ...deTrivia },
  it: { ...it, ...itTrivia },
  fr: { ...fr, ...frTrivia },
  pl,
  tr,
  nl,
  sv,
};

/** Every block at once, in the catalogue's order. */
export const allTranslations: ReadonlyMap<string, LocaleBlock> = new Map(Object.entries(BLOCKS));
