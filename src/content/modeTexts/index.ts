import { localeCodesFor } from '../locales/block';
import type { LocaleCode } from '../locales/loaders';

/**
 * A mode's own texts, every shipped language in one table. Each mode keeps its table in a file of
 * its own here, imported only by that mode's code, so its texts travel in the mode's chunk and
 * never in the script that paints Home. Typed as a full record: a missing language or key fails
 * the type check.
 */
export type ModeTexts<K extends string> = Readonly<Record<LocaleCode, Readonly<Record<K, string>>>>;

/** The text for a device tag: its whole tag, then its language, then English. */
export function modeText<K extends string>(table: ModeTexts<K>, tag: string, key: K): string {
  for (const code of localeCodesFor(tag)) {
    const block = (table as Readonly<Partial<Record<string, Readonly<Record<K, string>>>>>)[code];
    if (block && Object.prototype.hasOwnProperty.call(block, key)) return block[key];
  }
  return table.en[key];
}

/** A text with `{name}` slots filled in; a slot with no value stays as written. */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (slot, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : slot,
  );
}
