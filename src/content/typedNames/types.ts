import type { CapitalKey, PlaceKey } from '../keys';
import type { LocaleCode } from '../locales';

/** What a typed question asks for: a place (from its flag) or a capital (from its country). */
export type TypedSubject = PlaceKey | CapitalKey;

/**
 * The names a player may type for each subject in one language. The first name of each list is
 * the one the app shows; the rest are the other forms people write. No two subjects of a section
 * share a name once folded: the generator drops such a name from both.
 */
export interface TypedNameTable {
  readonly locale: LocaleCode;
  readonly places: Readonly<Record<PlaceKey, readonly string[]>>;
  readonly capitals: Readonly<Record<CapitalKey, readonly string[]>>;
}
