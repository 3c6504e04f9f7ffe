import {
  buildMasterDataGroups,
  createLocale,
  ENGLISH_ONLY,
  getChapterPool,
  type ChapterKey,
} from '../../../content';
import { dailySetOf, type DailyKind, type DailySet } from '../../../engine/daily';
import { subjectOf } from '../../../engine/memory';
import {
  mergeDailyInfoText,
  parseDailyInfo,
  readDailyInfo,
  saveDailyRun,
  type DailyInfo,
  type DailyRun,
} from '../../../store';
import { FakeStore } from '../../../store/__tests__/fakeStore';
import {
  afterPause,
  elapsedOf,
  hiddenChoices,
  reviewOf,
  startSession,
  withHint,
  withPick,
  type DailySession,
} from '../dailySession';

const SET = dailySetOf('2027-01-03') as DailySet;
const OTHER = dailySetOf('2027-01-04') as DailySet;
const right = (i: number) => SET.questions[i]?.answer ?? 0;
const wrong = (i: number) => (right(i) + 1) % 4;
// a wrong choice the hint leaves in place
const wrongKept = (i: number) =>
  [0, 1, 2, 3].find((c) => c !== right(i) && !SET.questions[i]?.hintHides.includes(c)) ?? 0;

const infoWith = (run: DailyRun | undefined): DailyInfo => ({
  best: 0,
  days: new Map(),
  run,
});

/** Picks in order, each after its pause, from a fresh start at time 0, a second apart. */
function play(picks: readonly { pick: number; hint?: boolean }[], from?: DailySession) {
  let session = from ?? startSession(SET, undefined, false, 0);
  let run: DailyRun | undefined;
  for (const [i, { pick, hint }] of picks.entries()) {
    if (hint) session = withHint(session);
    const next = withPick(SET, session, pick, 1_000 * (i + 1));
    if (!next) throw new Error(`pick ${i} was refused`);
    run = next.run;
    session = afterPause(next.session);
  }
  return { session, run };
}

describe('one pick per question', () => {
  test('the first pick is the answer; a second during the pause changes nothing', () => {
    const start = startSession(SET, undefined, false, 0);
    const first = withPick(SET, start, wrong(0), 500);
    expect(first?.run.answers).toEqual([{ pick: wrong(0), hint: false }]);
    expect(first?.session.position.marks).toEqual(['wrong']);
    // the right choice, pressed after the wrong one, is no second try
    expect(first && withPick(SET, first.session, right(0), 600)).toBeUndefined();
    // nor is the hint taken once the question is answered
    expect(first && withHint(first.session)).toBe(first?.session);
  });

  test('the pause shows the answered question, then the next one comes with its hint back', () => {
    const hinted = withHint(startSession(SET, undefined, false, 0));
    const answered = withPick(SET, hinted, right(0), 100);
    expect(answered?.session).toMatchObject({ shown: 0, answered: { pick: right(0), hint: true } });
    expect(answered && hiddenChoices(SET, answered.session)).toEqual(SET.questions[0]?.hintHides);
    const next = answered && afterPause(answered.session);
    expect(next).toMatchObject({ shown: 1, answered: undefined, hintUsed: false });
    expect(next && hiddenChoices(SET, next)).toEqual([]);
  });

  test.each([
    ['right at the first pick', { pick: right(0) }, 'right'],
    ['right once the hint took two away', { pick: right(0), hint: true }, 'hint'],
    ['wrong with the hint', { pick: wrongKept(0), hint: true }, 'wrong'],
    ['wrong', { pick: wrong(0) }, 'wrong'],
  ] as const)('%s', (_name, pick, mark) => {
    expect(play([pick]).session.position.marks).toEqual([mark]);
  });

  test('a choice the hint took away cannot be picked', () => {
    const hinted = withHint(startSession(SET, undefined, false, 0));
    const gone = SET.questions[0]?.hintHides[0] ?? 0;
    expect(withPick(SET, hinted, gone, 100)).toBeUndefined();
  });

  test('ten picks finish the set, the run with them; no eleventh is taken', () => {
    const picks = SET.questions.map((_, i) => ({ pick: i % 3 === 0 ? wrong(i) : right(i) }));
    const { session, run } = play(picks);
    expect(session.position.done).toBe(true);
    expect(run).toMatchObject({ finished: true, elapsedMs: 10_000 });
    expect(session.position.marks.filter((m) => m === 'wrong')).toHaveLength(4);
    expect(withPick(SET, session, 0, 20_000)).toBeUndefined();
  });
});

describe('resuming after a reload', () => {
  test('the stored run resumes at its position with its answers and its time', async () => {
    const store = new FakeStore();
    const { run } = play([{ pick: right(0) }, { pick: wrong(1) }, { pick: right(2), hint: true }]);
    if (!run) throw new Error('no run');
    await saveDailyRun(store, run);
    const info = await readDailyInfo(store);
    // the page comes back a minute later: the time away is not counted
    const resumed = startSession(SET, info, false, 60_000);
    expect(resumed.position.answers).toEqual(run.answers);
    expect(resumed.position.marks).toEqual(['right', 'wrong', 'hint']);
    expect(resumed).toMatchObject({ shown: 3, answered: undefined, hintUsed: false });
    expect(elapsedOf(resumed, 62_500)).toBe(3_000 + 2_500);
    // and goes on from there: the answers before stay as given
    const next = withPick(SET, resumed, right(3), 62_500);
    expect(next?.run.answers).toEqual([...run.answers, { pick: right(3), hint: false }]);
  });

  test('a later answer stands over the run before it even when the clock stood still or went back', () => {
    const stored = (run: DailyRun) => JSON.stringify({ v: 1, best: 0, days: [], run });
    let session = startSession(SET, undefined, false, 5_000);
    let text: string | null = null;
    // a clock that never moves, then one set back
    for (const [i, now] of [5_000, 5_000, 5_000, 1_000].entries()) {
      const next = withPick(SET, session, right(i), now);
      if (!next) throw new Error(`pick ${i} was refused`);
      text = mergeDailyInfoText(text, stored(next.run));
      session = afterPause(next.session);
    }
    expect(parseDailyInfo(text).run?.answers).toHaveLength(4);
    // and so after a reload, which goes on from the stored time
    const resumed = startSession(SET, parseDailyInfo(text), false, 1_000);
    const fifth = withPick(SET, resumed, right(4), 1_000);
    expect(
      fifth && parseDailyInfo(mergeDailyInfoText(text, stored(fifth.run))).run?.answers,
    ).toHaveLength(5);
  });

  test.each<[string, DailyRun | undefined]>([
    ['nothing stored', undefined],
    [
      "another day's run",
      {
        set: OTHER.id,
        answers: [{ pick: 0, hint: false }],
        elapsedMs: 9,
        updatedAt: 1,
        finished: false,
        practice: false,
      },
    ],
    [
      'a finished run',
      {
        set: SET.id,
        answers: [{ pick: 0, hint: false }],
        elapsedMs: 9,
        updatedAt: 1,
        finished: true,
        practice: false,
      },
    ],
    [
      'a pick the hint had taken away',
      {
        set: SET.id,
        answers: [{ pick: SET.questions[0]?.hintHides[0] ?? 0, hint: true }],
        elapsedMs: 9,
        updatedAt: 1,
        finished: false,
        practice: false,
      },
    ],
  ])('%s: a fresh start', (_name, run) => {
    const session = startSession(SET, infoWith(run), false, 0);
    expect(session.position).toMatchObject({ answers: [], next: 0, elapsedMs: 0 });
    expect(session.shown).toBe(0);
  });

  test('a run begun as practice stays practice when resumed, and one begun counted stays counted', () => {
    const begun = (practice: boolean) =>
      parseDailyInfo(
        JSON.stringify({
          v: 1,
          best: 0,
          days: [],
          run: {
            set: SET.id,
            answers: [{ pick: 1, hint: false }],
            elapsedMs: 5,
            updatedAt: 1,
            finished: false,
            practice,
          },
        }),
      );
    expect(startSession(SET, begun(true), false, 0).position.practice).toBe(true);
    expect(startSession(SET, begun(false), true, 0).position.practice).toBe(false);
  });
});

describe('the memory', () => {
  test.each([
    ['right at the first pick', { pick: right(0), hint: false }, 'good'],
    ['right with the hint', { pick: right(0), hint: true }, 'hard'],
    ['wrong', { pick: wrong(0), hint: false }, 'again'],
    ['wrong with the hint', { pick: wrongKept(0), hint: true }, 'again'],
  ] as const)('%s grades %s', (_name, answer, grade) => {
    const question = SET.questions[0];
    if (!question) throw new Error('no question');
    expect(reviewOf(question, answer).grade).toBe(grade);
  });

  // the item is the one its chapter's runs grade: the same subject and skill
  const CHAPTER_OF: Readonly<Record<DailyKind, ChapterKey>> = {
    flagToName: 'regionFlags',
    nameToFlag: 'regionFlags',
    capital: 'capitals',
  };
  const content = buildMasterDataGroups(createLocale('en', ENGLISH_ONLY));
  const sets = (['2027-01-03', '2027-02-14', '2027-06-30'] as const).map(
    (d) => dailySetOf(d) as DailySet,
  );
  test.each(sets.flatMap((set) => set.questions.map((q) => [set.id, q] as const)))(
    '%s: %j is graded as its chapter grades it',
    (_id, question) => {
      const chapter = CHAPTER_OF[question.item.kind];
      const asked = getChapterPool(content, chapter).find((q) => q.nameKey === question.item.key);
      if (!asked) throw new Error(`${question.item.key} is not in ${chapter}`);
      const review = reviewOf(question, { pick: question.answer, hint: false });
      expect(review).toEqual({
        subject: subjectOf(chapter, asked),
        skill: question.item.kind,
        grade: 'good',
      });
    },
  );
});
