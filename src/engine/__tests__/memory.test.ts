/*
 * Follows the memory from a pick in a run to a practice round made of what has fallen due. The
 * first pick on a question sends one grade, kept under skill and subject; the grade sets the due
 * time, the due items form a round, and the round is played by an ordinary run that grades again.
 * Mastery reads the same items and counts those still likely to be recalled. The tests pass NOW in
 * by hand, so due times do not depend on the clock of the machine.
 */
import { createLocale, ENGLISH_ONLY, QuizScreenType, type Question } from '../../content';
import { ENGLISH_LOCALE } from '../../content/__tests__/localeFixtures';
import { whenStoreSettled, type AnswerInfo } from '../../store';
import { itemKey, type MemoryInfo, type MemoryItem } from '../../store/memory';
import { FakeStore } from '../../store/__tests__/fakeStore';
import {
  LevelEnd,
  NEXT_QUESTION_PAUSE_MS,
  RIGHT_ANSWER_PAUSE_MS,
  type QuizRun,
  type QuizRunParams,
  type Skill,
} from '..';
import {
  dueItems,
  getChapterMastery,
  getPracticeRound,
  isKnown,
  MINUTE_MS,
  PRACTICE_QUESTIONS_PER_ROUND,
  recallProbability,
  reviewItem,
  SKILL_ASKS,
} from '../memory';
import { fresh, jestTimers, makeRun, mapOf, RecordingMemory } from './fakes';
import { content, flagsChapter, traineeQuestions, triviaQuestions } from './fixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * In milliseconds, like NOW. The items themselves store minutes, which is why the tests below
 * multiply or divide by MINUTE_MS.
 */
const DAY = 24 * 60 * MINUTE_MS;
const NOW = Date.UTC(2026, 4, 1, 12, 0);

const rightUuid = (run: QuizRun) => run.getSnapshot().question!.uuid;
/**
 * Keeps the order on screen, so index 0 and index 1 are two different wrong choices.
 */
const wrongUuids = (run: QuizRun) =>
  run
    .getSnapshot()
    .variants.map((v) => v.uuid)
    .filter((uuid) => uuid !== rightUuid(run));
const answerRight = (run: QuizRun) => run.validateByAnswerText(rightUuid(run));
const answerWrong = (run: QuizRun, n = 0) => run.validateByAnswerText(wrongUuids(run)[n]!);
/**
 * Gets past both pauses. It suits questions that move on by themselves; a fact waits for a call
 * instead.
 */
const nextQuestion = () => jest.advanceTimersByTime(RIGHT_ANSWER_PAUSE_MS + NEXT_QUESTION_PAUSE_MS);

// a map of its own each time: the run moves its entry on
const trainee = (): QuizRunParams => ({
  chapter: 'flags',
  quizLevelKey: 'flags_trainee',
  quizContainer: traineeQuestions,
  answerInfo: mapOf(['flags_trainee', fresh()]),
});

/**
 * Opens a run, lets the callback answer, and returns the run with the recorder that heard the
 * grades. The default recorder is created per call, so no reviews carry over from one case to the
 * next.
 */
function play(
  params: QuizRunParams,
  answer: (run: QuizRun) => void,
  memory = new RecordingMemory(),
) {
  const made = makeRun(content, params, { memory });
  made.run.open();
  answer(made.run);
  return { ...made, memory };
}

describe('every first pick is graded into its item', () => {
  // the trainee level's first question is asked with names to pick from its flag
  test.each<[string, (run: QuizRun) => void, string[]]>([
    ['right at the first pick', answerRight, ['flagToName/Avalon:good']],
    [
      'right after the 50/50 hint',
      (run) => {
        // Used before the first pick, the hint turns a right answer from good into hard.
        run.fiftyFiftyHint();
        answerRight(run);
      },
      ['flagToName/Avalon:hard'],
    ],
    [
      'wrong at the first pick; the later tries add nothing',
      (run) => {
        // Three picks, one review: the first pick settles the grade, and neither the second miss
        // nor the right answer changes it.
        answerWrong(run, 0);
        answerWrong(run, 1);
        answerRight(run);
      },
      ['flagToName/Avalon:again'],
    ],
    [
      'the hint after a wrong pick does not soften it',
      (run) => {
        // The order is what counts here. The miss has already been graded when the hint is used,
        // so the grade stays at again and does not become hard.
        answerWrong(run, 0);
        run.fiftyFiftyHint();
        answerRight(run);
      },
      ['flagToName/Avalon:again'],
    ],
    [
      'the right choice pressed again after it was found',
      (run) => {
        answerRight(run);
        answerRight(run);
      },
      ['flagToName/Avalon:good'],
    ],
    ['nothing picked yet', () => undefined, []],
  ])('%s', (_, answer, reviews) => {
    expect(play(trainee(), answer).memory.reviews).toEqual(reviews);
  });

  test('each question of a level is one review, by the way it was asked', () => {
    // The callback does nothing, since the loop below answers the questions itself.
    const { run, memory } = play(trainee(), () => undefined);
    const seen: string[] = [];
    // Stops after position 3. The question at position 4 is asked with letter buttons, which
    // neither of the two skills told apart below describes.
    for (let i = 0; i < 4; i++) {
      const s = run.getSnapshot();
      const skill =
        s.quizScreenType === QuizScreenType.ChooseImgVariant ? 'nameToFlag' : 'flagToName';
      // Noted before answering, while the snapshot still shows the question the review belongs to.
      seen.push(`${skill}/${s.question!.nameKey}:good`);
      answerRight(run);
      nextQuestion();
    }
    expect(memory.reviews).toEqual(seen);
    // Makes sure that both ways of asking occurred; otherwise the comparison above could pass with
    // one skill alone.
    expect(new Set(memory.reviews.map((r) => r.split('/')[0]))).toEqual(
      new Set(['flagToName', 'nameToFlag']),
    );
  });

  // Where the first question is fixed, the pattern names its subject. In the mixes it is drawn at
  // random, so there the pattern fixes the skill and the grade and leaves the name open.
  test.each<[string, QuizRunParams, RegExp]>([
    [
      'a replay of an answered level',
      {
        ...trainee(),
        answerInfo: mapOf([
          'flags_trainee',
          { quizElementId: 0, answeredIds: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], hintsUsedCount: 0 },
        ]),
      },
      /^flagToName\/Avalon:good$/,
    ],
    [
      'a mix: its own chapter’s item',
      { chapter: 'random', quizLevelKey: 'flags_random' },
      /^(flagToName|nameToFlag)\/\w+:good$/,
    ],
    [
      'a capitals mix',
      { chapter: 'random', quizLevelKey: 'capitals_random' },
      /^capital\/\w+:good$/,
    ],
    [
      'a review round',
      {
        chapter: 'flags',
        quizLevelKey: 'flags_review',
        quizContainer: traineeQuestions.slice(2),
        pickedBefore: [],
      },
      /^(flagToName|nameToFlag)\/Corvia:good$/,
    ],
    [
      'a fact: its own subject, the fact itself',
      {
        chapter: 'trivia',
        quizLevelKey: 'trivia_trainee',
        quizContainer: triviaQuestions,
        answerInfo: mapOf(['trivia_trainee', fresh()]),
      },
      /^fact\/trivia_trainee_0:good$/,
    ],
  ])('%s is graded too', (_, params, review) => {
    const { memory } = play(params, answerRight);
    // Without the length check, a second review for the same answer would go unnoticed, as the
    // pattern looks at the first one.
    expect(memory.reviews).toHaveLength(1);
    expect(memory.reviews[0]).toMatch(review);
  });

  test('a failing memory costs the player nothing', () => {
    const memory = new RecordingMemory();
    memory.failing = true;
    // The recorder throws after noting the review. If the run let that error through, it would
    // surface here and fail the test before the checks.
    const { run } = play(trainee(), answerRight, memory);
    expect(run.getSnapshot().isCorrectVariantSelected).toBe(true);
    expect(run.getSnapshot().correctAnswersCount).toBe(1);
  });
});

/**
 * dueAgo is in milliseconds: positive for an item already overdue, negative for one still to come.
 * The last review lies one day before the due time, and extra overrides any field.
 */
const item = (skill: Skill, subject: string, dueAgo: number, extra: Partial<MemoryItem> = {}) =>
  ({
    subject,
    skill,
    due: Math.floor((NOW - dueAgo) / MINUTE_MS),
    last: Math.floor((NOW - dueAgo - DAY) / MINUTE_MS),
    stability: 1,
    difficulty: 5,
    reps: 2,
    lapses: 0,
    state: 2,
    steps: 0,
    ...extra,
  }) satisfies MemoryItem;
/**
 * Skill and subject together make the key, so one place can have an item for each skill, while a
 * second item with the same pair would replace the first.
 */
const memoryOf = (...items: MemoryItem[]): MemoryInfo =>
  new Map(items.map((i) => [itemKey(i.skill, i.subject), i]));

describe('the schedule', () => {
  test('an item answered Good comes due later than one answered Again, and known', () => {
    // Passing undefined stands for an item never reviewed. All three grades start from that same
    // state, so the due times differ by grade alone.
    const good = reviewItem(undefined, 'flagToName', 'Avalon', 'good', NOW);
    const again = reviewItem(undefined, 'flagToName', 'Avalon', 'again', NOW);
    const hard = reviewItem(undefined, 'flagToName', 'Avalon', 'hard', NOW);
    expect(good.due).toBeGreaterThan(hard.due);
    // Not strictly greater: hard may fall due at the same minute as again, but not before it.
    expect(hard.due).toBeGreaterThanOrEqual(again.due);
    expect(again.due).toBeGreaterThanOrEqual(Math.floor(NOW / MINUTE_MS));
    expect(isKnown(good, NOW)).toBe(true);
    // the second Good moves it out by days, an Again then brings it back within minutes
    const later = NOW + DAY;
    const second = reviewItem(good, 'flagToName', 'Avalon', 'good', later);
    expect(second.due * MINUTE_MS - later).toBeGreaterThan(DAY);
    // An again three days later has to pull the item back to less than a day away and add one to
    // its lapses, although the previous good had moved it out by more than a day.
    const lapse = reviewItem(second, 'flagToName', 'Avalon', 'again', later + 3 * DAY);
    expect(lapse.due * MINUTE_MS - (later + 3 * DAY)).toBeLessThan(DAY);
    expect(lapse.lapses).toBe(second.lapses + 1);
  });

  test('recall fades with time and an item never answered is not known', () => {
    const good = reviewItem(undefined, 'capital', 'London', 'good', NOW);
    const soon = recallProbability(good, NOW + DAY);
    const late = recallProbability(good, NOW + 60 * DAY);
    expect(soon).toBeGreaterThan(late);
    // The same 0.9 that separates known from not known in the mastery tests; after 60 days a
    // single good is no longer enough.
    expect(late).toBeLessThan(0.9);
    expect(isKnown(undefined, NOW)).toBe(false);
  });

  test('the due items, the most overdue first; those not yet due wait', () => {
    // The items are put in out of order, so the result shows real sorting: three days overdue,
    // then two, then one. Corvia falls due tomorrow and is missing.
    const memory = memoryOf(
      item('flagToName', 'Brightland', 1 * DAY),
      item('capital', 'Corvia', -DAY),
      item('nameToFlag', 'Avalon', 3 * DAY),
      item('fact', 'trivia_trainee_0', 2 * DAY),
    );
    expect(dueItems(memory, NOW).map((i) => i.subject)).toEqual([
      'Avalon',
      'trivia_trainee_0',
      'Brightland',
    ]);
  });
});

describe('practice', () => {
  const flags = flagsChapter.groups[0]!.levels[0]!.questions;
  const uuidOf = (name: string) => flags.find((q) => q.name === name)!.uuid;

  test('a round of due items, each asked as its skill asks it, in its own chapter', () => {
    // Sorted by how overdue they are: Lunaria 10 days, typed Avalon 6, No Such Place 5, Avalon 3,
    // the fact 2, Corvia 1, Dunhaven half a day. The second and third cannot be asked and drop
    // out, and Brightland is not due yet, which leaves five. A fact's subject is the question's
    // uuid, so trivia_trainee_2 comes back as Mount Everest.
    const memory = memoryOf(
      item('nameToFlag', 'Avalon', 3 * DAY),
      item('fact', 'trivia_trainee_2', 2 * DAY),
      item('flagToName', 'Corvia', DAY),
      item('capital', 'Dunhaven', DAY / 2),
      item('flagToName', 'Lunaria', 10 * DAY),
      item('flagToName', 'Brightland', -DAY),
      item('flagToName', 'No Such Place', 5 * DAY),
      item('typed', 'Avalon', 6 * DAY),
    );
    const round = getPracticeRound(content, memory, [], ENGLISH_LOCALE, NOW);
    expect(round.questions.map((q) => q.name)).toEqual([
      'Lunaria',
      'Avalon',
      'Mount Everest',
      'Corvia',
      'Dunhaven',
    ]);
    // nothing Practice cannot ask counts: the unknown place, the skill without a way to ask it
    expect(round.count).toBe(round.questions.length);
    expect(round.askedAs[1]).toEqual({
      chapter: 'flags',
      quizScreenType: QuizScreenType.ChooseImgVariant,
    });
    expect(round.askedAs[2]?.chapter).toBe('trivia');
    // a typed item of a place the accepted names do not know is not asked either
    expect(SKILL_ASKS.typed?.find(content, 'Avalon')).toBeUndefined();
  });

  test('at most twelve a round; what is left out in the locale is never asked', () => {
    // Names recur across the two groups and within them, so they go through a set below: 20
    // different names remain, more than one round can hold.
    const names = flagsChapter.groups.flatMap((g) =>
      g.levels.flatMap((l) => l.questions.map((q) => q.nameKey)),
    );
    const memory = memoryOf(
      ...[...new Set(names)].map((n, i) => item('flagToName', n, (i + 1) * MINUTE_MS)),
    );
    const english = getPracticeRound(content, memory, [], ENGLISH_LOCALE, NOW);
    expect(english.questions).toHaveLength(PRACTICE_QUESTIONS_PER_ROUND);
    // The count covers all that is due, not just the questions that fit into this round.
    expect(english.count).toBe(new Set(names).size);
    const portuguese = createLocale('pt', ENGLISH_ONLY);
    const pt = getPracticeRound(content, memory, [], portuguese, NOW);
    // Portavia is skipped in Portuguese, so 19 of the 20 remain. It must leave the count as well
    // as the questions, or the count would promise one that is never asked.
    expect(pt.count).toBe(english.count - 1);
    expect(pt.questions.some((q) => q.skipForLocale === 'pt')).toBe(false);
  });

  test('the wrong choices prefer the player’s own confusions', () => {
    const memory = memoryOf(item('flagToName', 'Gallia', DAY));
    // A missed entry holds the question's uuid and the uuids picked wrongly for it. The round
    // turns them into questions in the same order.
    const missed = [{ question: uuidOf('Gallia'), picked: [uuidOf('Jorvik'), uuidOf('Estova')] }];
    const round = getPracticeRound(content, memory, missed, ENGLISH_LOCALE, NOW);
    expect(round.pickedBefore[0]!.map((q: Question) => q.name)).toEqual(['Jorvik', 'Estova']);
    const { run } = makeRun(content, {
      chapter: 'practice',
      quizLevelKey: 'practice',
      quizContainer: round.questions,
      askedAs: round.askedAs,
      pickedBefore: round.pickedBefore,
    });
    // Read without opening the run: the choices of the first question are already drawn when the
    // run is created.
    const names = run.getSnapshot().variants.map((v) => v.name);
    // Both confusions must be offered, in any order; other names may stand beside them.
    expect(names).toEqual(expect.arrayContaining(['Gallia', 'Jorvik', 'Estova']));
  });

  test('a practice round: graded, no progress written, ends on the level-complete screen and goes Home', async () => {
    const memory = memoryOf(
      item('nameToFlag', 'Avalon', 3 * DAY),
      item('fact', 'trivia_trainee_2', DAY),
    );
    const round = getPracticeRound(content, memory, [], ENGLISH_LOCALE, NOW);
    const store = new FakeStore();
    const recorder = new RecordingMemory();
    const { run, events, navigations } = makeRun(
      content,
      {
        chapter: 'practice',
        quizLevelKey: 'practice',
        quizContainer: round.questions,
        askedAs: round.askedAs,
        pickedBefore: round.pickedBefore,
      },
      { store, memory: recorder },
    );
    run.open();
    expect(run.getSnapshot().quizScreenType).toBe(QuizScreenType.ChooseImgVariant);
    // A miss on the first question and a right first pick on the second lead to the figures
    // checked at the end: asked 2, right 1.
    answerWrong(run);
    answerRight(run);
    nextQuestion();
    // the fact is asked as in its chapter: its answer waits for "Continue"
    expect(run.getSnapshot().questionChapter).toBe('trivia');
    answerRight(run);
    // The clock moves, yet the run must still stand on the fact at position 1; it goes on through
    // the call below.
    jest.advanceTimersByTime(RIGHT_ANSWER_PAUSE_MS * 2);
    expect(run.getSnapshot().quizElementId).toBe(1);
    run.updateDataOnValidV2();
    await whenStoreSettled(store);
    expect(recorder.reviews).toEqual(['nameToFlag/Avalon:again', 'fact/trivia_trainee_2:good']);
    // Filtered by key, because the store may be written for other reasons. What must not appear is
    // a write of level progress.
    expect(store.writes.filter((w) => w.key === 'answerInfo')).toEqual([]);
    expect(events()).toContain('Finish_practice');
    expect(navigations().at(-1)).toEqual({
      kind: 'navigate',
      route: 'Stats',
      params: { chapter: 'practice', isRedirectToRate: false, firstPicks: { asked: 2, right: 1 } },
    });
    const home: string[] = [];
    // The level-complete screen's own logic, given the same chapter, with Home as the one route
    // reported to be on the stack.
    const end = new LevelEnd(
      { chapter: 'practice', isRedirectToRate: false },
      {
        timers: jestTimers,
        analytics: undefined,
        navigator: { navigate: (r) => void home.push(r), isOnStack: (r) => r === 'Home' },
      },
    );
    end.open();
    // Leaving the screen waits on a timer. Running just the pending ones avoids an endless loop
    // should a callback schedule another.
    jest.runOnlyPendingTimers();
    expect(home).toEqual(['Home']);
    // Leaving the round itself leads Home as well, this time through the run's navigator.
    run.exit();
    expect(navigations().at(-1)).toEqual({ kind: 'navigate', route: 'Home' });
  });

  test('practice locks and unlocks nothing: the handed progress stays as it was', () => {
    const answerInfo: AnswerInfo = mapOf(['flags_trainee', fresh()]);
    const memory = memoryOf(item('flagToName', 'Avalon', DAY));
    const round = getPracticeRound(content, memory, [], ENGLISH_LOCALE, NOW);
    // Progress for a real level is handed in although practice does not need it, so that any
    // change to it would show.
    const { run } = makeRun(content, {
      chapter: 'practice',
      quizLevelKey: 'practice',
      quizContainer: round.questions,
      askedAs: round.askedAs,
      answerInfo,
    });
    run.open();
    answerRight(run);
    // Compared with a newly made entry: position 0, nothing answered, no hints used, even though
    // Avalon belongs to that level and was answered.
    expect([...answerInfo]).toEqual([['flags_trainee', fresh()]]);
  });
});

describe('mastery', () => {
  test('a chapter counts its items as its levels ask them, known while recall is at least 0.9', () => {
    const before = getChapterMastery(content, 'flags', new Map(), ENGLISH_LOCALE, NOW);
    expect(before.known).toBe(0);
    expect(before.total).toBeGreaterThan(10);
    const first = traineeQuestions[0]!;
    // Two items for the same place, Avalon, one for each direction. They have different keys, so
    // merging them below keeps both.
    const asName = memoryOf(reviewItem(undefined, 'flagToName', first.nameKey, 'good', NOW));
    const asFlag = memoryOf(reviewItem(undefined, 'nameToFlag', first.nameKey, 'good', NOW));
    const both = new Map([...asName, ...asFlag]);
    // The time can be moved, so that the same memory can be looked at again later without another
    // review.
    const known = (chapter: 'flags' | 'regionFlags', memory: MemoryInfo, at = NOW) =>
      getChapterMastery(content, chapter, memory, ENGLISH_LOCALE, at).known;
    // the trainee level reads this flag as a name; the region's level asks the place for its flag
    expect([known('flags', asName), known('regionFlags', asName)]).toEqual([1, 0]);
    // one subject in both chapters: what was learnt in one counts in the other
    expect(known('regionFlags', asFlag)).toBe(1);
    expect(known('flags', both)).toBeGreaterThanOrEqual(1);
    // Nothing was forgotten or deleted: after 90 days without a review, recall has dropped below
    // the limit, so known items can stop counting with time alone.
    expect(known('flags', both, NOW + 90 * DAY)).toBe(0);
  });
});
