import { localeCodesFor, type LocaleBlock, type Translations } from './block';
import { BLOCK_LOADERS, type BlockLoader } from './loaders';

export type BlockLoaders = Readonly<Partial<Record<string, BlockLoader>>>;

/**
 * The table a device tag needs: `base` itself when it already holds the tag's blocks (always for
 * English), else a promise of `base` with them added. A block that fails to load is left out, so
 * its texts fall back to English; the promise never rejects.
 */
export function translationsFor(
  tag: string,
  base: Translations,
  loaders: BlockLoaders = BLOCK_LOADERS,
): Translations | Promise<Translations> {
  const missing = localeCodesFor(tag).flatMap((code) => {
    const load = base.has(code) ? undefined : loaders[code];
    return load ? [[code, load] as const] : [];
  });
  if (missing.length === 0) return base;
  return loadInto(base, missing);
}

/** `base` with each loader's block added; a block that fails to load is left out. */
export function loadInto(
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
