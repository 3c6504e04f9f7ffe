/*
 * Checks which due items a Practice round asks by typing and which with choices, and how a typed
 * answer goes back into memory. Hand-built memory items pass through getPracticeRound, and the
 * result is flattened to short strings so that content, kind and order are compared together. The
 * last test hands such a round to a run with a recording memory and reads back the reviews it
 * made. Times are offsets from one fixed moment, and fake timers carry the run over its pauses.
 */
import { buildMasterDataGroups } from '../../content';
import { ENGLISH_LOCALE } from '../../content/__tests__/localeFixtures';
import { TYPED_NAME_LOADERS } from '../../content/typedNames';
import { itemKey, type MemoryInfo, type MemoryItem } from '../../store/memory';
import type { Skill } from '..';
import { getPracticeRound, MINUTE_MS, TYPED_AFTER_STABILITY_DAYS } from '../memory';
import { prepareTypedNames, TYPED_SCREEN_TYPE } from '../typed';
import { makeRun, RecordingMemory } from './fakes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const content = buildMasterDataGroups(ENGLISH_LOCALE);
const DAY = 24 * 60 * MINUTE_MS;
/**
 * Date.UTC counts months from 0, so the 4 stands for May.
 */
const NOW = Date.UTC(2026, 4, 1, 12, 0);

/** A reviewed item, due `dueIn` from now, as stable as given. */
const item = (skill: Skill, subject: string, stability: number, dueIn = 5 * DAY): MemoryItem => ({
  subject,
  skill,
  due: Math.floor((NOW + dueIn) / MINUTE_MS),
  last: Math.floor((NOW - DAY) / MINUTE_MS),
  stability,
  difficulty: 5,
  reps: 3,
  lapses: 0,
  state: 2,
  steps: 0,
});
const memoryOf = (...items: MemoryItem[]): MemoryInfo =>
  new Map(items.map((i) => [itemKey(i.skill, i.subject), i]));

/**
 * questions and askedAs are parallel lists, matched by index, so the order of the result is the
 * order of asking.
 */
const asked = (memory: MemoryInfo) => {
  const round = getPracticeRound(content, memory, [], ENGLISH_LOCALE, NOW);
  return round.questions.map((q, i) => {
    const how = round.askedAs[i]!;
    const kind = how.quizScreenType === TYPED_SCREEN_TYPE ? 'typed' : 'choices';
    return `${how.chapter}:${q.nameKey}:${kind}`;
  });
};

/**
 * One day on either side of the threshold; a stability exactly on it is not covered.
 */
const WELL = TYPED_AFTER_STABILITY_DAYS + 1;
const BARELY = TYPED_AFTER_STABILITY_DAYS - 1;

/**
 * One hour overdue. 2 * DUE is two hours overdue, and the expected lists put that item first.
 */
const DUE = -DAY / 24;

describe('Practice asks typed what is known by recognition', () => {
  test.each<[string, MemoryItem[], string[]]>([
    [
      'a flag known well, due: its country typed',
      [item('flagToName', 'france', WELL, DUE)],
      ['flags:france:typed'],
    ],
    [
      'a capital known well, due: typed from its country',
      [item('capital', 'paris', WELL, DUE)],
      ['capitals:paris:typed'],
    ],
    ['known well but not due: nothing yet', [item('flagToName', 'france', WELL)], []],
    [
      'known only a few days: with choices',
      [item('flagToName', 'france', BARELY, DUE)],
      ['flags:france:choices'],
    ],
    [
      'known well both ways, both due: typed once, the other with choices',
      [item('flagToName', 'france', WELL, 2 * DUE), item('nameToFlag', 'france', WELL, DUE)],
      ['flags:france:typed', 'flags:france:choices'],
    ],
    [
      'typed already: the recognition item with choices, the typed one typed when due',
      [item('flagToName', 'france', WELL, 2 * DUE), item('typed', 'france', 3, DUE)],
      ['flags:france:choices', 'flags:france:typed'],
    ],
  ])('%s', (_, items, expected) => {
    expect(asked(memoryOf(...items))).toEqual(expected);
  });

  test('a first typed answer begins its typed item and reviews the recognition item with it', async () => {
    const names = prepareTypedNames(await TYPED_NAME_LOADERS.en());
    const round = getPracticeRound(
      content,
      memoryOf(item('flagToName', 'france', WELL, 2 * DUE), item('capital', 'paris', WELL, DUE)),
      [],
      ENGLISH_LOCALE,
      NOW,
    );
    const memory = new RecordingMemory();
    const { run } = makeRun(
      content,
      {
        chapter: 'practice',
        quizLevelKey: 'practice',
        quizContainer: round.questions,
        askedAs: round.askedAs,
        pickedBefore: round.pickedBefore,
      },
      { memory, typedNames: () => Promise.resolve(names) },
    );
    run.open();
    // Lets the promise of typed names resolve before the snapshot is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(run.getSnapshot().typed).toMatchObject({ kind: 'typeCountry', subject: 'france' });
    // The misspelling is not accepted outright: it brings up a suggestion, and confirming that
    // counts as the answer, graded hard below.
    run.answerTyped('Frence');
    run.confirmSuggestion();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(run.getSnapshot().typed).toMatchObject({ kind: 'typeCapital', subject: 'paris' });
    run.answerTyped('paris');
    // Each typed answer writes two reviews with the same grade, first the typed item and then the
    // recognition item it was asked for.
    expect(memory.reviews).toEqual([
      'typed/france:hard',
      'flagToName/france:hard',
      'typed/paris:good',
      'capital/paris:good',
    ]);
  });
});
