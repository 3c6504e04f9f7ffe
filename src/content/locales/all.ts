import type { TextKey } from '../keys';
import { de } from './de';
import { enBase } from './en';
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
import { enTrivia } from './trivia/en';
import { esTrivia } from './trivia/es';
import { frTrivia } from './trivia/fr';
import { itTrivia } from './trivia/it';
import { uk } from './uk';

export type LocaleBlock = Readonly<Partial<Record<TextKey, string>>>;

/** Locale code to block, in the catalogue's order. */
export const translations: ReadonlyMap<string, LocaleBlock> = new Map<string, LocaleBlock>([
  ['en', { ...enBase, ...enTrivia }],
  ['ru', ru],
  ['uk', uk],
  ['pt', pt],
  ['es', { ...es, ...esTrivia }],
  ['de', { ...de, ...deTrivia }],
  ['it', { ...it, ...itTrivia }],
  ['fr', { ...fr, ...frTrivia }],
  ['pl', pl],
  ['tr', tr],
  ['nl', nl],
  ['sv', sv],
]);
