import {
  CAPITAL_KEYS,
  PLACE_KEYS,
  type LocaleCode,
  type TypedNameTable,
  type TypedSubject,
} from '../../content';
import { editDistance } from './distance';
import { foldName } from './fold';

/** One accepted name: what it folds to, and how the app writes it. */
interface Entry {
  readonly subject: TypedSubject;
  readonly folded: string;
  readonly written: string;
}

/** A language's accepted names, folded once, with the names each subject competes against. */
export interface TypedNames {
  readonly locale: LocaleCode;
  /** the subject's own names, the shown one first */
  readonly own: ReadonlyMap<TypedSubject, readonly Entry[]>;
  /** every name of the subject's section: places compete with places, capitals with capitals */
  readonly rivals: ReadonlyMap<TypedSubject, readonly Entry[]>;
}

export type TypedResult =
  | { readonly result: 'right' }
  | { readonly result: 'suggest'; readonly name: string }
  | { readonly result: 'wrong' };

/** Names this short are abbreviations ("UK", "USA"): only the exact form is right. */
const ABBREVIATION_LENGTH = 3;
/** From this many folded letters a name forgives two edits, below it one. */
export const LONG_NAME_LENGTH = 9;
/** The most edits any name forgives. */
export const MAX_EDITS = 2;

/** How many edits a typed answer may be from this accepted name and still be offered it. */
export function editsForgiven(folded: string): number {
  if (folded.length <= ABBREVIATION_LENGTH) return 0;
  return folded.length >= LONG_NAME_LENGTH ? MAX_EDITS : 1;
}

const SUBJECTS: ReadonlySet<string> = new Set<string>([...PLACE_KEYS, ...CAPITAL_KEYS]);
const isSubject = (key: string): key is TypedSubject => SUBJECTS.has(key);

/** The subject a question's `nameKey` names, if typed answers know it. */
export function typedSubjectOf(nameKey: string): TypedSubject | undefined {
  return isSubject(nameKey) ? nameKey : undefined;
}

/** Folds a table's names once, so each answer is only folded and compared. */
export function prepareTypedNames(table: TypedNameTable): TypedNames {
  const own = new Map<TypedSubject, Entry[]>();
  const rivals = new Map<TypedSubject, readonly Entry[]>();
  const sections = [
    PLACE_KEYS.map((key) => [key, table.places[key]] as const),
    CAPITAL_KEYS.map((key) => [key, table.capitals[key]] as const),
  ];
  for (const section of sections) {
    const all: Entry[] = [];
    for (const [subject, names] of section) {
      const entries = names.map((written) => ({
        subject,
        folded: foldName(written, table.locale),
        written,
      }));
      own.set(subject, entries);
      all.push(...entries);
    }
    for (const [subject] of section) rivals.set(subject, all);
  }
  return { locale: table.locale, own, rivals };
}

/**
 * Grades a typed answer. Right when it folds to one of the subject's names. Otherwise it is
 * offered the subject's nearest name when that is within the edits the name forgives and every
 * other subject's names are farther: an answer as near to another place is never taken for this
 * one, so "Iraq" for Iran stays wrong and "Iram" is not offered either.
 */
export function matchTyped(names: TypedNames, subject: TypedSubject, input: string): TypedResult {
  const folded = foldName(input, names.locale);
  const own = names.own.get(subject);
  const rivals = names.rivals.get(subject);
  if (!own || !rivals || folded.length === 0) return { result: 'wrong' };
  if (own.some((e) => e.folded === folded)) return { result: 'right' };

  let best: Entry | undefined;
  let bestDistance = MAX_EDITS + 1;
  for (const e of own) {
    const d = editDistance(folded, e.folded, editsForgiven(e.folded));
    if (d <= editsForgiven(e.folded) && d < bestDistance) {
      best = e;
      bestDistance = d;
    }
  }
  if (!best) return { result: 'wrong' };
  // a rival only matters when it is at least as near
  for (const e of rivals) {
    if (e.subject === subject) continue;
    if (editDistance(folded, e.folded, bestDistance) <= bestDistance) return { result: 'wrong' };
  }
  return { result: 'suggest', name: best.written };
}

/** The first-letters hint: the `{letter}` and `{count}` of its text. */
export interface FirstLetters {
  readonly letter: string;
  /** spaces, hyphens and apostrophes are not letters */
  readonly count: number;
}

/** The "first letters" hint: the shown name's first letter and how many letters it has. */
export function firstLettersHint(name: string): FirstLetters {
  // a letter is a character with a case: every script the app ships in has one
  const letters = [...name].filter((ch) => ch.toLowerCase() !== ch.toUpperCase());
  return { letter: letters[0] ?? '', count: letters.length };
}
