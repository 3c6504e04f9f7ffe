/*
 * Follows a missed question from the wrong pick to the review that forgets it. A run stores each
 * miss with the picks made on it; getReviewRound turns the stored list into questions and earlier
 * picks, latest first; a run under a review key plays them, and getVariants offers those picks
 * again as wrong choices. The stored list runs from oldest to latest, so its order matters
 * throughout. Store writes finish later than the press that caused them, so tests wait for the
 * store to settle before reading it, and pauses pass only on the fake clock.
 */
import * as fc from 'fast-check';

import { createLocale, ENGLISH_ONLY, type Question } from '../../content';
import { ENGLISH_LOCALE } from '../../content/__tests__/localeFixtures';
import {
  parseMissedInfo,
  serializeMissedInfo,
  whenStoreSettled,
  type MissedInfo,
} from '../../store';
import { FakeStore } from '../../store/__tests__/fakeStore';
import {
  getReviewRound,
  getVariants,
  NEXT_QUESTION_PAUSE_MS,
  REVIEW_QUESTIONS_PER_ROUND,
  RIGHT_ANSWER_PAUSE_MS,
  type QuizRun,
} from '..';
import { fresh, makeRun, mapOf, seededRandom, seededUuid } from './fakes';
import { content, flagsChapter, traineeQuestions, triviaQuestions } from './fixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With no picks given, the record holds an empty list, which still counts as a miss.
 */
const miss = (question: string, ...picked: string[]) => ({ question, picked });
const storeWith = (missed: MissedInfo) =>
  new FakeStore({ missedInfo: serializeMissedInfo(missed) });
/**
 * The run does not hand back a promise for its writes, so the store must settle first or the list
 * read here could be stale.
 */
const storedMisses = async (store: FakeStore) => {
  await whenStoreSettled(store);
  return parseMissedInfo(store.data.get('missedInfo'));
};

/**
 * Read from the current snapshot at each call, so after nextQuestion it gives the new question's
 * answer. The same holds for wrongUuids, which also includes choices already pressed.
 */
const rightUuid = (run: QuizRun) => run.getSnapshot().quiz[run.getSnapshot().quizElementId]!.uuid;
const wrongUuids = (run: QuizRun) =>
  run
    .getSnapshot()
    .variants.map((v) => v.uuid)
    .filter((uuid) => uuid !== rightUuid(run));
const answerRight = (run: QuizRun) => run.validateByAnswerText(rightUuid(run));
/**
 * Both pauses must pass before the next question takes answers.
 */
const nextQuestion = () => jest.advanceTimersByTime(RIGHT_ANSWER_PAUSE_MS + NEXT_QUESTION_PAUSE_MS);

/**
 * Questions from two other flags levels than the trainee one, used both as misses and as earlier
 * wrong picks.
 */
const student = flagsChapter.groups[0]!.levels[1]!.questions;
const more = flagsChapter.groups[1]!.levels[0]!.questions;

describe('misses are remembered while playing', () => {
  test('a wrong first pick is remembered once, with every wrong pick made on the question', async () => {
    const { run, store } = makeRun(content, {
      chapter: 'flags',
      quizLevelKey: 'flags_trainee',
      quizContainer: traineeQuestions,
      answerInfo: mapOf(['flags_trainee', fresh()]),
    });
    run.open();
    const [first, second] = wrongUuids(run) as [string, string];
    run.validateByAnswerText(first);
    // Pressing the same wrong choice twice must leave it in the record once.
    run.validateByAnswerText(first);
    run.validateByAnswerText(second);
    answerRight(run);
    // pressed after the right answer: not what the player confused it with
    run.validateByAnswerText(wrongUuids(run).find((u) => u !== first && u !== second)!);
    nextQuestion();
    // the next one is right at once: nothing to remember
    answerRight(run);
    expect(await storedMisses(store)).toEqual([miss(traineeQuestions[0]!.uuid, first, second)]);
  });

  test("the hint's picks are not the player's: a right pick after it is no miss", async () => {
    const { run, store } = makeRun(content, {
      chapter: 'flags',
      quizLevelKey: 'flags_trainee',
      quizContainer: traineeQuestions,
    });
    run.open();
    run.fiftyFiftyHint();
    expect(run.getSnapshot().chosenVariants.size).toBe(2);
    answerRight(run);
    nextQuestion();
    run.fiftyFiftyHint();
    // The wrong choice the hint left open. Only this press is the player's own, so the record
    // holds it and not the two the hint struck out.
    const left = wrongUuids(run).find((u) => !run.getSnapshot().chosenVariants.has(u))!;
    run.validateByAnswerText(left);
    expect(await storedMisses(store)).toEqual([miss(traineeQuestions[1]!.uuid, left)]);
  });

  test("a mix's miss is remembered under its question, and reviews in that question's chapter", async () => {
    // No questions are passed in, so the run draws its own, and the test has to read the first one
    // from the snapshot.
    const { run, store } = makeRun(content, { chapter: 'random', quizLevelKey: 'flags_random' });
    run.open();
    const question = run.getSnapshot().quiz[0]!;
    const wrong = wrongUuids(run)[0]!;
    run.validateByAnswerText(wrong);
    const missed = await storedMisses(store);
    expect(missed).toEqual([miss(question.uuid, wrong)]);
    expect(getReviewRound(content, missed, 'flags', ENGLISH_LOCALE).questions).toEqual([question]);
  });

  test('a fixed wrong answer of a fact is remembered by its place in the list', async () => {
    const { run, store } = makeRun(content, {
      chapter: 'trivia',
      quizLevelKey: 'trivia_trainee',
      quizContainer: triviaQuestions,
    });
    run.open();
    const wrong = run.getSnapshot().variants.find((v) => v.uuid !== rightUuid(run))!;
    run.validateByAnswerText(wrong.uuid);
    // A fixed wrong answer is no question of its own, so a uuid would not find it again. It is
    // stored as # and its id, for example #1.
    expect(await storedMisses(store)).toEqual([miss(triviaQuestions[0]!.uuid, `#${wrong.id}`)]);
  });
});

describe('the review round of a chapter', () => {
  test('the latest misses first, at most twelve, only the chapter’s, only what the content holds', () => {
    // Oldest first, so the student question at the end is the latest miss and must open the round.
    // The capitals entry belongs to another chapter and flags_gone_3 is not in the content, so
    // neither is counted.
    const missed: MissedInfo = [
      ...more.map((q) => miss(q.uuid)),
      miss('capitals_capitals_trainee_0'),
      miss('flags_gone_3'),
      miss(student[0]!.uuid),
    ];
    const round = getReviewRound(content, missed, 'flags', ENGLISH_LOCALE);
    // The count is not cut to the round's size: it covers every miss that could be reviewed, while
    // the round holds twelve, here 1 + 11.
    expect(round.count).toBe(more.length + 1);
    expect(round.questions).toHaveLength(REVIEW_QUESTIONS_PER_ROUND);
    expect(round.questions[0]!).toBe(student[0]!);
    expect(round.questions.slice(1)).toEqual([...more].reverse().slice(0, 11));
  });

  test.each([
    ['pt-BR', false],
    ['en', true],
  ])('in %s the question skipped for "pt" is in it: %p', (tag, shown) => {
    // The region is ignored when skipping: a question skipped for pt is also left out in pt-BR. It
    // leaves the count too, which drops from 2 to 1.
    const portavia = student[4]!;
    const round = getReviewRound(
      content,
      [miss(portavia.uuid), miss(student[0]!.uuid)],
      'flags',
      createLocale(tag, ENGLISH_ONLY),
    );
    expect(round.questions.includes(portavia)).toBe(shown);
    expect(round.count).toBe(shown ? 2 : 1);
  });

  test('a round never holds a question skipped for the locale, for any misses', () => {
    const portuguese = createLocale('pt', ENGLISH_ONLY);
    const uuids = [...flagsChapter.groups.flatMap((g) => g.levels.flatMap((l) => l.questions))].map(
      (q) => q.uuid,
    );
    // Up to 40 ids, with repeats and one that matches no question, so the cap, the skipping and
    // the removal of duplicates are all put to the test.
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...uuids, 'nothing'), { maxLength: 40 }), (ids) => {
        const round = getReviewRound(
          content,
          ids.map((id) => miss(id)),
          'flags',
          portuguese,
        );
        expect(round.questions.length).toBeLessThanOrEqual(REVIEW_QUESTIONS_PER_ROUND);
        expect(round.questions.some((q) => q.skipForLocale === 'pt')).toBe(false);
        // A set keeps one of each object, so equal sizes mean no question appears twice.
        expect(new Set(round.questions).size).toBe(round.questions.length);
      }),
    );
  });

  test('the picks are handed over as questions, one list per question in its order; a fixed answer or a lost question is left out', () => {
    const [a, b] = [traineeQuestions[2]!, traineeQuestions[3]!];
    const round = getReviewRound(
      content,
      [
        miss(a.uuid, student[1]!.uuid, '#1', 'flags_gone_0'),
        miss(b.uuid, student[2]!.uuid, student[0]!.uuid),
      ],
      'flags',
      ENGLISH_LOCALE,
    );
    expect(round.questions).toEqual([b, a]);
    expect(round.pickedBefore).toEqual([[student[2]!, student[0]!], [student[1]!]]);
  });
});

describe('wrong choices of a review question', () => {
  // Each call starts new generators from the seed, so the review draw and the plain draw begin
  // from the same state.
  const sources = (seed: number) => ({
    content,
    locale: ENGLISH_LOCALE,
    random: seededRandom(seed),
    uuid: seededUuid(seed),
  });
  const names = (vs: readonly { name: string }[]) => vs.map((v) => v.name);

  // Each row holds a title, the question, the earlier picks, and the names that must come first in
  // that order.
  test.each<[string, Question, Question[], string[]]>([
    [
      'no look-alikes: the picks, then random draws',
      traineeQuestions[2]!,
      [student[1]!, student[2]!],
      ['Lunaria', 'Montavo'],
    ],
    [
      'three look-alikes: the pick takes the first place, two look-alikes the rest',
      traineeQuestions[0]!,
      [student[2]!],
      ['Montavo', 'Faroline', 'Lunaria'],
    ],
    [
      'four look-alikes: still four wrong choices, the pick among them',
      traineeQuestions[5]!,
      [student[2]!],
      ['Montavo', 'Avalon', 'Brightland', 'Corvia'],
    ],
    [
      'a pick of the question’s own name is not taken',
      traineeQuestions[3]!,
      [more[3]!, student[1]!],
      ['Lunaria', 'Montavo'],
    ],
  ])('%s', (_, question, picked, first) => {
    // Only the leading names are fixed; any places after them are drawn at random, so several
    // seeds are tried.
    for (const seed of [1, 2, 3]) {
      const wrong = getVariants(question, 'flags', 'flags_review', sources(seed), picked);
      const plain = getVariants(question, 'flags', 'flags_trainee', sources(seed));
      expect(names(wrong).slice(0, first.length)).toEqual(first);
      // Earlier picks take places and do not add any. A plain draw of four look-alikes gives
      // max(3, 4) = 4, so one of them makes room for the pick; a shorter draw is filled up to 3.
      expect(wrong).toHaveLength(Math.max(3, plain.length));
      expect(new Set(names(wrong)).size).toBe(wrong.length);
      // A wrong choice with the question's own name would look like a second right answer.
      expect(names(wrong)).not.toContain(question.name);
    }
  });

  test('a fact with fixed wrong answers keeps them all', () => {
    // The earlier pick is passed but pushes none of the three fixed answers out. Sorting leaves
    // their order out of the check.
    const wrong = getVariants(triviaQuestions[0]!, 'trivia', 'trivia_review', sources(1), [
      triviaQuestions[1]!,
    ]);
    expect(names(wrong).sort()).toEqual(['Eight', 'Five', 'Six']);
  });
});

describe('playing a review round', () => {
  // By default the store holds the same misses the round is built from, so the run can drop or
  // renew them. A test that must control the store passes its own.
  const reviewOf = (missed: MissedInfo, store = storeWith(missed)) => {
    const round = getReviewRound(content, missed, 'flags', ENGLISH_LOCALE);
    const made = makeRun(
      content,
      {
        chapter: 'flags',
        quizLevelKey: 'flags_review',
        quizContainer: round.questions,
        pickedBefore: round.pickedBefore,
      },
      { store },
    );
    made.run.open();
    return made;
  };

  test('the choices picked before are offered again', () => {
    const { run } = reviewOf([miss(traineeQuestions[2]!.uuid, student[1]!.uuid, student[2]!.uuid)]);
    // Two earlier picks and the right answer make three of the four choices, in any order; the
    // fourth comes from elsewhere.
    expect(run.getSnapshot().variants.map((v) => v.uuid)).toEqual(
      expect.arrayContaining([student[1]!.uuid, student[2]!.uuid, traineeQuestions[2]!.uuid]),
    );
    expect(run.getSnapshot().variants).toHaveLength(4);
  });

  test('right at the first pick forgets a question; a wrong first pick or the hint keep it', async () => {
    const [a, b, c] = [traineeQuestions[2]!, traineeQuestions[3]!, traineeQuestions[6]!];
    // c is the latest, so the round plays c, b, a
    const { run, store, timeline } = reviewOf([miss(a.uuid), miss(b.uuid), miss(c.uuid)]);
    expect(run.getSnapshot().quiz).toEqual([c, b, a]);
    answerRight(run);
    nextQuestion();
    // Question b gets a wrong pick before the right one. The right answer afterwards does not
    // forget it; the miss is renewed with this pick and moves to the end of the list.
    const wrong = wrongUuids(run)[0]!;
    run.validateByAnswerText(wrong);
    answerRight(run);
    nextQuestion();
    // With the hint used, a right answer neither forgets question a nor renews its miss, so its
    // record stays as it was.
    run.fiftyFiftyHint();
    answerRight(run);
    // After the last question only the first pause is needed: the finish event and the move to
    // Stats come without the second.
    jest.advanceTimersByTime(RIGHT_ANSWER_PAUSE_MS);
    // b was missed again, so it is now the latest
    expect(await storedMisses(store)).toEqual([miss(a.uuid), miss(b.uuid, wrong)]);
    expect(timeline).toEqual([
      {
        kind: 'event',
        name: 'Finish_flags_review',
        params: { name: 'where', screen: 'QuizScreen', purpose: 'identify finish' },
      },
      {
        kind: 'navigate',
        route: 'Stats',
        // of the three, one right at the first pick: a wrong pick and the hint do not count
        params: { chapter: 'flags', isRedirectToRate: false, firstPicks: { right: 1, asked: 3 } },
      },
    ]);
  });

  test('no progress is written or kept for the round, and it always starts at its first question', async () => {
    // The entry points at question 1, so a run that resumed from it would not open at 0.
    const answerInfo = mapOf(['flags_review', { ...fresh(), quizElementId: 1 }]);
    const store = storeWith([miss(traineeQuestions[2]!.uuid), miss(traineeQuestions[3]!.uuid)]);
    const round = getReviewRound(
      content,
      parseMissedInfo(store.data.get('missedInfo')),
      'flags',
      ENGLISH_LOCALE,
    );
    const { run } = makeRun(
      content,
      {
        chapter: 'flags',
        quizLevelKey: 'flags_review',
        quizContainer: round.questions,
        answerInfo,
      },
      { store },
    );
    run.open();
    expect(run.getSnapshot().quizElementId).toBe(0);
    answerRight(run);
    await whenStoreSettled(store);
    // The single write forgets the question answered right. A write of progress would show up here
    // as another key.
    expect(store.writes.map((w) => w.key)).toEqual(['missedInfo']);
    expect(answerInfo.get('flags_review')).toEqual({ ...fresh(), quizElementId: 1 });
  });

  test('a failed read of the misses leaves them stored as they were', async () => {
    const missed = [miss(traineeQuestions[2]!.uuid, student[1]!.uuid)];
    const store = storeWith(missed);
    const { run } = reviewOf(missed, store);
    // Set only after the round has opened, so the failure hits the reads made while answering.
    // Writing without the stored list at hand would replace older misses, so the run must write
    // nothing.
    store.failReads = true;
    run.validateByAnswerText(wrongUuids(run)[0]!);
    answerRight(run);
    await whenStoreSettled(store);
    expect(store.writes).toEqual([]);
    expect(parseMissedInfo(store.data.get('missedInfo'))).toEqual(missed);
  });
});
