// The character table that folding reads: made here from the Unicode data of Node's ICU, so the
// phone needs neither `normalize` nor Unicode property escapes to fold a name.

/** Letters whose marks tell them from another letter of a language the app speaks. */
const KEPT = new Map([
  ['й', 'й'],
  ['Й', 'й'],
  ['ї', 'ї'],
  ['Ї', 'ї'],
]);

/** Letters that carry no separable mark, or whose plain form is two letters. */
const SPELT_OUT = new Map([
  ['ß', 'ss'],
  ['ẞ', 'ss'],
  ['ł', 'l'],
  ['Ł', 'l'],
  ['ø', 'o'],
  ['Ø', 'o'],
  ['æ', 'ae'],
  ['Æ', 'ae'],
  ['œ', 'oe'],
  ['Œ', 'oe'],
  ['đ', 'd'],
  ['Đ', 'd'],
  ['ð', 'd'],
  ['Ð', 'd'],
  ['þ', 'th'],
  ['Þ', 'th'],
  ['ħ', 'h'],
  ['Ħ', 'h'],
  ['ı', 'i'],
  ['İ', 'i'],
  ['ŀ', 'l'],
  ['Ŀ', 'l'],
  ['ŧ', 't'],
  ['Ŧ', 't'],
  // Azerbaijani's schwa, written e without its keyboard
  ['ə', 'e'],
  ['Ə', 'e'],
]);

/** Marks that join two halves of one word: gone, so "U.S.A." is "usa". */
const JOINING = '.';
/** Apostrophes, written one way: folding drops them once it has seen an elided article. */
const APOSTROPHES = '’‘ʼʻ`´′';

const RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x24f], // Latin
  [0x300, 0x36f], // combining marks, for text that reaches us decomposed
  [0x370, 0x3ff], // Greek
  [0x400, 0x52f], // Cyrillic
  [0x1e00, 0x1eff], // Latin extended additional
  [0x2000, 0x206f], // general punctuation and spaces
];

const isMark = (code: number) => code >= 0x300 && code <= 0x36f;

function folded(ch: string): string {
  const kept = KEPT.get(ch) ?? SPELT_OUT.get(ch);
  if (kept !== undefined) return kept;
  if (JOINING.includes(ch)) return '';
  if (APOSTROPHES.includes(ch)) return "'";
  if (ch === '&' || ch === "'") return ch;
  const code = ch.codePointAt(0)!;
  if (isMark(code)) return '';
  const lower = [...ch.normalize('NFD').toLowerCase()]
    .filter((c) => !isMark(c.codePointAt(0)!))
    .join('')
    .normalize('NFC');
  // what is neither a letter nor a digit parts words
  const cased = lower !== lower.toUpperCase() || ch !== ch.toLowerCase();
  const digit = code >= 0x30 && code <= 0x39;
  return cased || digit ? lower : ' ';
}

/** Every character that folding changes, to what it becomes. */
export function foldTable(): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  for (const [from, to] of RANGES) {
    for (let code = from; code <= to; code++) {
      const ch = String.fromCodePoint(code);
      const f = folded(ch);
      if (f !== ch) table.set(ch, f);
    }
  }
  // a letter that decomposes to one spelt out (Ǣ to æ) goes on to its plain form
  for (const [ch, f] of table) {
    table.set(ch, [...f].map((c) => (c === ch ? c : (table.get(c) ?? c))).join(''));
  }
  // what a fold gives must fold to itself, or folding a folded name would change it
  for (const [ch, f] of table) {
    for (const c of f) {
      if (table.has(c)) throw new Error(`${ch} folds to ${f}, which folds again`);
    }
  }
  return table;
}

const escaped = (ch: string) =>
  /^[\x21-\x7e]$/.test(ch) && ch !== "'" && ch !== '\\'
    ? ch
    : [...ch].map((c) => `\\u${c.codePointAt(0)!.toString(16).padStart(4, '0')}`).join('');

export function foldTableSource(table: ReadonlyMap<string, string>): string {
  const rows = [...table].map(([ch, f]) => `'${escaped(ch)}': '${[...f].map(escaped).join('')}',`);
  return [
    "// Written by tools/typed (npm run typed-names) from the Unicode data of Node's ICU.",
    '// Each character that folding changes: lower case, marks off, punctuation to a space.',
    'export const FOLD_TABLE: Readonly<Record<string, string>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}
