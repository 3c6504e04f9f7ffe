/*
 * Plays random sequences of user actions, clock steps and injected failures against a QuizRun and
 * checks a fixed set of rules after every step. fast-check draws a scenario, a stored start
 * position, a random seed, store delays and 20 to 150 actions. Each check compares the current
 * snapshot with the small record kept from the step before, so rules about change can be tested as
 * well as rules about state. At the end the timers and the store are drained and the stored text
 * is compared with the run's map.
 */
import * as fc from 'fast-check';

import {
  ANSWER_INFO,
  parseAnswerInfo,
  serializeAnswerInfo,
  whenStoreSettled,
  type LevelProgress,
} from '../../store';
import type { QuizRun, QuizRunParams, QuizRunSnapshot } from '..';
import { FakeStore } from '../../store/__tests__/fakeStore';
import { fresh, makeRun, mapOf } from './fakes';
import { content, traineeQuestions, triviaQuestions } from './fixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Action =
  | { t: 'right' }
  | { t: 'pick'; index: number }
  | { t: 'stale' }
  | { t: 'hint' }
  | { t: 'continue' }
  | { t: 'wait'; ms: number }
  | { t: 'close' }
  | { t: 'open' }
  | { t: 'exit' }
  | { t: 'storeFails'; on: boolean }
  | { t: 'sink'; failure: 'none' | 'throw' | 'reject' }
  | { t: 'imageLoaded' }
  | { t: 'orientation' };

/**
 * The weights add up to 42, so right answers and waits make up 10 in 42 each and a sequence
 * usually gets through several questions. Besides uniform waits of 0 to 1600 ms, the fixed ones
 * fall on the edges of the pauses: 349 and 350, 1199 and 1200, and their sum 1550.
 */
const action: fc.Arbitrary<Action> = fc.oneof(
  { arbitrary: fc.constant({ t: 'right' } as const), weight: 10 },
  { arbitrary: fc.nat({ max: 5 }).map((index) => ({ t: 'pick', index }) as const), weight: 4 },
  { arbitrary: fc.constant({ t: 'stale' } as const), weight: 1 },
  { arbitrary: fc.constant({ t: 'hint' } as const), weight: 2 },
  { arbitrary: fc.constant({ t: 'continue' } as const), weight: 5 },
  {
    arbitrary: fc
      .oneof(
        fc.noBias(fc.integer({ min: 0, max: 1600 })),
        fc.constantFrom(349, 350, 1199, 1200, 1550),
      )
      .map((ms) => ({ t: 'wait', ms }) as const),
    weight: 10,
  },
  { arbitrary: fc.constant({ t: 'close' } as const), weight: 1 },
  { arbitrary: fc.constant({ t: 'open' } as const), weight: 3 },
  { arbitrary: fc.constant({ t: 'exit' } as const), weight: 1 },
  { arbitrary: fc.boolean().map((on) => ({ t: 'storeFails', on }) as const), weight: 2 },
  {
    arbitrary: fc
      .constantFrom('none', 'throw', 'reject')
      .map((failure) => ({ t: 'sink', failure }) as const),
    weight: 1,
  },
  { arbitrary: fc.constant({ t: 'imageLoaded' } as const), weight: 1 },
  { arbitrary: fc.constant({ t: 'orientation' } as const), weight: 1 },
);

/**
 * The start position is drawn from 0 to 12 and may lie outside the list: the flags level has 10
 * questions and the facts level 5, so a start of 10 or 5 respectively must fall back to 0.
 */
const scenarios: Record<string, (start: number) => QuizRunParams> = {
  level: (start) => ({
    chapter: 'flags',
    quizLevelKey: 'flags_trainee',
    quizContainer: traineeQuestions,
    answerInfo: mapOf(
      ['flags_student', { quizElementId: 1, answeredIds: [0], hintsUsedCount: 0 }],
      ['flags_trainee', { ...fresh(), quizElementId: start }],
    ),
  }),
  // Takes no start position, because a mix begins at 0 whatever its stored entry says; the entry
  // given here is there to be discarded.
  mix: () => ({
    chapter: 'random',
    quizLevelKey: 'flags_random',
    answerInfo: mapOf([
      'flags_random',
      { quizElementId: 4, answeredIds: [1, 2], hintsUsedCount: 5 },
    ]),
  }),
  trivia: (start) => ({
    chapter: 'trivia',
    quizLevelKey: 'trivia_trainee',
    quizContainer: triviaQuestions,
    answerInfo: mapOf(['trivia_trainee', { ...fresh(), quizElementId: start }]),
  }),
};

/**
 * What the next check needs from the previous step. The list is kept by reference, since a new set
 * is recognised by being another array.
 */
interface Seen {
  quiz: QuizRunSnapshot['quiz'];
  quizElementId: number;
  answeredIds: number[];
}

/** The rules that hold after every step, as a list of those broken (checked plainly: it runs often). */
function brokenRules(run: QuizRun, before: Seen, store: FakeStore): string[] {
  const { quiz, quizElementId, variants, chosenVariants } = run.getSnapshot();
  const entry = run.getSnapshot().answerInfo.get(run.getSnapshot().quizLevelKey) as LevelProgress;
  const right = quiz[quizElementId];
  const broken: string[] = [];
  // Collects instead of throwing, so one failing step reports all the rules it broke together.
  const rule = (holds: boolean, text: string) => {
    if (!holds) broken.push(text);
  };

  rule(quizElementId >= 0 && quizElementId < quiz.length, `position ${quizElementId} in the list`);
  rule(variants.filter((v) => v.uuid === right?.uuid).length === 1, 'one right choice');
  const wrong = new Set(variants.filter((v) => v.uuid !== right?.uuid).map((v) => v.uuid));
  rule(
    [...chosenVariants].every((uuid) => wrong.has(uuid)),
    'only wrong choices picked',
  );

  // one right answer per question on show, counted once
  rule(
    run.getSnapshot().correctAnswersCount ===
      quizElementId + (run.getSnapshot().isCorrectVariantSelected ? 1 : 0),
    `count ${run.getSnapshot().correctAnswersCount} at position ${quizElementId}`,
  );
  const progress = run.getSnapshot().progress;
  rule(progress >= 0 && progress <= 1, `progress ${progress}`);
  if (run.getSnapshot().isCorrectVariantSelected) {
    // The stored position runs ahead of the one on show as soon as the answer is right: in a list
    // of 10, position 4 stores 5, and position 9 wraps round to 0.
    const next = quizElementId === quiz.length - 1 ? 0 : quizElementId + 1;
    rule(entry.quizElementId === next, `stored position ${entry.quizElementId}, not ${next}`);
  }

  // never more than one question on, never past the last; a mix starts a new set at 0
  if (quiz !== before.quiz) rule(quizElementId === 0, 'a new set starts at 0');
  else {
    rule(
      quizElementId === before.quizElementId || quizElementId === before.quizElementId + 1,
      `moved from ${before.quizElementId} to ${quizElementId}`,
    );
  }

  const ids = entry.answeredIds;
  rule(new Set(ids).size === ids.length, `answered positions repeat: ${ids}`);
  rule(
    ids.every((id) => Number.isInteger(id) && id >= 0 && id < quiz.length),
    `answered positions outside the list: ${ids}`,
  );
  // The earlier list must be a prefix of the present one: after [2, 5], [2, 5, 0] passes while [5,
  // 2] or [2] does not.
  rule(
    before.answeredIds.every((id, i) => ids[i] === id),
    `answered positions lost: ${before.answeredIds} then ${ids}`,
  );

  // Nothing is stored until a first write succeeds, so absent text is accepted.
  const storedText = store.data.get(ANSWER_INFO);
  rule(storedText === undefined || parseAnswerInfo(storedText) !== undefined, 'stored text parses');
  return broken;
}

function check(run: QuizRun, before: Seen, store: FakeStore): Seen {
  expect(brokenRules(run, before, store)).toEqual([]);
  // Copied below, so that later changes to the run's own array cannot alter the record it is
  // compared with.
  const ids = run.getSnapshot().answerInfo.get(run.getSnapshot().quizLevelKey)?.answeredIds ?? [];
  return {
    quiz: run.getSnapshot().quiz,
    quizElementId: run.getSnapshot().quizElementId,
    answeredIds: [...ids],
  };
}

test('any sequence of presses, hints, pauses, closes and store failures keeps the run sound', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(...Object.keys(scenarios)),
      fc.nat({ max: 12 }),
      fc.integer(),
      fc.array(fc.noBias(fc.integer({ min: 0, max: 2500 })), { minLength: 1, maxLength: 5 }),
      fc.array(action, { minLength: 20, maxLength: 150, size: 'max' }),
      async (scenario, start, seed, delays, actions) => {
        // beforeEach runs once for the whole property, not once per generated case, so pauses left
        // by the previous case have to be dropped here.
        jest.clearAllTimers();
        const store = new FakeStore();
        // The drawn delays are used in rotation: with three of them, call 4 takes delays[1].
        store.delay = (call) => delays[call % delays.length]!;
        const { run, sink, size } = makeRun(content, scenarios[scenario]!(start), { seed, store });
        run.open();
        let seen: Seen = {
          quiz: run.getSnapshot().quiz,
          quizElementId: run.getSnapshot().quizElementId,
          answeredIds: [],
        };
        seen = check(run, seen, store);

        for (const step of actions) {
          switch (step.t) {
            case 'right':
              run.validateByAnswerText(
                run.getSnapshot().quiz[run.getSnapshot().quizElementId]!.uuid,
              );
              break;
            case 'pick':
              // The index wraps round the choices on show, so with four of them 5 means the choice
              // at 1. It may hit the right one.
              run.validateByAnswerText(
                run.getSnapshot().variants[step.index % run.getSnapshot().variants.length]!.uuid,
              );
              break;
            case 'stale':
              run.validateByAnswerText('00000000-0000-4000-8000-000000000000');
              break;
            case 'hint':
              run.fiftyFiftyHint();
              break;
            case 'continue':
              run.updateDataOnValidV2();
              break;
            case 'wait':
              // The async form also lets promise callbacks run between timers, which the delayed
              // store writes need to make progress.
              await jest.advanceTimersByTimeAsync(step.ms);
              break;
            case 'close':
              run.close();
              break;
            case 'open':
              run.open();
              break;
            case 'exit':
              run.exit();
              break;
            case 'storeFails':
              store.failWrites = step.on;
              break;
            case 'sink':
              sink.failure = step.failure;
              break;
            case 'imageLoaded':
              run.onVariantImageLoaded();
              break;
            case 'orientation':
              // Swapped in place, because the run's window port returns this same object.
              Object.assign(size, { width: size.height, height: size.width });
              run.updateOrientation();
              break;
          }
          seen = check(run, seen, store);
        }

        // Lets the pause still pending run out and the queued writes finish, so that the last
        // comparison sees a run at rest.
        await jest.runAllTimersAsync();
        await whenStoreSettled(store);
        check(run, seen, store);
        const lastWrite = store.writes.at(-1);
        // After a failed last write the store may hold an older text, and with no write there is
        // nothing to compare. Only a successful last write must match the whole map.
        if (lastWrite?.ok) {
          expect(store.data.get(ANSWER_INFO)).toBe(
            serializeAnswerInfo(run.getSnapshot().answerInfo),
          );
        }
      },
    ),
    { numRuns: 200 },
  );
}, 30_000);
