/*
 * Plays a capitals quiz whose answers are typed, and checks snapshots, feedback calls, progress
 * and stored misses after the steps. typedRun opens a run and flushes promises, so its names have
 * arrived before a test types anything. A typed answer then moves the question from asking to
 * right, suggest or wrong; suggest is left by confirming or typing again, wrong by continuing.
 * Time passes only when a test advances Jest's fake clock, pauses between questions included. The
 * last group checks that choices appear where typing is off or does not apply.
 */
import { buildMasterDataGroups, type Question } from '../../content';
import { ENGLISH_LOCALE } from '../../content/__tests__/localeFixtures';
import { TYPED_NAME_LOADERS } from '../../content/typedNames';
import { MISSED_INFO } from '../../store';
import { FakeStore } from '../../store/__tests__/fakeStore';
import {
  NEXT_QUESTION_PAUSE_MS,
  RIGHT_ANSWER_PAUSE_MS,
  type AnswerFeedback,
  type QuizRunParams,
} from '..';
import { prepareTypedNames, type TypedNames } from '../typed';
import { fresh, makeRun, mapOf, RecordingMemory } from './fakes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const content = buildMasterDataGroups(ENGLISH_LOCALE);
let english: TypedNames;
// The loader is asynchronous, so the names are prepared once for all tests. The default loader of
// typedRun reads the variable only when called, which is after this has finished.
beforeAll(async () => {
  english = prepareTypedNames(await TYPED_NAME_LOADERS.en());
});

/**
 * The id ends the uuid, so Accra with id 0 is capitals_test_0, the string tests look for among
 * stored misses. The nameKey comes back as the subject of the typed state.
 */
const capital = (id: number, name: string, nameKey: string, country: string): Question => ({
  uuid: `capitals_test_${id}`,
  id,
  name,
  nameKey,
  hintText: country,
});

/** A capitals level of three, as its levels screen hands it over with the switch on. */
const LEVEL: QuizRunParams = {
  chapter: 'capitals',
  quizLevelKey: 'capitals_test',
  quizContainer: [
    capital(0, 'Accra', 'accra', 'Ghana'),
    capital(1, 'Bishkek', 'bishkek', 'Kyrgyzstan'),
    capital(2, 'Amman', 'amman', 'Jordan'),
  ],
  typedAnswers: true,
};

/** Feedback that records what it was told, "Did you mean" included. */
class TypedFeedback implements AnswerFeedback {
  /**
   * Entries stand in call order, and tests compare the whole list, so an extra or missing call
   * fails them as well.
   */
  readonly told: string[] = [];
  rightAnswer() {
    this.told.push('right');
  }
  wrongPick() {
    this.told.push('wrong');
  }
  didYouMean(name: string) {
    this.told.push(`did you mean ${name}`);
  }
  revealed(name: string) {
    this.told.push(`the answer ${name}`);
  }
}

/** An opened typed run whose names have come, at its first question. */
async function typedRun(
  params: QuizRunParams = LEVEL,
  load: () => Promise<TypedNames> = () => Promise.resolve(english),
) {
  const feedback = new TypedFeedback();
  const store = new FakeStore();
  const memory = new RecordingMemory();
  // The run gets this same map, so a test can read back the progress recorded under the level's
  // key.
  const answerInfo = mapOf([params.quizLevelKey ?? '', fresh()]);
  const made = makeRun(
    content,
    { ...params, answerInfo },
    { feedback, store, memory, typedNames: load },
  );
  made.run.open();
  // Advancing by zero still lets pending promises settle. Without it the names could still be
  // loading when the first answer is typed. A rejected load settles here too, so the failure test
  // sees 'failed' at once.
  await jest.advanceTimersByTimeAsync(0);
  return { ...made, feedback, answerInfo, memory };
}

const typedOf = (run: { getSnapshot(): { typed: unknown } }) => run.getSnapshot().typed;

describe('a typed question', () => {
  test('answered right goes on as a right pick does: pause, next question, progress', async () => {
    const { run, feedback, answerInfo } = await typedRun();
    expect(run.getSnapshot().typedNames).toBe('ready');
    expect(run.getSnapshot().variants).toEqual([]);
    // Surrounding spaces and letter case cost nothing: the grade is still good.
    run.answerTyped('  accra ');
    expect(typedOf(run)).toMatchObject({ phase: 'right', grade: 'good' });
    expect(run.getSnapshot().isCorrectVariantSelected).toBe(true);
    expect(feedback.told).toEqual(['right']);
    // Progress already points at question 1 here, while the snapshot gets there only after both
    // pauses below.
    expect(answerInfo.get('capitals_test')).toEqual({
      quizElementId: 1,
      answeredIds: [0],
      hintsUsedCount: 0,
    });
    await jest.advanceTimersByTimeAsync(RIGHT_ANSWER_PAUSE_MS + NEXT_QUESTION_PAUSE_MS);
    expect(run.getSnapshot().quizElementId).toBe(1);
    // The whole state is compared, so no grade from the previous question may linger.
    expect(typedOf(run)).toEqual({ kind: 'typeCapital', subject: 'bishkek', phase: 'asking' });
  });

  test('a near miss is offered, and "Yes" makes it right, graded Hard', async () => {
    const { run, feedback, answerInfo, store } = await typedRun();
    // One letter short of Accra, which is close enough for an offer instead of a wrong answer.
    run.answerTyped('Acra');
    expect(typedOf(run)).toMatchObject({ phase: 'suggest', suggestion: 'Accra' });
    expect(run.getSnapshot().isCorrectVariantSelected).toBe(false);
    expect(feedback.told).toEqual(['did you mean Accra']);
    // while it is offered nothing else is taken as an answer
    run.answerTyped('Accra');
    expect(typedOf(run)).toMatchObject({ phase: 'suggest' });
    run.confirmSuggestion();
    expect(typedOf(run)).toEqual({
      kind: 'typeCapital',
      subject: 'accra',
      phase: 'right',
      grade: 'hard',
    });
    expect(feedback.told).toEqual(['did you mean Accra', 'right']);
    expect(answerInfo.get('capitals_test')?.answeredIds).toEqual([0]);
    // Misses are written asynchronously, so pending work is flushed first; otherwise the check
    // below could pass too early.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.data.has(MISSED_INFO)).toBe(false);
  });

  test('"Type again" goes back to the empty question with nothing counted', async () => {
    const { run, feedback, answerInfo } = await typedRun();
    run.answerTyped('Acra');
    run.typeAgain();
    expect(typedOf(run)).toEqual({ kind: 'typeCapital', subject: 'accra', phase: 'asking' });
    expect(answerInfo.get('capitals_test')?.answeredIds).toEqual([]);
    run.answerTyped('Accra');
    // The abandoned near miss does not lower the grade: typing the name in full earns good, where
    // confirming the offer earns hard.
    expect(typedOf(run)).toMatchObject({ phase: 'right', grade: 'good' });
    expect(feedback.told).toEqual(['did you mean Accra', 'right']);
  });

  test('a wrong answer shows the right name, is missed, and goes on only once seen', async () => {
    const { run, feedback, answerInfo, store } = await typedRun();
    run.answerTyped('Lagos');
    expect(typedOf(run)).toMatchObject({ phase: 'wrong', grade: 'again' });
    expect(run.getSnapshot().isCorrectVariantSelected).toBe(false);
    expect(feedback.told).toEqual(['the answer Accra']);
    // Five times the usual pause goes by and the run stays on question 0, so no timer moves it on
    // after a wrong answer.
    await jest.advanceTimersByTimeAsync(RIGHT_ANSWER_PAUSE_MS * 5);
    expect(run.getSnapshot().quizElementId).toBe(0);
    expect(store.data.get(MISSED_INFO)).toContain('capitals_test_0');
    // no second answer on a question already answered wrong
    run.answerTyped('Accra');
    expect(feedback.told).toEqual(['the answer Accra']);
    // Continuing sets the same flag a right answer sets, and the usual two pauses follow. The
    // question then counts as answered although it was missed.
    run.continueAfterWrong();
    expect(run.getSnapshot().isCorrectVariantSelected).toBe(true);
    await jest.advanceTimersByTimeAsync(RIGHT_ANSWER_PAUSE_MS + NEXT_QUESTION_PAUSE_MS);
    expect(run.getSnapshot().quizElementId).toBe(1);
    expect(answerInfo.get('capitals_test')?.answeredIds).toEqual([0]);
    // and it was never announced as right
    expect(feedback.told).toEqual(['the answer Accra']);
  });

  test('more than the name is wrong; an empty field is no answer', async () => {
    const { run, feedback } = await typedRun();
    // Spaces alone and punctuation alone both leave the question asking, with no feedback and no
    // miss.
    run.answerTyped('   ');
    run.answerTyped("'-.");
    expect(typedOf(run)).toMatchObject({ phase: 'asking' });
    expect(feedback.told).toEqual([]);
    run.answerTyped('Accra, Ghana');
    expect(typedOf(run)).toMatchObject({ phase: 'wrong' });
  });

  test('the hint gives the first letter and length, and counts as the 50/50 did', async () => {
    const { run, answerInfo } = await typedRun();
    expect(run.getSnapshot().isFiftyFiftyHintAllowed).toBe(true);
    run.fiftyFiftyHint();
    // The second press changes nothing: the count below stays at 1.
    run.fiftyFiftyHint();
    expect(typedOf(run)).toMatchObject({ firstLetters: { letter: 'A', count: 5 } });
    expect(run.getSnapshot()).toMatchObject({ hintsUsedCount: 1, hintWasUsed: true });
    expect(run.getSnapshot().isFiftyFiftyHintAllowed).toBe(false);
    // A right answer after the hint is graded hard, where the same answer without it is good.
    run.answerTyped('accra');
    expect(typedOf(run)).toMatchObject({ phase: 'right', grade: 'hard' });
    expect(answerInfo.get('capitals_test')?.hintsUsedCount).toBe(1);
  });

  test('waits for its names; a failed load is tried again on request', async () => {
    let fail = true;
    // The loader reads the flag at each call, so one run can fail first and succeed on the retry.
    const { run } = await typedRun(LEVEL, () =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(english),
    );
    expect(run.getSnapshot().typedNames).toBe('failed');
    // Without names there is nothing to compare with, so the answer is dropped and not marked
    // wrong.
    run.answerTyped('Accra');
    expect(typedOf(run)).toMatchObject({ phase: 'asking' });
    fail = false;
    run.retryTypedNames();
    expect(run.getSnapshot().typedNames).toBe('loading');
    await jest.advanceTimersByTimeAsync(0);
    expect(run.getSnapshot().typedNames).toBe('ready');
    run.answerTyped('Accra');
    expect(typedOf(run)).toMatchObject({ phase: 'right' });
  });

  test('ignores presses meant for choices', async () => {
    const { run, feedback } = await typedRun();
    // This is the uuid of the right answer, so even a correct pick has no effect on a typed
    // question.
    run.validateByAnswerText('capitals_test_0');
    expect(run.getSnapshot().isCorrectVariantSelected).toBe(false);
    expect(feedback.told).toEqual([]);
  });
});

test('each typed question is graded once, as the skill typed, when it is settled', async () => {
  const { run, memory } = await typedRun();
  // The first offer is declined and leaves no review; only the confirmed one does. Three questions
  // therefore give three entries: hard for the confirmed offer, hard for the hint, again for the
  // wrong name.
  run.answerTyped('Acra');
  run.typeAgain();
  run.answerTyped('Acra');
  run.confirmSuggestion();
  await jest.advanceTimersByTimeAsync(RIGHT_ANSWER_PAUSE_MS + NEXT_QUESTION_PAUSE_MS);
  run.fiftyFiftyHint();
  run.answerTyped('bishkek');
  await jest.advanceTimersByTimeAsync(RIGHT_ANSWER_PAUSE_MS + NEXT_QUESTION_PAUSE_MS);
  run.answerTyped('Paris');
  run.continueAfterWrong();
  expect(memory.reviews).toEqual(['typed/accra:hard', 'typed/bishkek:hard', 'typed/amman:again']);
});

describe('with the switch off, or where typing does not apply', () => {
  const choiceState = (params: QuizRunParams) => {
    // A fixed seed makes two runs draw the same choices in the same order, so their states can be
    // compared directly.
    const { run } = makeRun(content, params, { seed: 7 });
    run.open();
    const s = run.getSnapshot();
    return { typed: s.typed, typedNames: s.typedNames, variants: s.variants.map((v) => v.name) };
  };

  // The review and the facts keep the switch on, which shows that the level key or the chapter
  // alone is enough to bring choices back.
  test.each<[string, QuizRunParams]>([
    ['the switch off', { ...LEVEL, typedAnswers: false }],
    ['a review', { ...LEVEL, quizLevelKey: 'capitals_review' }],
    ['facts', { ...LEVEL, chapter: 'trivia', quizLevelKey: 'trivia_test' }],
  ])('%s: the same choices as without the switch', (_, params) => {
    const { typedAnswers: _on, ...without } = params;
    expect(choiceState(params)).toEqual(choiceState(without));
    expect(choiceState(params)).toMatchObject({ typed: undefined, typedNames: 'unused' });
    expect(choiceState(params).variants.length).toBeGreaterThan(0);
  });

  test('a question the names do not know is asked with choices', async () => {
    const unknown = capital(0, 'Atlantis', 'atlantis', 'Nowhere');
    // The unknown question goes first so that it is the one asked on opening, with the names
    // already loaded.
    const { run } = await typedRun({ ...LEVEL, quizContainer: [unknown, ...LEVEL.quizContainer!] });
    expect(typedOf(run)).toBeUndefined();
    expect(run.getSnapshot().variants.length).toBeGreaterThan(1);
  });
});
