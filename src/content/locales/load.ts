import { LOCALE_CODES, localeCodesFor, type LocaleBlock, type Translations } from './block';

type Loader = () => Promise<LocaleBlock>;
export type BlockLoaders = Readonly<Partial<Record<string, Loader>>>;

// Each a file of its own in the browser build, fetched only for a device in that language.
const LOADERS: Readonly<Record<Exclude<(typeof LOCALE_CODES)[number], 'en'>, Loader>> = {
  ru: () => import('./ru').then((m) => m.ru),
  uk: () => import('./uk').then((m) => m.uk),
  pt: () => import('./pt').then((m) => m.pt),
  es: () =>
    Promise.all([import('./es'), import('./trivia/es')]).then(([b, t]) => ({
      ...b.es,
      ...t.esTrivia,
    })),
  de: () =>
    Promise.all([import('./de'), import('./trivia/de')]).then(([b, t]) => ({
      ...b.de,
      ...t.deTrivia,
    })),
  it: () =>
    Promise.all([import('./it'), import('./trivia/it')]).then(([b, t]) => ({
      ...b.it,
      ...t.itTrivia,
    })),
  fr: () =>
    Promise.all([import('./fr'), import('./trivia/fr')]).then(([b, t]) => ({
      ...b.fr,
      ...t.frTrivia,
    })),
  pl: () => import('./pl').then((m) => m.pl),
  tr: () => import('./tr').then((m) => m.tr),
  nl: () => import('./nl').then((m) => m.nl),
  sv: () => import('./sv').then((m) => m.sv),
};

/**
 * The table the catalogue needs for a device tag: `base` itself when it already holds the tag's
 * blocks (always for English), else a promise of `base` with them added. A block that fails to
 * load is left out, so its texts fall back to English; the promise never rejects.
 */
export function translationsFor(
  tag: string,
  base: Translations,
  loaders: BlockLoaders = LOADERS,
): Translations | Promise<Translations> {
  const missing = localeCodesFor(tag).filter((code) => !base.has(code) && loaders[code]);
  if (missing.length === 0) return base;
  return Promise.all(
    missing.map((code) =>
      (loaders[code] as Loader)().then(
        (block): [string, LocaleBlock] | undefined => [code, block],
        () => undefined,
      ),
    ),
  ).then((loaded) => {
    const table = new Map(base);
    for (const entry of loaded) if (entry) table.set(entry[0], entry[1]);
    return table;
  });
}
