import { ENGLISH_ONLY, localeCodesFor, type LocaleBlock, type Translations } from './block';
import { BLOCK_LOADERS, type BlockLoader } from './loaders';

export type BlockLoaders = Readonly<Partial<Record<string, BlockLoader>>>;

/**
 * The table a device tag needs: `base` itself when it already holds the tag's blocks (always for
 * English), else a promise of `base` with them added. A block that fails to load is left out, so
 * its texts fall back to English; the promise never rejects.
 */
export function translationsFor(
  tag: string,
  base: Translations = ENGLISH_ONLY,
  loaders: BlockLoaders = BLOCK_LOADERS,
): Translations | Promise<Translations> {
  const missing = localeCodesFor(tag).flatMap((code) => {
    const load = base.has(code) ? undefined : loaders[code];
    return load ? [[code, load] as const] : [];
  });
  if (missing.length === 0) return base;
  return loadInto(base, missing);
}

/** Every shipped block, as phones hold them from the start; never rejects. */
export function allTranslations(loaders: BlockLoaders = BLOCK_LOADERS): Promise<Translations> {
  return loadInto(
    ENGLISH_ONLY,
    Object.entries(loaders).flatMap(([code, load]) => (load ? [[code, load] as const] : [])),
  );
}

function loadInto(
  base: Translations,
  loaders: readonly (readonly [string, BlockLoader])[],
): Promise<Translations> {
  return Promise.all(
    loaders.map(([code, load]) =>
      load().then(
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
