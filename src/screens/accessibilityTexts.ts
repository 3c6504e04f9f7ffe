import type { A11yKey } from '../content';
import { TextCatalog } from './textCatalog';

// Screen-reader texts carry "%1", "%2" where numbers go, so each language orders them its own way.
function fill(key: A11yKey, ...numbers: readonly number[]): string {
  return numbers.reduce<string>(
    (text, n, i) => text.split(`%${i + 1}`).join(String(n)),
    TextCatalog.text(key),
  );
}

export const a11yText = (key: A11yKey): string => TextCatalog.text(key);

/** A level tile: its name, then "locked" or how far it is played ("3 of 11"). */
export function levelTileLabel(
  name: string,
  available: boolean,
  answered: number,
  total: number,
): string {
  const state = available
    ? fill('a11yLevelProgress', answered, total)
    : TextCatalog.text('a11yLevelLocked');
  return `${name}, ${state}`;
}

/**
 * A flag among the choices, by its position (counted from 1): its country's name only where the
 * player can already read it on the flag's caption.
 */
export function choiceFlagLabel(position: number, caption: string | undefined): string {
  const flag = fill('a11yChoiceFlag', position);
  return caption === undefined ? flag : `${flag}, ${caption}`;
}
