import type { Locale, MasterDataGroups } from '../content';
import type { LevelSizes } from '../store';

/** The content table as the app starts with it. */
export interface StartContent {
  /** The table. In the browser it comes with the later screens' script, and only what that
   * script draws may read it; it throws before. */
  readonly content: () => MasterDataGroups;
  /** The table if it is in yet. */
  readonly contentIfIn: () => MasterDataGroups | undefined;
  /** The levels' sizes if the table is in yet. */
  readonly sizesIfIn: () => LevelSizes | undefined;
  /** Where the first screen needs the table (an address other than Home's, drawn by the app
   * itself), settles once it is in or cannot be fetched; else undefined. */
  readonly atStart?: Promise<void>;
}

export type StartContentFor = (locale: Locale) => StartContent;
