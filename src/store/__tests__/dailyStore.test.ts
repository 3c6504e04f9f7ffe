/*
 * Checks the daily record from the pure functions up to the store: its text form, the streak
 * rules, the repair of damaged values, and writes from two tabs at once. `play` and `played` build
 * the records, and most results are compared as stored text or as pairs of date and streak. Two
 * rules run through the tests: the first play of a day stands, and a read that failed or met a
 * later version must not lead to a write. The last group uses random records to show that merging
 * does not depend on who wrote first.
 */
import * as fc from 'fast-check';

import {
  addDays,
  ANSWER_INFO,
  currentStreak,
  DAILY_INFO,
  EMPTY_DAILY_INFO,
  MAX_DAILY_DAYS,
  MISSED_INFO,
  mergeDailyInfo,
  mergeDailyInfoText,
  parseDailyInfo,
  readDailyInfo,
  recordDailyPlay,
  saveDailyRun,
  scoreOf,
  serializeDailyInfo,
  withDailyPlay,
  type DailyInfo,
  type DailyRun,
  type IsoDate,
  type KeyValueStore,
  type Mark,
} from '..';
import { FakeStore } from './fakeStore';

/**
 * The three letters are also the ones used in the stored text, so a string such as 'rrhw' reads
 * the same in a fixture and in the expected JSON.
 */
const MARK: Record<string, Mark> = { r: 'right', h: 'hint', w: 'wrong' };
/**
 * A letter outside the table becomes 'wrong' here, unlike in the parser, which drops the whole day
 * for it.
 */
const marks = (text: string): Mark[] => [...text].map((c) => MARK[c] ?? 'wrong');
/** A play of the day's set, opened on `today`. */
const play = (date: IsoDate, text = 'rrrrrrrrrr', finishedAt = 1_000, today: IsoDate = date) => ({
  date,
  marks: marks(text),
  timeMs: 61_000,
  finishedAt,
  counted: date === today,
});

/** Each play on the day given, in order, from nothing. */
function played(...plays: [date: IsoDate, today: IsoDate, text?: string][]): DailyInfo {
  // The finishing time goes up by one with each play, so the order of the arguments is also the
  // order in time. A play counts toward the streak when its date equals its `today`, and a missing
  // `text` falls back to ten right answers.
  return plays.reduce<DailyInfo>(
    (info, [date, today, text], i) => withDailyPlay(info, play(date, text, 1_000 + i, today)),
    EMPTY_DAILY_INFO,
  );
}

/**
 * Keeps the order of the map, so a comparison also checks that the days are held oldest first.
 */
const streaks = (info: DailyInfo) => [...info.days.values()].map((d) => [d.date, d.streak]);

/**
 * Contents for two other keys of the store. They are compared later as raw text, so even a
 * harmless rewrite of them would be noticed.
 */
const PROGRESS = '[["flags_trainee",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}]]';
const MISSED = '{"v":1,"entries":[{"question":"flags_trainee_3","picked":["#1"]}]}';

describe('the stored form of the daily record', () => {
  test('is a versioned object with each day once, oldest first', () => {
    // Belongs to the day after the recorded one, so the text has to carry a finished day and an
    // open run side by side.
    const run: DailyRun = {
      set: 'daily:2027-01-04',
      answers: [{ pick: 2, hint: true }],
      elapsedMs: 9_000,
      updatedAt: 5_000,
      finished: false,
      practice: false,
    };
    const info = { ...played(['2027-01-03', '2027-01-03', 'rrhwrrrrwr']), run };
    expect(serializeDailyInfo(info)).toBe(
      '{"v":1,"best":1,"days":[{"date":"2027-01-03","marks":"rrhwrrrrwr","timeMs":61000,' +
        '"finishedAt":1000,"counted":true,"streak":1}],"run":{"set":"daily:2027-01-04",' +
        '"answers":[{"pick":2,"hint":true}],"elapsedMs":9000,"updatedAt":5000,"finished":false,' +
        '"practice":false}}',
    );
    // Of the ten marks seven are right, one is a hint and two are wrong; 8 means that an answer
    // found with a hint scores like a right one.
    expect(scoreOf(info.days.get('2027-01-03')?.marks ?? [])).toBe(8);
  });
});

describe('streaks', () => {
  // Each row gives the plays as date and today, then the expected streak of each day, then the
  // best streak. A day played late gets 0 and does not join its neighbours. A day added before one
  // already counted changes the later one: after the 4th and then the 3rd, the 4th stands at 2, so
  // streaks cannot be fixed once at the time of play.
  test.each<[string, [IsoDate, IsoDate, string?][], (string | number)[][], number]>([
    [
      'days in a row add up',
      [
        ['2027-01-01', '2027-01-01'],
        ['2027-01-02', '2027-01-02'],
        ['2027-01-03', '2027-01-03'],
      ],
      [
        ['2027-01-01', 1],
        ['2027-01-02', 2],
        ['2027-01-03', 3],
      ],
      3,
    ],
    [
      'a missed day starts again, the best is kept',
      [
        ['2027-01-01', '2027-01-01'],
        ['2027-01-02', '2027-01-02'],
        ['2027-01-03', '2027-01-03'],
        ['2027-01-05', '2027-01-05'],
      ],
      [
        ['2027-01-01', 1],
        ['2027-01-02', 2],
        ['2027-01-03', 3],
        ['2027-01-05', 1],
      ],
      3,
    ],
    [
      'a past day played later is practice and bridges no gap',
      [
        ['2027-01-01', '2027-01-01'],
        ['2027-01-02', '2027-01-03'],
        ['2027-01-03', '2027-01-03'],
      ],
      [
        ['2027-01-01', 1],
        ['2027-01-02', 0],
        ['2027-01-03', 1],
      ],
      1,
    ],
    [
      'a day played again counts once',
      [
        ['2027-01-01', '2027-01-01'],
        ['2027-01-01', '2027-01-01', 'wwwwwwwwww'],
        ['2027-01-02', '2027-01-02'],
        ['2027-01-02', '2027-01-02'],
      ],
      [
        ['2027-01-01', 1],
        ['2027-01-02', 2],
      ],
      2,
    ],
    [
      // flown east over the date line: the calendar goes back a day
      'a day before one already counted, played on its own day, joins the streak',
      [
        ['2027-01-04', '2027-01-04'],
        ['2027-01-03', '2027-01-03'],
      ],
      [
        ['2027-01-03', 1],
        ['2027-01-04', 2],
      ],
      2,
    ],
  ])('%s', (_rule, plays, want, best) => {
    const info = played(...plays);
    expect(streaks(info)).toEqual(want);
    expect(info.best).toBe(best);
  });

  test('a replay keeps the first score, marks and time', () => {
    const first = played(['2027-01-01', '2027-01-01', 'rrrrrrrrhw']);
    // Differs from the first play in marks and time, yet the whole record has to stay equal, best
    // streak included.
    const again = withDailyPlay(first, { ...play('2027-01-01', 'wwwwwwwwww'), timeMs: 5 });
    expect(again).toEqual(first);
  });

  // The run of three ends on the 3rd. On the 4th it still shows 3, because that day can yet be
  // played; on the 5th the 4th has been missed and it falls to 0.
  test.each([
    ['2027-01-03', 3],
    ['2027-01-04', 3],
    ['2027-01-05', 0],
    // the calendar went back a day (flown east): the streak is still alive
    ['2027-01-02', 3],
  ] as const)('on %s the current streak is %p', (today, want) => {
    const info = played(
      ['2027-01-01', '2027-01-01'],
      ['2027-01-02', '2027-01-02'],
      ['2027-01-03', '2027-01-03'],
    );
    expect(currentStreak(info, today)).toBe(want);
  });

  test('runs on beyond the days kept', () => {
    const start: IsoDate = '2027-01-01';
    let info = EMPTY_DAILY_INFO;
    // Plays 30 days more than the record keeps, without a gap.
    for (let i = 0; i < MAX_DAILY_DAYS + 30; i++) {
      const date = addDays(start, i);
      info = withDailyPlay(info, play(date));
    }
    expect(info.days.size).toBe(MAX_DAILY_DAYS);
    const today = addDays(start, MAX_DAILY_DAYS + 29);
    // Longer than the list of kept days, so it cannot be found by counting them; the streak stored
    // with the days has to carry what was dropped. The same must hold after a trip through the
    // text, which the next lines check.
    expect(currentStreak(info, today)).toBe(MAX_DAILY_DAYS + 30);
    const reread = parseDailyInfo(serializeDailyInfo(info));
    expect(currentStreak(reread, today)).toBe(MAX_DAILY_DAYS + 30);
    expect(reread.best).toBe(MAX_DAILY_DAYS + 30);
  });
});

describe('bad stored values', () => {
  // A valid stored day in which a test overrides the one member it wants to spoil.
  const day = (extra: Record<string, unknown> = {}) => ({
    date: '2027-01-03',
    marks: 'rrrrrrrrrr',
    timeMs: 1_000,
    finishedAt: 1,
    counted: true,
    streak: 1,
    ...extra,
  });
  const stored = (body: Record<string, unknown>) => JSON.stringify({ v: 1, ...body });

  // The expected object names just the members a row is about, and the others go unchecked. In the
  // list of six, 30 February, an unknown mark, empty marks, a number and null are dropped and the
  // one good day stays, giving a best of 1. A best of -3 is likewise replaced by what the days
  // themselves show.
  test.each<[string, string | null, Partial<{ best: number; days: number; run: boolean }>]>([
    ['nothing', null, { best: 0, days: 0, run: false }],
    ['not JSON', '{"v":1,', { best: 0, days: 0 }],
    ['an array', '[1,2]', { days: 0 }],
    ['no version', JSON.stringify({ days: [day()] }), { days: 0 }],
    ['days not a list', stored({ days: 'x' }), { days: 0 }],
    [
      'days that are not days',
      stored({
        days: [
          day({ date: '2027-02-30' }),
          day({ marks: 'rrx' }),
          day({ marks: '' }),
          5,
          null,
          day(),
        ],
      }),
      { days: 1, best: 1 },
    ],
    ['a best streak out of range', stored({ best: -3, days: [day()] }), { best: 1 }],
    ['a best streak not a count', stored({ best: '7', days: [] }), { best: 0 }],
    [
      'a run with a gap',
      stored({ run: { set: 'daily:2027-01-03', answers: [{ pick: 1, hint: false }, null] } }),
      { run: false },
    ],
    ['a run of no set', stored({ run: { set: 'levels', answers: [] } }), { run: false }],
  ])('%s reads as a repaired record', (_what, text, want) => {
    const info = parseDailyInfo(text);
    if (want.best !== undefined) expect(info.best).toBe(want.best);
    if (want.days !== undefined) expect(info.days.size).toBe(want.days);
    if (want.run !== undefined) expect(info.run !== undefined).toBe(want.run);
  });

  test('counts out of range are brought into range', () => {
    const info = parseDailyInfo(
      stored({
        days: [
          day({ date: '2027-01-02', timeMs: -5, finishedAt: 1.5, streak: 1e300 }),
          day({ date: '2027-01-03', timeMs: 1e12, streak: 1 }),
          day({ date: '2027-01-05', counted: 'yes' }),
        ],
      }),
    );
    // A time of -5 and a finishing moment of 1.5 both become 0, and a time of 1e12 is cut to one
    // day, 86,400,000 ms. The streak of 1e300 falls to 1, and the next day, stored as 1, becomes 2
    // because it follows a counted day. The text 'yes' is not the boolean true, so that day does
    // not count.
    expect([...info.days.values()]).toMatchObject([
      { date: '2027-01-02', timeMs: 0, finishedAt: 0, counted: true, streak: 1 },
      { date: '2027-01-03', timeMs: 24 * 60 * 60 * 1000, streak: 2 },
      { date: '2027-01-05', counted: false, streak: 0 },
    ]);
  });

  test('members named like the prototype reach nothing', () => {
    // Written as text because `JSON.parse` makes an own member called `__proto__`, whereas an
    // object literal would set the prototype and `JSON.stringify` would then leave it out.
    const text =
      '{"v":1,"__proto__":{"best":99,"polluted":1},"days":[{"__proto__":{"counted":true,"streak":9},' +
      '"date":"2027-01-03","marks":"rrr"}],"constructor":{"prototype":{"polluted":1}}}';
    const info = parseDailyInfo(text);
    // The 99 stands inside the `__proto__` member and must not be picked up as the record's own
    // best. The same goes for `counted` and `streak` of the day below.
    expect(info.best).toBe(0);
    expect(info.days.get('2027-01-03')).toMatchObject({ counted: false, streak: 0 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('a huge text is not even parsed, and a huge list keeps only the newest days', () => {
    // The spy still runs the real function and just counts the calls. It is restored before the
    // second half, which is expected to parse.
    const parse = jest.spyOn(JSON, 'parse');
    // About 600,000 characters, so the length has to be tested before the text is parsed.
    expect(parseDailyInfo(`{"v":1,"days":[${'0,'.repeat(300_000)}0]}`)).toEqual(EMPTY_DAILY_INFO);
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
    const days = Array.from({ length: 3 * MAX_DAILY_DAYS }, (_, i) =>
      day({ date: addDays('2027-01-01', i), streak: i + 1 }),
    );
    const info = parseDailyInfo(stored({ days }));
    expect(info.days.size).toBe(MAX_DAILY_DAYS);
    // Of three times the limit the first two thirds go, so the oldest day left is the one at index
    // 2 * MAX_DAILY_DAYS.
    expect([...info.days.keys()][0]).toBe(addDays('2027-01-01', 2 * MAX_DAILY_DAYS));
  });

  test.each<[string, string]>([
    ['not JSON', '{{'],
    ['a wrong shape', '{"v":1,"days":{"2027-01-03":{}}}'],
    ['a prototype member', '{"v":1,"__proto__":{"days":[]}}'],
  ])('%s is replaced by the new play, and no other key is touched', async (_what, text) => {
    const store = new FakeStore({
      [DAILY_INFO]: text,
      [ANSWER_INFO]: PROGRESS,
      [MISSED_INFO]: MISSED,
    });
    const result = await recordDailyPlay(store, play('2027-01-03'));
    // A record that cannot be used holds no days, so this play is the first of its day and the
    // text may be replaced.
    expect(result?.firstPlay).toBe(true);
    expect(parseDailyInfo(store.data.get(DAILY_INFO)).days.size).toBe(1);
    expect(store.data.get(ANSWER_INFO)).toBe(PROGRESS);
    expect(store.data.get(MISSED_INFO)).toBe(MISSED);
  });

  test("a later version's record is neither read nor replaced", async () => {
    const later = '{"v":2,"streaks":{"current":4}}';
    const store = new FakeStore({ [DAILY_INFO]: later });
    // A later version reads as an empty record, while a failed read gives undefined. A caller
    // therefore cannot tell this case from a new player by reading; the refusal shows when it
    // tries to write.
    expect(await readDailyInfo(store)).toEqual(EMPTY_DAILY_INFO);
    expect(await recordDailyPlay(store, play('2027-01-03'))).toBeUndefined();
    expect(
      await saveDailyRun(store, {
        set: 'daily:2027-01-03',
        answers: [],
        elapsedMs: 0,
        updatedAt: 1,
        finished: false,
        practice: false,
      }),
    ).toBeUndefined();
    expect(store.writes).toEqual([]);
    // The merge on writing has to hold back as well, since a tab with older code may have read
    // before the later version was stored.
    expect(
      mergeDailyInfoText(later, serializeDailyInfo(played(['2027-01-03', '2027-01-03']))),
    ).toBe(later);
  });
});

describe('the store', () => {
  test('keeps the first play of a day and tells a replay', async () => {
    const store = new FakeStore();
    const first = await recordDailyPlay(store, play('2027-01-03', 'rrrrrrrrrw'));
    const again = await recordDailyPlay(store, play('2027-01-03', 'wwwwwwwwww', 9_000));
    expect(first?.firstPlay).toBe(true);
    expect(again?.firstPlay).toBe(false);
    expect(scoreOf((await readDailyInfo(store))?.days.get('2027-01-03')?.marks ?? [])).toBe(9);
    // The replay changes nothing and so causes no second write; a count of 2 would mean the same
    // record was stored again.
    expect(store.writes).toHaveLength(1);
  });

  test("keeps the run's position and answers, and ends it with the day's play", async () => {
    const store = new FakeStore();
    const run: DailyRun = {
      set: 'daily:2027-01-03',
      answers: [
        { pick: 0, hint: false },
        { pick: 3, hint: true },
      ],
      elapsedMs: 12_000,
      updatedAt: 2_000,
      finished: false,
      practice: false,
    };
    await saveDailyRun(store, run);
    expect((await readDailyInfo(store))?.run).toEqual(run);
    await recordDailyPlay(store, play('2027-01-03'));
    // The run's set names the same day as the play, which is what marks it finished. Its answers,
    // its elapsed time and even `updatedAt` stay as saved.
    expect((await readDailyInfo(store))?.run).toEqual({ ...run, finished: true });
  });

  test('after a failed read writes nothing, and reports that it could not', async () => {
    const store = new FakeStore({
      [DAILY_INFO]: serializeDailyInfo(played(['2027-01-02', '2027-01-02'])),
    });
    const before = store.data.get(DAILY_INFO);
    store.failReads = true;
    // Undefined, not an empty record: taking a failed read for an empty one would let the next
    // write wipe out the day stored above.
    expect(await readDailyInfo(store)).toBeUndefined();
    expect(await recordDailyPlay(store, play('2027-01-03'))).toBeUndefined();
    expect(store.writes).toEqual([]);
    store.failReads = false;
    const result = await recordDailyPlay(store, play('2027-01-03'));
    // The streak of 2 proves that the day from before the failure was still there and was read
    // this time.
    expect(streaks(result?.info ?? EMPTY_DAILY_INFO)).toEqual([
      ['2027-01-02', 1],
      ['2027-01-03', 2],
    ]);
    expect(store.data.get(DAILY_INFO)).not.toBe(before);
  });

  test('measures that are not counts are kept as counts, so what is written reads back', async () => {
    const store = new FakeStore();
    // NaN and -4 are both stored as 0. The play after it has no marks and leaves no day behind, so
    // the record ends up with just the 3rd.
    await recordDailyPlay(store, { ...play('2027-01-03'), timeMs: Number.NaN, finishedAt: -4 });
    await recordDailyPlay(store, { ...play('2027-01-04'), marks: [] });
    await saveDailyRun(store, {
      set: 'challenge:1M0GZY80',
      answers: [{ pick: 1, hint: false }],
      elapsedMs: Infinity,
      updatedAt: 12.7,
      finished: false,
      practice: true,
    });
    const text = store.data.get(DAILY_INFO);
    const info = parseDailyInfo(text);
    expect([...info.days.values()]).toMatchObject([
      { date: '2027-01-03', timeMs: 0, finishedAt: 0 },
    ]);
    // An infinite time becomes 0 and 12.7 is rounded to 13. This happens on writing; the parser,
    // by contrast, turned a fractional 1.5 into 0 above.
    expect(info.run).toMatchObject({ elapsedMs: 0, updatedAt: 13 });
    // Writing what was read gives the same text, so no value is still being corrected on the way
    // back in.
    expect(serializeDailyInfo(info)).toBe(text);
  });

  test('a failed write is reported as nothing written', async () => {
    const store = new FakeStore();
    store.failWrites = true;
    expect(await recordDailyPlay(store, play('2027-01-03'))).toBeUndefined();
    expect(store.data.has(DAILY_INFO)).toBe(false);
  });
});

describe('two tabs', () => {
  // Twelve neighbouring days for up to fourteen plays, so that random records often share a day
  // and often form streaks.
  const DAYS: IsoDate[] = Array.from({ length: 12 }, (_, i) => addDays('2027-01-01', i));
  // The small range of `updatedAt` makes two runs with equal times common, which is where a merge
  // that favours one side would show.
  const arbRun = fc.record({
    set: fc.constantFrom<DailyRun['set']>(
      'daily:2027-01-03',
      'daily:2027-01-04',
      'challenge:1M0GZY80',
    ),
    answers: fc.array(fc.record({ pick: fc.nat(3), hint: fc.boolean() }), { maxLength: 10 }),
    elapsedMs: fc.nat(100_000),
    updatedAt: fc.nat(20),
    finished: fc.boolean(),
    practice: fc.boolean(),
  });
  // `late` is the number of days after its date that a play was opened: 0 gives a counted play, 1
  // or 2 a practice one. The starting best of up to 6 may exceed what the days can account for, as
  // it does once old days have been dropped.
  const arbInfo = fc
    .tuple(
      fc.array(
        fc.record({
          date: fc.constantFrom(...DAYS),
          late: fc.nat(2),
          text: fc.stringMatching(/^[rhw]{10}$/),
          finishedAt: fc.nat(20),
        }),
        { maxLength: 14 },
      ),
      fc.option(arbRun, { nil: undefined }),
      fc.nat(6),
    )
    .map(([plays, run, best]) => {
      const info = plays.reduce<DailyInfo>(
        (acc, p) => withDailyPlay(acc, play(p.date, p.text, p.finishedAt, addDays(p.date, p.late))),
        { ...EMPTY_DAILY_INFO, best },
      );
      return { ...info, run };
    });
  const text = serializeDailyInfo;

  test('merging is the same whichever tab wrote first, in any grouping, and twice is once', () => {
    fc.assert(
      fc.property(arbInfo, arbInfo, arbInfo, (a, b, c) => {
        // These three checks say that order, grouping and repetition do not matter, so tabs may
        // write in any sequence, and more than once, and still end with the same record.
        expect(text(mergeDailyInfo(a, b))).toBe(text(mergeDailyInfo(b, a)));
        expect(text(mergeDailyInfo(a, mergeDailyInfo(b, c)))).toBe(
          text(mergeDailyInfo(mergeDailyInfo(a, b), c)),
        );
        // Compared with the reread form of `a`, not with `a` itself, because merging also brings a
        // record into the form the parser gives.
        expect(text(mergeDailyInfo(a, a))).toBe(text(parseDailyInfo(text(a))));
      }),
    );
  });

  test('a merge loses no day of either tab; of a day both played the counted, then the first play stands', () => {
    fc.assert(
      fc.property(arbInfo, arbInfo, (a, b) => {
        const merged = mergeDailyInfo(a, b);
        for (const date of [...a.days.keys(), ...b.days.keys()]) {
          const ours = a.days.get(date);
          const theirs = b.days.get(date);
          // Restates the rule independently of the code under test. A missing play loses to a
          // present one, a counted play beats a practice one whatever the times, and otherwise the
          // smaller `finishedAt` wins: counted at 9 beats practice at 2, but between two counted
          // plays 2 beats 9.
          const earlier = (x: typeof ours, y: typeof ours) =>
            !x || (y && (y.counted !== x.counted ? y.counted : y.finishedAt < x.finishedAt))
              ? y
              : x;
          const first = earlier(ours, theirs);
          expect(merged.days.get(date)?.finishedAt).toBe(first?.finishedAt);
          // When both plays agree in time and in being counted, the rule above names no winner.
          // The merged marks are then compared with themselves, which leaves the choice open here;
          // the property before this one still requires it to be the same from both sides.
          expect(merged.days.get(date)?.marks).toEqual(
            ours &&
              theirs &&
              ours.finishedAt === theirs.finishedAt &&
              ours.counted === theirs.counted
              ? merged.days.get(date)?.marks
              : first?.marks,
          );
        }
        // May be greater than both: a tab with just 1 January and a tab with just 2 January each
        // have a best of 1, and together they make a streak of 2.
        expect(merged.best).toBeGreaterThanOrEqual(Math.max(a.best, b.best));
      }),
    );
  });

  /** One tab's view of a storage both tabs share; its writes merge as the web store's do. */
  function tabOver(shared: Map<string, string>): KeyValueStore {
    return {
      getItem: (key) => Promise.resolve(shared.get(key) ?? null),
      setItem: (key, value) => {
        // Merges with what is in the map at the moment of writing, not with what the tab read
        // earlier. Without that, the second tab's write would drop the first tab's day. Other keys
        // are simply overwritten.
        shared.set(key, key === DAILY_INFO ? mergeDailyInfoText(shared.get(key), value) : value);
        return Promise.resolve();
      },
      multiGet: (keys) => Promise.resolve(keys.map((k) => [k, shared.get(k) ?? null] as const)),
    };
  }

  test('two tabs that read before either writes keep both days and the later run', async () => {
    const shared = new Map<string, string>();
    const tabA = tabOver(shared);
    const tabB = tabOver(shared);
    // All four are started before any is awaited, so a tab can work from a read that is out of
    // date by the time it writes.
    await Promise.all([
      recordDailyPlay(tabA, play('2027-01-03')),
      recordDailyPlay(tabB, play('2027-01-04')),
      saveDailyRun(tabA, {
        set: 'challenge:1M0GZY80',
        answers: [],
        elapsedMs: 0,
        updatedAt: 9,
        finished: false,
        practice: false,
      }),
      saveDailyRun(tabB, {
        set: 'daily:2027-01-05',
        answers: [],
        elapsedMs: 0,
        updatedAt: 3,
        finished: false,
        practice: false,
      }),
    ]);
    const info = parseDailyInfo(shared.get(DAILY_INFO));
    // The tab that played the 4th may not have known of the 3rd, yet the 4th shows 2: the streaks
    // are worked out again over the joined days.
    expect(streaks(info)).toEqual([
      ['2027-01-03', 1],
      ['2027-01-04', 2],
    ]);
    // The run with `updatedAt` 9 stands against the one with 3, even though the latter is for a
    // later date.
    expect(info.run?.set).toBe('challenge:1M0GZY80');
  });
});
