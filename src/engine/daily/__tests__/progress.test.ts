/*
 * Plays sets answer by answer and checks what is marked, stored, resumed and finally recorded. An
 * answer turns one position into the next and yields a run to save; after a reload, the position
 * is rebuilt from that stored run. A finished position becomes a play, which is recorded for its
 * day. The tests share one fixed set and pass in times and stores, so nothing depends on the real
 * clock or on real storage.
 */
import {
  parseDailyInfo,
  readDailyInfo,
  recordDailyPlay,
  saveDailyRun,
  type DailyRun,
} from '../../../store';
import { FakeStore } from '../../../store/__tests__/fakeStore';
import type { Clock } from '../..';
import { seededRandom } from '../../seededRandom';
import {
  dailySetOf,
  makeChallengeCode,
  openChallenge,
  openDaily,
  todayOf,
  playOf,
  positionOf,
  withAnswer,
  type DailySet,
} from '..';

/**
 * The cast holds because this date has a set; the tests read it and must not change it.
 */
const SET = dailySetOf('2027-01-03') as DailySet;
// Paris in winter
const clockAt = (now: number): Clock => ({ now: () => now, utcOffsetMinutes: () => 60 });
const right = (i: number) => SET.questions[i]?.answer ?? 0;
/**
 * The next index, wrapping round: question 0 has answer 1, giving 2, and question 6 has answer 3,
 * giving 0. The pick may be one the hint hides (2 is, for question 0), so use it with hint set to
 * false.
 */
const wrongPick = (i: number) => (right(i) + 1) % 4;
const hinted = (i: number) => ({ pick: right(i), hint: true });

describe('playing a set', () => {
  test('marks each first pick: right, right with the hint, wrong', () => {
    let position = positionOf(SET, undefined, false);
    const picks = [{ pick: right(0), hint: false }, hinted(1), { pick: wrongPick(2), hint: false }];
    for (const [i, answer] of picks.entries()) {
      // The elapsed time is the total for the set so far, not the time spent on this question.
      const next = withAnswer(SET, position, answer, {
        nowMs: 100 + i,
        elapsedMs: 1_000 * (i + 1),
      });
      expect(next?.run).toMatchObject({
        set: 'daily:2027-01-03',
        updatedAt: 100 + i,
        finished: false,
      });
      // A refused answer would keep the old position, and the marks below would then come out too
      // short.
      position = next?.position ?? position;
    }
    expect(position.marks).toEqual(['right', 'hint', 'wrong']);
    expect(position.next).toBe(3);
  });

  test('refuses a pick the hint took away, or past the last question', () => {
    const start = positionOf(SET, undefined, false);
    // For the Paris question this is index 2. The same pick without the hint would be a plain
    // wrong answer; with it, the choice is no longer on offer.
    const hidden = SET.questions[0]?.hintHides[0] ?? 0;
    expect(
      withAnswer(SET, start, { pick: hidden, hint: true }, { nowMs: 1, elapsedMs: 1 }),
    ).toBeUndefined();
    // Choices are numbered 0 to 3, so 4 is the first index outside them.
    expect(
      withAnswer(SET, start, { pick: 4, hint: false }, { nowMs: 1, elapsedMs: 1 }),
    ).toBeUndefined();
    let position = start;
    for (let i = 0; i < 10; i++) {
      position =
        withAnswer(SET, position, hinted(i), { nowMs: i, elapsedMs: i })?.position ?? position;
    }
    expect(position.done).toBe(true);
    // The pick itself is a possible one; it is refused because the set is done.
    expect(withAnswer(SET, position, hinted(0), { nowMs: 1, elapsedMs: 1 })).toBeUndefined();
    expect(playOf(SET, position, 50)).toMatchObject({
      date: '2027-01-03',
      finishedAt: 50,
    });
    expect(playOf(SET, position, 50)?.marks).toEqual(Array(10).fill('hint'));
  });

  test("a challenge's play is not a day's", () => {
    const opening = openChallenge(makeChallengeCode(seededRandom(1), '2027-01-03'));
    if (!opening.ok) throw new Error('the code is valid');
    let position = positionOf(opening.set, undefined, true);
    for (let i = 0; i < 10; i++) {
      const pick = opening.set.questions[i]?.answer ?? 0;
      position =
        withAnswer(opening.set, position, { pick, hint: false }, { nowMs: i, elapsedMs: i })
          ?.position ?? position;
    }
    expect(position.done).toBe(true);
    // Though the set is done, a challenge has no day to record, so there is no play.
    expect(playOf(opening.set, position, 1)).toBeUndefined();
  });
});

describe('a reload mid-set', () => {
  test('resumes at the position with the answers given', async () => {
    const store = new FakeStore();
    let position = positionOf(SET, undefined, false);
    for (let i = 0; i < 4; i++) {
      const next = withAnswer(
        SET,
        position,
        { pick: i % 2 ? right(i) : wrongPick(i), hint: false },
        { nowMs: 10 + i, elapsedMs: 5_000 * (i + 1) },
      );
      if (!next) throw new Error('a possible pick');
      await saveDailyRun(store, next.run);
      position = next.position;
    }
    // the page is loaded afresh: only the store is left
    const resumed = positionOf(SET, (await readDailyInfo(store))?.run, false);
    // Equality with the position held in memory shows that the marks are worked out again from the
    // saved picks. The elapsed time is the last total, 20 000, and not the sum of the four totals.
    expect(resumed).toEqual(position);
    expect(resumed).toMatchObject({
      next: 4,
      elapsedMs: 20_000,
      marks: ['wrong', 'right', 'wrong', 'right'],
    });
  });

  // A run that could be resumed at question 1. Each case below overrides one field, so the fresh
  // start can be put down to that field.
  const run = (extra: Partial<DailyRun>): DailyRun => ({
    set: 'daily:2027-01-03',
    answers: [{ pick: right(0), hint: false }],
    elapsedMs: 3_000,
    updatedAt: 1,
    finished: false,
    practice: false,
    ...extra,
  });

  test.each<[string, DailyRun]>([
    ["another day's run", run({ set: 'daily:2027-01-02' })],
    ['a challenge run', run({ set: 'challenge:1M0GZY80' })],
    ['a finished run', run({ finished: true })],
    [
      'a pick the hint took away',
      run({ answers: [{ pick: SET.questions[0]?.hintHides[1] ?? 0, hint: true }] }),
    ],
    ['a pick beyond the choices', run({ answers: [{ pick: 7, hint: false }] })],
    ['more answers than questions', run({ answers: Array(10).fill({ pick: 0, hint: false }) })],
  ])('starts afresh from %s', (_what, stored) => {
    // The stored run says practice is false, yet the result says true: on a fresh start the
    // argument decides.
    expect(positionOf(SET, stored, true)).toEqual({
      answers: [],
      marks: [],
      next: 0,
      elapsedMs: 0,
      done: false,
      practice: true,
    });
  });

  test("today's set begun before midnight and resumed after it still counts", async () => {
    const store = new FakeStore();
    // Months count from 0 in Date.UTC, and the clock is 60 minutes ahead, so 22:58 UTC is 23:58 on
    // 3 January. The later 23:01 UTC is already 4 January.
    const opened = openDaily('2027-01-03', todayOf(clockAt(Date.UTC(2027, 0, 3, 22, 58))));
    if (!opened.ok) throw new Error("today's set opens");
    let position = positionOf(opened.set, undefined, opened.practice);
    const first = withAnswer(
      SET,
      position,
      { pick: right(0), hint: false },
      { nowMs: 1, elapsedMs: 1 },
    );
    if (first) await saveDailyRun(store, first.run);
    // reloaded at 00:01 Paris time: the link's day is now yesterday, a practice day if opened afresh
    const reopened = openDaily('2027-01-03', todayOf(clockAt(Date.UTC(2027, 0, 3, 23, 1))));
    expect(reopened).toMatchObject({ ok: true, practice: true });
    // The reopened link asks for practice, but a run that can be resumed keeps its own flag, so
    // the set still counts.
    position = positionOf(SET, (await readDailyInfo(store))?.run, true);
    expect(position).toMatchObject({ next: 1, practice: false });
    for (let i = 1; i < 10; i++) {
      position =
        withAnswer(SET, position, { pick: right(i), hint: false }, { nowMs: i, elapsedMs: i })
          ?.position ?? position;
    }
    const play = playOf(SET, position, 99);
    expect(play?.counted).toBe(true);
    if (play)
      expect((await recordDailyPlay(store, play))?.info.days.get('2027-01-03')?.streak).toBe(1);
  });

  test('a finished set ends its run in the store, so the next opening starts afresh', async () => {
    const store = new FakeStore();
    let position = positionOf(SET, undefined, false);
    let last: DailyRun | undefined;
    for (let i = 0; i < 10; i++) {
      const next = withAnswer(
        SET,
        position,
        { pick: right(i), hint: false },
        { nowMs: i, elapsedMs: i * 1_000 },
      );
      last = next?.run;
      position = next?.position ?? position;
    }
    // Saving the last run alone is enough, as it carries the earlier answers too.
    if (last) await saveDailyRun(store, last);
    const play = playOf(SET, position, 99);
    if (play) await recordDailyPlay(store, play);
    const info = parseDailyInfo(store.data.get('dailyInfo'));
    expect(info.run?.finished).toBe(true);
    expect(info.days.get('2027-01-03')?.marks).toEqual(Array(10).fill('right'));
    // The finished run is still in the store after the play is recorded; its finished flag is what
    // makes the next opening begin at question 0.
    expect(positionOf(SET, info.run, false).next).toBe(0);
  });
});
