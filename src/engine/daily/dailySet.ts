import { dayNumber, parseIsoDate, type DailySetId, type IsoDate } from '../../store';
import type { RandomSource } from '../ports';
import { seededRandom } from '../seededRandom';
import { getRandomNumber, shuffle } from '../variants';
import {
  DAILY_KINDS,
  DAILY_VERSIONS,
  poolsOf,
  subjectOf,
  versionOn,
  type DailyItem,
  type DailyItemPools,
} from './items';
import type { DailyItemVersion } from '../../content/tables/dailyItems';

export const DAILY_QUESTION_COUNT = 10;
export const DAILY_CHOICE_COUNT = 4;

export interface DailyQuestion {
  readonly item: DailyItem;
  /** in the order shown: items of the question's kind, the asked one among them */
  readonly choices: readonly DailyItem[];
  /** where the asked item stands among the choices */
  readonly answer: number;
  /** the two wrong choices the hint takes away, in choice order */
  readonly hintHides: readonly [number, number];
}

/** Ten questions that depend on nothing but the set's name and the frozen items. */
export interface DailySet {
  readonly id: DailySetId;
  /** the day of a day's set; a challenge has none */
  readonly date: IsoDate | undefined;
  /** the newest version of the items it draws from */
  readonly version: number;
  readonly questions: readonly DailyQuestion[];
}

// FNV-1a: a 32-bit seed from the set's name, the same on every engine.
function seedOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function drawQuestion(item: DailyItem, pools: DailyItemPools, random: RandomSource): DailyQuestion {
  const pool = pools[item.kind];
  const wrong: DailyItem[] = [];
  while (wrong.length < DAILY_CHOICE_COUNT - 1) {
    const candidate = pool[getRandomNumber(pool.length, random)];
    if (candidate && candidate.key !== item.key && !wrong.some((w) => w.key === candidate.key)) {
      wrong.push(candidate);
    }
  }
  const choices = shuffle([item, ...wrong], random);
  const answer = choices.indexOf(item);
  const wrongPlaces = shuffle(
    choices.map((_, i) => i).filter((i) => i !== answer),
    random,
  );
  const [a = 0, b = 0] = wrongPlaces;
  return { item, choices, answer, hintHides: a < b ? [a, b] : [b, a] };
}

/** Ten questions on ten different places, each with its choices, all from the seed. */
export function drawSet(seed: number, pools: DailyItemPools): DailyQuestion[] {
  const all = DAILY_KINDS.flatMap((kind) => pools[kind]);
  const subjects = new Set(all.map(subjectOf));
  const tooFew = DAILY_KINDS.some(
    (k) => pools[k].length > 0 && pools[k].length < DAILY_CHOICE_COUNT,
  );
  if (subjects.size < DAILY_QUESTION_COUNT || tooFew) {
    throw new Error('the daily items are too few for a set');
  }
  const random = seededRandom(seed);
  const asked = new Set<string>();
  const questions: DailyQuestion[] = [];
  while (questions.length < DAILY_QUESTION_COUNT) {
    const item = all[getRandomNumber(all.length, random)];
    const subject = item && subjectOf(item);
    if (!item || !subject || asked.has(subject)) continue;
    asked.add(subject);
    questions.push(drawQuestion(item, pools, random));
  }
  return questions;
}

/** The set of a day: the same for every player and language, whenever it is drawn. */
export function dailySetOf(
  date: IsoDate,
  versions: readonly DailyItemVersion[] = DAILY_VERSIONS,
): DailySet | undefined {
  const version = versionOn(date, versions);
  if (version === undefined) return undefined;
  return {
    id: `daily:${date}`,
    date,
    version,
    questions: drawSet(seedOf(`daily ${date}`), poolsOf(version, versions)),
  };
}

// Crockford's base 32: no I, L, O or U, so a code read aloud or copied by hand survives.
const CODE_ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
const CODE_SEED_LENGTH = 6;
const CODE_LENGTH = 1 + CODE_SEED_LENGTH + 1;
// odd weights have inverses modulo 32: changing any one character always changes the check
const checkOf = (digits: readonly number[]) =>
  digits.reduce((sum, digit, i) => sum + digit * (2 * i + 1), 0) % CODE_ALPHABET.length;

/** A friend's challenge, as parsed: its version's character, six of seed, one of check. */
export type ChallengeCode = string;

const codeDigit = (char: string) =>
  CODE_ALPHABET.indexOf(char === 'O' ? '0' : char === 'I' || char === 'L' ? '1' : char);

export type ChallengeCodeError = 'invalidLink' | 'newerVersion';

/**
 * The code as given by a link, read case-blind with the look-alike letters of the alphabet. A
 * code of a version this app does not have yet cannot be played here.
 */
export function parseChallengeCode(
  text: string,
  versions: readonly DailyItemVersion[] = DAILY_VERSIONS,
): { ok: true; code: ChallengeCode; version: number } | { ok: false; error: ChallengeCodeError } {
  const upper = text.trim().toUpperCase();
  if (upper.length !== CODE_LENGTH) return { ok: false, error: 'invalidLink' };
  const digits = [...upper].map(codeDigit);
  if (digits.some((d) => d < 0)) return { ok: false, error: 'invalidLink' };
  const body = digits.slice(0, -1);
  if (checkOf(body) !== digits[digits.length - 1]) return { ok: false, error: 'invalidLink' };
  const version = body[0] ?? 0;
  if (version === 0) return { ok: false, error: 'invalidLink' };
  if (!versions.some((v) => v.version === version)) return { ok: false, error: 'newerVersion' };
  const code = body.map((d) => CODE_ALPHABET[d]).join('') + CODE_ALPHABET[checkOf(body)];
  return { ok: true, code, version };
}

/** A new challenge, drawn from the items released by today. */
export function makeChallengeCode(
  random: RandomSource,
  today: IsoDate,
  versions: readonly DailyItemVersion[] = DAILY_VERSIONS,
): ChallengeCode {
  const version = versionOn(today, versions) ?? versions[0]?.version ?? 1;
  const body = [
    version,
    ...Array.from({ length: CODE_SEED_LENGTH }, () =>
      getRandomNumber(CODE_ALPHABET.length, random),
    ),
  ];
  return body.map((d) => CODE_ALPHABET[d]).join('') + CODE_ALPHABET[checkOf(body)];
}

/** A challenge's set: the same for whoever opens its code, in any language. */
export function challengeSetOf(
  code: ChallengeCode,
  version: number,
  versions: readonly DailyItemVersion[] = DAILY_VERSIONS,
): DailySet {
  return {
    id: `challenge:${code}`,
    date: undefined,
    version,
    questions: drawSet(seedOf(`challenge ${code}`), poolsOf(version, versions)),
  };
}

/** Why a link's set cannot be played: a bad date or code, a day not yet begun here. */
export type DailyOpenError = 'invalidLink' | 'notOpenYet' | 'newerVersion';

export type DailyOpening =
  | {
      readonly ok: true;
      readonly set: DailySet;
      readonly date: IsoDate | undefined;
      readonly practice: boolean;
    }
  | { readonly ok: false; readonly error: DailyOpenError };

/**
 * A day's set by the date a link gives, as the player's calendar today sees it: a later day is
 * not open yet, an earlier one is practice (not counted for the streak).
 */
export function openDaily(
  dateText: string,
  today: IsoDate,
  versions: readonly DailyItemVersion[] = DAILY_VERSIONS,
): DailyOpening {
  const date = parseIsoDate(dateText);
  if (!date || versionOn(date, versions) === undefined) return { ok: false, error: 'invalidLink' };
  if (dayNumber(date) > dayNumber(today)) return { ok: false, error: 'notOpenYet' };
  const set = dailySetOf(date, versions);
  if (!set) return { ok: false, error: 'invalidLink' };
  return { ok: true, set, date, practice: date !== today };
}

/** A friend's challenge by the code a link gives; it never counts for the streak. */
export function openChallenge(
  codeText: string,
  versions: readonly DailyItemVersion[] = DAILY_VERSIONS,
): DailyOpening {
  const parsed = parseChallengeCode(codeText, versions);
  if (!parsed.ok) return parsed;
  return {
    ok: true,
    set: challengeSetOf(parsed.code, parsed.version, versions),
    date: undefined,
    practice: true,
  };
}
