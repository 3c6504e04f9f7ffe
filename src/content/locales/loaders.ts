import type { LocaleBlock } from './block';

export type BlockLoader = () => Promise<LocaleBlock>;

const withFacts = (base: Promise<LocaleBlock>, facts: Promise<LocaleBlock>) =>
  Promise.all([base, facts]).then(([b, f]) => ({ ...b, ...f }));

/**
 * Every shipped locale after English, in the catalogue's order: one line each. Each block is a
 * file of its own in the browser build; phones' builds hold them all.
 */
export const BLOCK_LOADERS = {
  ru: () => import('./ru').then((m) => m.ru),
  uk: () => import('./uk').then((m) => m.uk),
  pt: () => import('./pt').then((m) => m.pt),
  es: () =>
    withFacts(
      import('./es').then((m) => m.es),
      import('./trivia/es').then((m) => m.esTrivia),
    ),
  de: () =>
    withFacts(
      import('./de').then((m) => m.de),
      import('./trivia/de').then((m) => m.deTrivia),
    ),
  it: () =>
    withFacts(
      import('./it').then((m) => m.it),
      import('./trivia/it').then((m) => m.itTrivia),
    ),
  fr: () =>
    withFacts(
      import('./fr').then((m) => m.fr),
      import('./trivia/fr').then((m) => m.frTrivia),
    ),
  pl: () => import('./pl').then((m) => m.pl),
  tr: () => import('./tr').then((m) => m.tr),
  nl: () => import('./nl').then((m) => m.nl),
  sv: () => import('./sv').then((m) => m.sv),
} as const satisfies Readonly<Record<string, BlockLoader>>;

export type LocaleCode = 'en' | keyof typeof BLOCK_LOADERS;

/** Every locale the app ships, in the catalogue's order. */
export const LOCALE_CODES: readonly LocaleCode[] = [
  'en',
  ...(Object.keys(BLOCK_LOADERS) as (keyof typeof BLOCK_LOADERS)[]),
];
