import { dayNumber, parseIsoDate, type IsoDate } from './calendarDay';
import { enqueue, type KeyValueStore } from './progressStore';
import { member, readVersioned } from './member';

export const DAILY_INFO = 'dailyInfo';
export const DAILY_INFO_VERSION = 1;
/** the oldest days leave first beyond this; a streak longer than this is still counted on */
export const MAX_DAILY_DAYS = 400;
/** a played set has at most this many questions */
export const MAX_DAILY_MARKS = 20;
// a stored text far larger than ours can ever be is not ours: it is not even parsed
const MAX_TEXT_LENGTH = 400_000;
// a day's time beyond this is a clock fault, not a player's time
const MAX_TIME_MS = 24 * 60 * 60 * 1000;
const MAX_STREAK = 1_000_000;
const MAX_CODE_LENGTH = 16;

/** How one question went: right at the first pick, right with the hint, or wrong. */
export type Mark = 'right' | 'hint' | 'wrong';

const MARK_CODES: Readonly<Record<Mark, string>> = { right: 'r', hint: 'h', wrong: 'w' };
const MARK_OF_CODE: ReadonlyMap<string, Mark> = new Map(
  (Object.keys(MARK_CODES) as Mark[]).map((mark) => [MARK_CODES[mark], mark]),
);

/** Questions answered right, with or without the hint. */
export const scoreOf = (marks: readonly Mark[]) => marks.filter((m) => m !== 'wrong').length;

/** A day's set, or a friend's challenge, as the stored run names it. */
export type DailySetId = `daily:${IsoDate}` | `challenge:${string}`;

/** The first play of a day's set; later plays of that day change nothing. */
export interface DayRecord {
  readonly date: IsoDate;
  readonly marks: readonly Mark[];
  readonly timeMs: number;
  /** when it was finished (ms since the epoch): of two first plays from two tabs the earlier counts */
  readonly finishedAt: number;
  /** played on its own day; a past day played later is practice */
  readonly counted: boolean;
  /** counted days in a row ending with this one; 0 for practice */
  readonly streak: number;
}

export interface DailyAnswer {
  /** the choice picked, by its place in the question's choices */
  readonly pick: number;
  readonly hint: boolean;
}

/** The set being played, so a reload resumes at its position with the answers given. */
export interface DailyRun {
  readonly set: DailySetId;
  readonly answers: readonly DailyAnswer[];
  readonly elapsedMs: number;
  /** when last changed (ms since the epoch); of two tabs' runs the later stands */
  readonly updatedAt: number;
  readonly finished: boolean;
  /** opened as practice; kept so a set begun on its day still counts when resumed after midnight */
  readonly practice: boolean;
}

export interface DailyInfo {
  readonly best: number;
  /** by date, oldest first */
  readonly days: ReadonlyMap<IsoDate, DayRecord>;
  readonly run: DailyRun | undefined;
}

export const EMPTY_DAILY_INFO: DailyInfo = { best: 0, days: new Map(), run: undefined };

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const countUpTo = (value: unknown, max: number): number =>
  isCount(value) ? Math.min(value + 0, max) : 0;

/** A measured number as a whole count in range: 0 for anything not finite or below. */
const clampedCount = (value: number, max: number): number =>
  Number.isFinite(value) ? Math.min(Math.max(0, Math.round(value)), max) : 0;

function parseMarks(value: unknown): Mark[] | undefined {
  if (typeof value !== 'string' || value.length === 0 || value.length > MAX_DAILY_MARKS) {
    return undefined;
  }
  const marks: Mark[] = [];
  for (const code of value) {
    const mark = MARK_OF_CODE.get(code);
    if (!mark) return undefined;
    marks.push(mark);
  }
  return marks;
}

const marksText = (marks: readonly Mark[]) => marks.map((m) => MARK_CODES[m]).join('');

export function parseDailySetId(value: unknown): DailySetId | undefined {
  if (typeof value !== 'string') return undefined;
  if (value.startsWith('daily:')) {
    const date = parseIsoDate(value.slice('daily:'.length));
    return date && `daily:${date}`;
  }
  const code = value.slice('challenge:'.length);
  return value.startsWith('challenge:') &&
    code.length <= MAX_CODE_LENGTH &&
    /^[0-9A-Z]+$/.test(code)
    ? `challenge:${code}`
    : undefined;
}

function parseDay(value: unknown): DayRecord | undefined {
  const date = parseIsoDate(member(value, 'date'));
  const marks = parseMarks(member(value, 'marks'));
  if (!date || !marks) return undefined;
  const counted = member(value, 'counted') === true;
  return {
    date,
    marks,
    timeMs: countUpTo(member(value, 'timeMs'), MAX_TIME_MS),
    finishedAt: countUpTo(member(value, 'finishedAt'), Number.MAX_SAFE_INTEGER),
    counted,
    streak: counted ? Math.max(1, countUpTo(member(value, 'streak'), MAX_STREAK)) : 0,
  };
}

function parseAnswer(value: unknown): DailyAnswer | undefined {
  const pick = member(value, 'pick');
  const hint = member(value, 'hint');
  return isCount(pick) && pick < MAX_DAILY_MARKS && typeof hint === 'boolean'
    ? { pick: pick + 0, hint }
    : undefined;
}

function parseRun(value: unknown): DailyRun | undefined {
  const set = parseDailySetId(member(value, 'set'));
  const answers = member(value, 'answers');
  if (!set || !Array.isArray(answers) || answers.length > MAX_DAILY_MARKS) return undefined;
  const parsed = answers.map(parseAnswer);
  // a run with a gap in its answers cannot be resumed at any honest position
  if (!parsed.every((a): a is DailyAnswer => a !== undefined)) return undefined;
  return {
    set,
    answers: parsed,
    elapsedMs: countUpTo(member(value, 'elapsedMs'), MAX_TIME_MS),
    updatedAt: countUpTo(member(value, 'updatedAt'), Number.MAX_SAFE_INTEGER),
    finished: member(value, 'finished') === true,
    practice: member(value, 'practice') === true,
  };
}

const dayForm = (d: DayRecord) => ({
  date: d.date,
  marks: marksText(d.marks),
  timeMs: d.timeMs,
  finishedAt: d.finishedAt,
  counted: d.counted,
  streak: d.streak,
});

const runForm = (r: DailyRun) => ({
  set: r.set,
  answers: r.answers.map((a) => ({ pick: a.pick, hint: a.hint })),
  elapsedMs: r.elapsedMs,
  updatedAt: r.updatedAt,
  finished: r.finished,
  practice: r.practice,
});

export function serializeDailyInfo(info: DailyInfo): string {
  return JSON.stringify({
    v: DAILY_INFO_VERSION,
    best: info.best,
    days: [...info.days.values()].map(dayForm),
    ...(info.run && { run: runForm(info.run) }),
  });
}

// Of two tabs' plays of one day, a counted one stands (the day was played on its day somewhere),
// then the earlier; ties are broken by the stored form, so a merge gives the same whichever side
// is which. A day's streak then follows from which days are counted alone, whatever the grouping.
const firstPlay = (a: DayRecord, b: DayRecord): DayRecord => {
  if (a.counted !== b.counted) return a.counted ? a : b;
  if (a.finishedAt !== b.finishedAt) return a.finishedAt < b.finishedAt ? a : b;
  return JSON.stringify(dayForm(a)) <= JSON.stringify(dayForm(b)) ? a : b;
};

const laterRun = (a: DailyRun | undefined, b: DailyRun | undefined): DailyRun | undefined => {
  if (!a || !b) return a ?? b;
  if (a.updatedAt !== b.updatedAt) return a.updatedAt > b.updatedAt ? a : b;
  return JSON.stringify(runForm(a)) >= JSON.stringify(runForm(b)) ? a : b;
};

/**
 * Days in date order with their streaks worked out again, the newest MAX_DAILY_DAYS of them. The
 * oldest day keeps the streak it was stored with (the days before it may have left); every later
 * one follows from the day before it.
 */
function normalized(best: number, records: Iterable<DayRecord>): DailyInfo & { run: undefined } {
  const byDate = new Map<IsoDate, DayRecord>();
  for (const record of records) {
    const held = byDate.get(record.date);
    byDate.set(
      record.date,
      held ? withStreak(firstPlay(held, record), Math.max(held.streak, record.streak)) : record,
    );
  }
  const sorted = [...byDate.values()].sort((a, b) => dayNumber(a.date) - dayNumber(b.date));
  let top = best;
  let previous: DayRecord | undefined;
  const days = new Map<IsoDate, DayRecord>();
  for (const [i, record] of sorted.entries()) {
    let streak = 0;
    if (record.counted) {
      const follows =
        previous?.counted === true && dayNumber(previous.date) + 1 === dayNumber(record.date);
      streak = follows && previous ? previous.streak + 1 : i === 0 ? Math.max(1, record.streak) : 1;
    }
    const day = withStreak(record, Math.min(streak, MAX_STREAK));
    top = Math.max(top, day.streak);
    days.set(day.date, day);
    previous = day;
  }
  for (const date of [...days.keys()].slice(0, Math.max(0, days.size - MAX_DAILY_DAYS))) {
    days.delete(date);
  }
  return { best: Math.min(top, MAX_STREAK), days, run: undefined };
}

const withStreak = (record: DayRecord, streak: number): DayRecord =>
  record.streak === streak ? record : { ...record, streak };

/**
 * The stored text as the daily record, or nothing when a later version wrote it: this one must
 * neither read nor replace that. Anything else unreadable is dropped or repaired: days that are
 * not days, a run that cannot be resumed, counts out of range, a day stored twice (its first play
 * stands), the oldest days beyond the cap.
 */
function parseStored(text: string | null | undefined): DailyInfo | undefined {
  const stored = readVersioned(text, DAILY_INFO_VERSION, MAX_TEXT_LENGTH);
  if (stored.newer) return undefined;
  const parsed = stored.record;
  if (parsed === undefined) return EMPTY_DAILY_INFO;
  const days = member(parsed, 'days');
  const records = Array.isArray(days)
    ? days
        .slice(-4 * MAX_DAILY_DAYS)
        .map(parseDay)
        .filter((d): d is DayRecord => d !== undefined)
    : [];
  return {
    ...normalized(countUpTo(member(parsed, 'best'), MAX_STREAK), records),
    run: parseRun(member(parsed, 'run')),
  };
}

/** The stored record; empty for nothing stored, a text that is not ours, or a later version's. */
export function parseDailyInfo(text: string | null | undefined): DailyInfo {
  return parseStored(text) ?? EMPTY_DAILY_INFO;
}

/**
 * What two writers hold, as one: every day of either (a day both played keeps its first play),
 * the higher best streak, the run changed last. The same whichever side is which.
 */
export function mergeDailyInfo(a: DailyInfo, b: DailyInfo): DailyInfo {
  return {
    ...normalized(Math.max(a.best, b.best), [...a.days.values(), ...b.days.values()]),
    run: laterRun(a.run, b.run),
  };
}

/**
 * The merge of two stored texts, for a write that another tab may have come before. A later
 * version's stored text is kept as it is; a text of ours that cannot be read adds nothing.
 */
export function mergeDailyInfoText(
  storedText: string | null | undefined,
  mineText: string,
): string {
  const stored = parseStored(storedText);
  if (stored === undefined && typeof storedText === 'string') return storedText;
  const mine = parseStored(mineText);
  if (mine === undefined) return mineText;
  return serializeDailyInfo(mergeDailyInfo(stored ?? EMPTY_DAILY_INFO, mine));
}

/** Counted days in a row up to today; a streak whose last day is before yesterday has ended. */
export function currentStreak(info: DailyInfo, today: IsoDate): number {
  const counted = [...info.days.values()].filter((d) => d.counted);
  const last = counted[counted.length - 1];
  return last && dayNumber(last.date) >= dayNumber(today) - 1 ? last.streak : 0;
}

/** A finished play of a day's set, as the run reports it. */
export interface DailyPlay {
  readonly date: IsoDate;
  readonly marks: readonly Mark[];
  readonly timeMs: number;
  readonly finishedAt: number;
  /**
   * opened on its own day, so it counts for the streak even when finished after midnight; a past
   * day opened later is practice
   */
  readonly counted: boolean;
}

/**
 * The record with the play added: a first play of the day is kept, counted when opened on its own
 * day; a replay changes nothing but ending the run.
 */
export function withDailyPlay(info: DailyInfo, play: DailyPlay): DailyInfo {
  const run = info.run?.set === `daily:${play.date}` ? { ...info.run, finished: true } : info.run;
  // a play with no marks is not a play: it would not even read back
  if (info.days.has(play.date) || play.marks.length === 0) return { ...info, run };
  const counted = play.counted;
  const record: DayRecord = {
    date: play.date,
    marks: play.marks.slice(0, MAX_DAILY_MARKS),
    timeMs: clampedCount(play.timeMs, MAX_TIME_MS),
    finishedAt: clampedCount(play.finishedAt, Number.MAX_SAFE_INTEGER),
    counted,
    streak: counted ? 1 : 0,
  };
  return { ...normalized(info.best, [...info.days.values(), record]), run };
}

/** The stored record, or nothing when the store failed. */
export function readDailyInfo(store: KeyValueStore): Promise<DailyInfo | undefined> {
  return enqueue(store, () => store.getItem(DAILY_INFO)).then(parseDailyInfo, () => undefined);
}

/**
 * Reads, changes and writes as one queued operation. A failed read writes nothing (it would wipe
 * what it could not see), nor does a later version's text. Resolves to the record as written, or
 * nothing when nothing could be written.
 */
function updateDailyInfo(
  store: KeyValueStore,
  change: (info: DailyInfo) => DailyInfo,
): Promise<DailyInfo | undefined> {
  return enqueue(store, async () => {
    const text = await store.getItem(DAILY_INFO);
    const info = parseStored(text);
    if (info === undefined) return undefined;
    const next = change(info);
    const nextText = serializeDailyInfo(next);
    if (nextText !== text) await store.setItem(DAILY_INFO, nextText);
    return next;
  }).catch(() => undefined);
}

/**
 * Keeps a finished play of a day's set. Resolves to the record after it and whether this was the
 * day's first play, or nothing when the store failed.
 */
export async function recordDailyPlay(
  store: KeyValueStore,
  play: DailyPlay,
): Promise<{ readonly info: DailyInfo; readonly firstPlay: boolean } | undefined> {
  let firstPlay = false;
  const info = await updateDailyInfo(store, (before) => {
    firstPlay = !before.days.has(play.date);
    return withDailyPlay(before, play);
  });
  return info && { info, firstPlay };
}

/** Keeps the run's position and answers in place of the run before; across tabs the later stands. */
export function saveDailyRun(store: KeyValueStore, run: DailyRun): Promise<DailyInfo | undefined> {
  const kept: DailyRun = {
    ...run,
    answers: run.answers.slice(0, MAX_DAILY_MARKS),
    elapsedMs: clampedCount(run.elapsedMs, MAX_TIME_MS),
    updatedAt: clampedCount(run.updatedAt, Number.MAX_SAFE_INTEGER),
  };
  return updateDailyInfo(store, (info) => ({ ...info, run: kept }));
}
