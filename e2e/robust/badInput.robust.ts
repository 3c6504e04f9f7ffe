import { buildMasterDataGroups, createLocale, ENGLISH_ONLY, getChapter } from '../../src/content';
import { getQuestionIndex } from '../../src/engine';
import { backgroundOf } from '../helpers';
import {
  answerAndMoveOn,
  choice,
  choicesOnShow,
  progressEntry,
  progressNow,
  progressText,
} from '../quizPlayer';
import { expect, recordFigures, seedStore, storedText, test, touchedPrototypes } from './fixtures';
import { openHome, student, tileShare, trainee } from './play';
import {
  lostPositions,
  MAX_STORED_MEMORY_ITEMS,
  MAX_STORED_MISSES,
  parseMemoryStrictly,
  parseMissedStrictly,
  parseStoredStrictly,
  shownShare,
  type StoredEntry,
  type StoredProgress,
} from './storedState';

const DARK = 'rgb(51, 51, 51)';
const LIGHT = { home: 'rgb(255, 255, 255)', levels: 'rgb(252, 246, 245)' };
const T = trainee.key;
const S = student.key;
const share = (answered: number, total: number) => Math.round((answered / total) * 100);
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i);
const MEGABYTES = 2_500_000;

interface BadInput {
  readonly name: string;
  /** the stored "answerInfo"; a function for the big ones, built only by the case that uses them */
  readonly answerInfo: string | (() => string);
  /** the stored "isDarkMode"; "false" unless the case is about it */
  readonly isDarkMode?: string | (() => string);
  /** answered positions, by level key, that must outlive the bad text */
  readonly survivors?: Readonly<Record<string, readonly number[]>>;
  /** where the trainee level starts by the stored text; 0 unless told */
  readonly traineeStartsAt?: number;
}

/** A well-formed entry's object, as the app writes it. */
const entry = (quizElementId: number, answeredIds: readonly number[], hintsUsedCount = 0) => ({
  quizElementId,
  answeredIds,
  hintsUsedCount,
});
const pairs = (...p: readonly (readonly [unknown, unknown])[]) => JSON.stringify(p);
const goodStudent = [S, entry(3, [0, 1, 2])] as const;
const studentSurvives = { [S]: [0, 1, 2] };
/** Valid progress kept next to a bad colour mode: the first level done, three of the next. */
const GOOD_PROGRESS = progressText([
  progressEntry(T, 0, trainee.questions),
  progressEntry(S, 3, 3),
]);
const goodProgressSurvives = { [T]: upTo(trainee.questions), [S]: [0, 1, 2] };

const nested = (depth: number, inner = '') => '['.repeat(depth) + inner + ']'.repeat(depth);

const PROGRESS_CASES: readonly BadInput[] = [
  { name: 'not JSON', answerInfo: 'this is not progress' },
  { name: 'the empty text', answerInfo: '' },
  {
    name: 'JSON cut off in the middle',
    answerInfo: pairs(goodStudent, [T, entry(4, [0, 1, 2, 3])]).slice(0, 60),
  },
  { name: 'JSON null', answerInfo: 'null' },
  { name: 'a JSON number', answerInfo: '42' },
  { name: 'a JSON string', answerInfo: JSON.stringify(S) },
  { name: 'a JSON boolean', answerInfo: 'true' },
  {
    name: 'an object keyed by level instead of an array of pairs',
    answerInfo: JSON.stringify({ [S]: entry(3, [0, 1, 2]) }),
  },
  { name: 'an empty array', answerInfo: '[]' },
  { name: 'an array of things that are not pairs', answerInfo: '[1,"a",null,{},true]' },
  {
    name: 'pairs of the wrong length, next to a good one',
    answerInfo: JSON.stringify([[T], goodStudent, [T, entry(5, [0, 1, 2, 3, 4]), 'extra']]),
    survivors: studentSurvives,
  },
  {
    name: 'keys that are not text',
    answerInfo: JSON.stringify([[7, entry(2, [0, 1])], [null, entry(1, [0])], goodStudent]),
    survivors: studentSurvives,
  },
  {
    name: 'entries that are not objects',
    answerInfo: JSON.stringify([[T, 5], goodStudent, ['flags_professor', 'all of them']]),
    survivors: studentSurvives,
  },
  {
    name: 'members of the wrong types',
    answerInfo: JSON.stringify([
      [T, { quizElementId: '2', answeredIds: '0,1', hintsUsedCount: null }],
      goodStudent,
    ]),
    survivors: studentSurvives,
  },
  {
    name: 'answered positions mixed with text, fractions, lists and objects',
    answerInfo: JSON.stringify([
      [T, { quizElementId: 3, answeredIds: [0, '1', 1.5, null, [2], { n: 2 }, true, 2] }],
    ]),
    survivors: { [T]: [0, 2] },
    traineeStartsAt: 3,
  },
  {
    name: 'entries missing members',
    answerInfo: JSON.stringify([
      [T, { answeredIds: [0, 1] }],
      [S, { quizElementId: 3 }],
    ]),
    survivors: { [T]: [0, 1] },
  },
  {
    name: 'negative numbers',
    answerInfo: JSON.stringify([[T, entry(-3, [-1, 0, -2], -5)], goodStudent]),
    survivors: { ...studentSurvives, [T]: [0] },
  },
  {
    name: 'huge numbers, beyond whole-number precision and in exponent form',
    answerInfo:
      `[["${T}",{"quizElementId":1e308,"answeredIds":[0,1e21,9007199254740993,1],` +
      `"hintsUsedCount":9007199254740993}],${JSON.stringify(goodStudent)}]`,
    survivors: { ...studentSurvives, [T]: [0, 1] },
  },
  {
    name: 'the largest exact whole numbers',
    answerInfo: JSON.stringify([
      [T, entry(Number.MAX_SAFE_INTEGER, [0, Number.MAX_SAFE_INTEGER], Number.MAX_SAFE_INTEGER)],
    ]),
    // a position the level cannot have is not kept
    survivors: { [T]: [0] },
  },
  {
    name: 'NaN and Infinity, which JSON has not',
    answerInfo: `[["${T}",{"quizElementId":NaN,"answeredIds":[Infinity],"hintsUsedCount":-Infinity}]]`,
  },
  {
    name: 'a position beyond the level and a start beyond its end',
    answerInfo: JSON.stringify([[T, entry(trainee.questions + 3, [0, 1, 500])], goodStudent]),
    survivors: { ...studentSurvives, [T]: [0, 1] },
  },
  {
    name: 'a start exactly at the level’s question count',
    answerInfo: JSON.stringify([[T, entry(trainee.questions, [0, 1, 2])]]),
    survivors: { [T]: [0, 1, 2] },
  },
  {
    name: 'the same level key twice (the last value counts)',
    answerInfo: JSON.stringify([[S, entry(1, [0])], [T, entry(2, [0, 1])], goodStudent]),
    survivors: { ...studentSurvives, [T]: [0, 1] },
    traineeStartsAt: 2,
  },
  {
    name: 'the same member twice in one entry (the last one counts)',
    answerInfo:
      `[["${T}",{"quizElementId":0,"answeredIds":[0],"hintsUsedCount":0,` +
      `"answeredIds":[0,1,2],"quizElementId":3}]]`,
    survivors: { [T]: [0, 1, 2] },
    traineeStartsAt: 3,
  },
  {
    name: 'the same position answered several times',
    answerInfo: JSON.stringify([[T, entry(3, [0, 0, 1, 2, 1, 2, 0])]]),
    survivors: { [T]: [0, 1, 2] },
    traineeStartsAt: 3,
  },
  {
    name: '"__proto__" as a level key',
    answerInfo: `[["__proto__",{"quizElementId":1,"answeredIds":[0],"polluted":true}],${JSON.stringify(goodStudent)}]`,
    survivors: studentSurvives,
  },
  {
    name: '"__proto__" members inside an entry',
    answerInfo:
      `[["${T}",{"__proto__":{"polluted":true,"answeredIds":[0,1,2,3]},"quizElementId":2,` +
      `"answeredIds":[0,1],"hintsUsedCount":{"__proto__":{"polluted":true}}}]]`,
    survivors: { [T]: [0, 1] },
    traineeStartsAt: 2,
  },
  {
    name: '"constructor", "prototype" and the names of built-in methods as keys and members',
    answerInfo: JSON.stringify([
      ['constructor', { constructor: { prototype: { polluted: true } }, answeredIds: [0] }],
      ['prototype', entry(1, [0])],
      ['hasOwnProperty', entry(1, [0])],
      ['toString', entry(1, [0])],
      [T, { constructor: { name: 'x' }, toString: 1, valueOf: 'x', ...entry(1, [0]) }],
      goodStudent,
    ]),
    survivors: { ...studentSurvives, [T]: [0], constructor: [0] },
    traineeStartsAt: 1,
  },
  {
    name: 'keys of levels that do not exist and of the mixes, with junk in them',
    answerInfo: JSON.stringify([
      ['flags_nolevel', entry(4, [0, 1, 2, 3])],
      ['', entry(0, [])],
      ['flags_random', { quizElementId: 'x', answeredIds: 'y' }],
      goodStudent,
    ]),
    survivors: { ...studentSurvives, flags_nolevel: [0, 1, 2, 3] },
  },
  {
    name: 'keys with a lone surrogate, control characters and quotes',
    answerInfo: `[["flags_\\ud800\\u0000\\"x",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}],${JSON.stringify(goodStudent)}]`,
    survivors: { ...studentSurvives, 'flags_\ud800\u0000"x': [0] },
  },
  {
    name: 'whitespace between every token',
    answerInfo: JSON.stringify([goodStudent], null, 4).replace(/,/g, ' \n\t,\r\n '),
    survivors: studentSurvives,
  },
  {
    name: 'a byte-order mark before the text',
    answerInfo: `\uFEFF${pairs(goodStudent)}`,
  },
  {
    name: 'answered positions nested a hundred thousand deep',
    answerInfo: () => `[["${T}",{"quizElementId":0,"answeredIds":${nested(100_000, '0')}}]]`,
  },
  {
    name: 'a million open brackets, never closed',
    answerInfo: () => '['.repeat(1_000_000),
  },
  {
    name: 'a multi-megabyte JSON string',
    answerInfo: () => JSON.stringify('x'.repeat(MEGABYTES)),
  },
  {
    name: 'a multi-megabyte member next to a good entry',
    answerInfo: () =>
      JSON.stringify([[T, { ...entry(2, [0, 1]), pad: 'x'.repeat(MEGABYTES) }], goodStudent]),
    survivors: { ...studentSurvives, [T]: [0, 1] },
    traineeStartsAt: 2,
  },
  {
    name: 'a thousand entries of levels that do not exist, around a good one',
    answerInfo: () =>
      JSON.stringify([
        ...upTo(500).map((i) => [`flags_ghost${i}`, entry(0, [])]),
        goodStudent,
        ...upTo(500).map((i) => [`capitals_ghost${i}`, { answeredIds: [i, 'x'] }]),
      ]),
    survivors: { ...studentSurvives, capitals_ghost7: [7] },
  },
];

const MODE_CASES: readonly BadInput[] = [
  { name: 'colour mode "TRUE" in capitals', isDarkMode: 'TRUE', answerInfo: GOOD_PROGRESS },
  { name: 'colour mode " true" with a space', isDarkMode: ' true', answerInfo: GOOD_PROGRESS },
  { name: 'colour mode as the empty text', isDarkMode: '', answerInfo: GOOD_PROGRESS },
  { name: 'colour mode "1"', isDarkMode: '1', answerInfo: GOOD_PROGRESS },
  {
    name: 'colour mode as a JSON string of "true"',
    isDarkMode: '"true"',
    answerInfo: GOOD_PROGRESS,
  },
  { name: 'colour mode "null"', isDarkMode: 'null', answerInfo: GOOD_PROGRESS },
  {
    name: 'colour mode as an object with "__proto__" and "constructor"',
    isDarkMode: '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}',
    answerInfo: GOOD_PROGRESS,
  },
  {
    name: 'colour mode nested a hundred thousand deep',
    isDarkMode: () => nested(100_000, 'true'),
    answerInfo: GOOD_PROGRESS,
  },
  {
    name: 'colour mode as a multi-megabyte text',
    isDarkMode: () => 'true'.repeat(MEGABYTES / 4),
    answerInfo: GOOD_PROGRESS,
  },
  {
    name: 'colour mode "true" followed by a NUL character',
    isDarkMode: 'true\u0000',
    answerInfo: GOOD_PROGRESS,
  },
].map((c) => ({ ...c, survivors: goodProgressSurvives }));

const built = (value: string | (() => string)) => (typeof value === 'function' ? value() : value);

const asStored = (survivors: Readonly<Record<string, readonly number[]>>): StoredProgress =>
  new Map<string, StoredEntry>(
    Object.entries(survivors).map(([key, answeredIds]) => [
      key,
      { quizElementId: 0, answeredIds, hintsUsedCount: 0 },
    ]),
  );

// What is stored does not depend on the window's size: one size is enough.
// eslint-disable-next-line no-empty-pattern
test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'stored values are tried at phone size');
});

test.describe('bad stored values', () => {
  for (const c of [...PROGRESS_CASES, ...MODE_CASES]) {
    test(`${c.name}: the app starts, the rest survives, no prototype is touched, the next right answer stores a valid map`, async ({
      page,
      watch,
    }) => {
      test.setTimeout(60_000);
      const answerInfo = built(c.answerInfo);
      const isDarkMode = built(c.isDarkMode ?? 'false');
      const survivors = asStored(c.survivors ?? {});
      const startsAt = c.traineeStartsAt ?? 0;
      await seedStore(page, { answerInfo, isDarkMode });

      await openHome(page);
      // the value really is in the store (a big one could have been refused), and starting
      // the app leaves it as it was
      expect(await storedText(page, 'answerInfo')).toBe(answerInfo);
      expect(await storedText(page, 'isDarkMode')).toBe(isDarkMode);
      // anything but the exact text "true" is the light mode
      const dark = isDarkMode === 'true';
      await expect.poll(() => backgroundOf(page, 'home-screen')).toBe(dark ? DARK : LIGHT.home);
      await page.getByTestId('chapter-flags').tap();
      await expect(page.getByTestId('levels-screen')).toBeVisible();
      await expect.poll(() => backgroundOf(page, 'levels-screen')).toBe(dark ? DARK : LIGHT.levels);
      for (const level of [trainee, student]) {
        const kept = survivors.get(level.key);
        if (!kept) continue;
        await expect
          .poll(() => tileShare(page, level.key))
          .toBeGreaterThanOrEqual(shownShare(kept.answeredIds.length, level.questions));
      }

      await page.getByTestId(`level-${T}`).tap();
      await expect(page.getByTestId('quiz-screen')).toBeVisible();
      expect(await progressNow(page)).toBe(share(startsAt, trainee.questions));
      await answerAndMoveOn(page);

      const stored = parseStoredStrictly(await storedText(page, 'answerInfo'));
      const played = stored.get(T);
      expect(played?.answeredIds).toContain(startsAt);
      expect(played?.quizElementId).toBe(startsAt + 1);
      expect(lostPositions(survivors, stored)).toEqual([]);
      expect(await storedText(page, 'isDarkMode')).toBe(isDarkMode);
      expect(await touchedPrototypes(page)).toEqual([]);
      watch.expectClean();
      recordFigures({ badInputs: 1 });
    });
  }
});

interface BadMisses {
  readonly name: string;
  /** the stored "missedInfo"; a function for the big ones */
  readonly missedInfo: string | (() => string);
  /** questions whose misses must outlive the bad text */
  readonly survivors?: readonly string[];
  /** questions the content does not hold, gone from the store once a levels screen read them */
  readonly dropped?: readonly string[];
  /** a later version's text: neither read nor replaced */
  readonly kept?: boolean;
}

const CONTENT = buildMasterDataGroups(createLocale('en-US', ENGLISH_ONLY));
const QUESTION_INDEX = getQuestionIndex(CONTENT);
const traineeFirst = getChapter(CONTENT, 'flags')!.groups.at(0)!.levels.at(0)!.questions.at(0)!;
const misses = (entries: unknown) => JSON.stringify({ v: 1, entries });
const goodMiss = { question: 'flags_student_2', picked: ['flags_trainee_1'] };
const goodSurvives = [goodMiss.question];

const MISSED_CASES: readonly BadMisses[] = [
  { name: 'not JSON', missedInfo: 'these are not misses' },
  { name: 'the empty text', missedInfo: '' },
  { name: 'JSON cut off in the middle', missedInfo: misses([goodMiss, goodMiss]).slice(0, 40) },
  { name: 'JSON null', missedInfo: 'null' },
  { name: 'a JSON number', missedInfo: '7' },
  {
    name: 'an array of pairs, the way progress is stored',
    missedInfo: JSON.stringify([[goodMiss.question, goodMiss.picked]]),
  },
  { name: 'no version', missedInfo: JSON.stringify({ entries: [goodMiss] }) },
  { name: 'the version as text', missedInfo: JSON.stringify({ v: '1', entries: [goodMiss] }) },
  {
    name: 'entries that are not a list',
    missedInfo: JSON.stringify({ v: 1, entries: { a: goodMiss } }),
  },
  {
    name: 'entries of the wrong shapes next to a good one',
    missedInfo: misses([1, 'a', null, [], { question: 7 }, { question: '' }, goodMiss, {}]),
    survivors: goodSurvives,
  },
  {
    name: 'picks of the wrong types',
    missedInfo: misses([{ question: goodMiss.question, picked: [1, null, '', ['x'], 'x', 'x'] }]),
    survivors: goodSurvives,
  },
  {
    name: 'the same question twice',
    missedInfo: misses([goodMiss, { question: 'capitals_trainee_1', picked: [] }, goodMiss]),
    survivors: ['capitals_trainee_1', goodMiss.question],
  },
  {
    name: '"__proto__" as a question, a pick and a member',
    missedInfo:
      '{"v":1,"__proto__":{"polluted":true},"entries":[{"question":"__proto__",' +
      `"picked":["__proto__"],"__proto__":{"polluted":true}},${JSON.stringify(goodMiss)}]}`,
    // no question of the content: dropped
    survivors: goodSurvives,
    dropped: ['__proto__'],
  },
  {
    name: '"constructor" and the names of built-in methods as questions and picks',
    missedInfo: misses([
      { question: 'constructor', picked: ['toString', 'prototype'] },
      { question: 'hasOwnProperty', picked: [] },
      goodMiss,
    ]),
    survivors: goodSurvives,
    dropped: ['constructor', 'hasOwnProperty'],
  },
  {
    name: 'questions the content does not hold (dropped), with a lone surrogate and control characters',
    missedInfo: misses([
      { question: 'flags_nolevel_3', picked: [] },
      { question: 'flags_\ud800\u0000"x', picked: ['\u0001'] },
      goodMiss,
    ]),
    survivors: goodSurvives,
    dropped: ['flags_nolevel_3', 'flags_\ud800\u0000"x'],
  },
  {
    name: 'a later version, kept as it is',
    missedInfo: JSON.stringify({ v: 2, entries: [{ id: 'flags_trainee_0' }] }),
    kept: true,
  },
  {
    name: 'more misses than the cap',
    missedInfo: () =>
      misses([...upTo(700).map((i) => ({ question: `flags_ghost${i}`, picked: [] })), goodMiss]),
    survivors: goodSurvives,
  },
  {
    name: 'ids a hundred thousand characters long',
    missedInfo: () =>
      misses([
        { question: 'x'.repeat(100_000), picked: [] },
        { question: goodMiss.question, picked: ['y'.repeat(100_000)] },
      ]),
    survivors: goodSurvives,
  },
  {
    name: 'a multi-megabyte member next to a good entry',
    missedInfo: () => JSON.stringify({ v: 1, pad: 'x'.repeat(MEGABYTES), entries: [goodMiss] }),
    survivors: goodSurvives,
  },
  {
    name: 'entries nested a hundred thousand deep',
    missedInfo: () => `{"v":1,"entries":${nested(100_000)}}`,
  },
  { name: 'a million open brackets, never closed', missedInfo: () => '['.repeat(1_000_000) },
  {
    name: 'whitespace between every token',
    missedInfo: JSON.stringify({ v: 1, entries: [goodMiss] }, null, 4),
    survivors: goodSurvives,
  },
];

test.describe('bad stored misses', () => {
  for (const c of MISSED_CASES) {
    test(`misses, ${c.name}: the app starts, progress and colour mode stay, no prototype is touched, the next miss stores a valid list`, async ({
      page,
      watch,
    }) => {
      test.setTimeout(60_000);
      const missedInfo = built(c.missedInfo);
      const survivors = c.survivors ?? [];
      await seedStore(page, { answerInfo: GOOD_PROGRESS, isDarkMode: 'false', missedInfo });

      await openHome(page);
      expect(await storedText(page, 'missedInfo')).toBe(missedInfo);
      await page.getByTestId('chapter-flags').tap();
      await expect(page.getByTestId('levels-screen')).toBeVisible();
      await expect.poll(() => tileShare(page, T)).toBe(100);
      const inFlags = survivors.filter((q) => QUESTION_INDEX.get(q)?.chapter === 'flags').length;
      const tile = page.getByTestId('level-flags_review');
      if (inFlags > 0) await expect(tile).toContainText(`(${inFlags})`);
      else await expect(tile).toHaveCount(0);

      // the first question of the finished trainee level: a wrong pick, then the right one
      await page.getByTestId(`level-${T}`).tap();
      const shown = await choicesOnShow(page, traineeFirst);
      await choice(page, shown.find((s) => !s.right)!.index).tap();
      await choice(page, shown.find((s) => s.right)!.index).tap();
      // the progress write was issued after the miss, so once it has landed the miss has too
      await expect
        .poll(async () => parseStoredStrictly(await storedText(page, 'answerInfo')).get(T))
        .toMatchObject({ quizElementId: 1 });

      const stored = await storedText(page, 'missedInfo');
      if (c.kept) {
        expect(stored).toBe(missedInfo);
      } else {
        const missed = parseMissedStrictly(stored);
        expect(missed.length).toBeLessThanOrEqual(MAX_STORED_MISSES);
        expect(missed.at(-1)).toMatchObject({ question: traineeFirst.uuid });
        expect(missed.at(-1)?.picked).toHaveLength(1);
        expect(missed.map((m) => m.question)).toEqual(expect.arrayContaining([...survivors]));
        for (const q of c.dropped ?? []) expect(missed.map((m) => m.question)).not.toContain(q);
      }
      const progress = parseStoredStrictly(await storedText(page, 'answerInfo'));
      expect(lostPositions(asStored(goodProgressSurvives), progress)).toEqual([]);
      expect(await storedText(page, 'isDarkMode')).toBe('false');
      expect(await touchedPrototypes(page)).toEqual([]);
      watch.expectClean();
      recordFigures({ badInputs: 1 });
    });
  }
});

interface BadMemory {
  readonly name: string;
  /** the stored "memoryInfo"; a function for the big ones */
  readonly memoryInfo: string | (() => string);
  /** items, as "skill/subject", that must outlive the bad text and are due */
  readonly survivors?: readonly string[];
  /** a later version's text: neither read nor replaced */
  readonly kept?: boolean;
}

// learnt long ago and due for days: a good item Home offers to practise
const MINUTE_NOW = () => Math.floor(Date.now() / 60_000);
const goodTuple = (subject = 'france', last = 29_000_000) => [
  subject,
  last + 5760,
  last,
  3.17,
  5.28,
  2,
  0,
  2,
  0,
];
const memory = (items: unknown) => JSON.stringify({ v: 1, items });
const goodItems = { flagToName: [goodTuple()] };
const goodItemSurvives = ['flagToName/france'];
const GOOD_MISSES = JSON.stringify({ v: 1, entries: [goodMiss] });

const MEMORY_CASES: readonly BadMemory[] = [
  { name: 'not JSON', memoryInfo: 'this is not a memory' },
  { name: 'the empty text', memoryInfo: '' },
  { name: 'JSON cut off in the middle', memoryInfo: memory(goodItems).slice(0, 40) },
  { name: 'JSON null', memoryInfo: 'null' },
  { name: 'a JSON array', memoryInfo: JSON.stringify([goodTuple()]) },
  { name: 'no version', memoryInfo: JSON.stringify({ items: goodItems }) },
  { name: 'the version as text', memoryInfo: JSON.stringify({ v: '1', items: goodItems }) },
  { name: 'items as a list', memoryInfo: JSON.stringify({ v: 1, items: [goodTuple()] }) },
  {
    name: 'a skill this version does not know, next to a good one',
    memoryInfo: memory({ speech: [goodTuple('japan')], ...goodItems }),
    survivors: goodItemSurvives,
  },
  {
    name: '__proto__ as a skill and as a subject',
    memoryInfo: `{"v":1,"items":{"__proto__":[${JSON.stringify(goodTuple('japan'))}],"flagToName":[${JSON.stringify(goodTuple('__proto__'))},${JSON.stringify(goodTuple())}]}}`,
    survivors: goodItemSurvives,
  },
  {
    name: 'tuples that are not ours, next to a good one',
    memoryInfo: memory({
      flagToName: [
        1,
        null,
        [],
        ['japan'],
        ['peru', '1', 1, 1, 1, 1, 0, 1, 0],
        ['chile', 1, 1, 1, 1, 1, 0, 7, 0],
        ['oman', -5, 1, 1, 1, 1, 0, 1, 0],
        ['laos', 1, 1, 0.123, 1, 1, 0, 1, 0],
        goodTuple(),
      ],
    }),
    survivors: goodItemSurvives,
  },
  {
    name: 'an item stored twice',
    memoryInfo: memory({ flagToName: [goodTuple('france', 28_000_000), goodTuple()] }),
    survivors: goodItemSurvives,
  },
  {
    name: 'a later version, kept as it is',
    memoryInfo: JSON.stringify({ v: 2, items: { flagToName: [['france', 'more']] } }),
    kept: true,
  },
  {
    name: 'more items than the cap',
    memoryInfo: () =>
      memory({
        flagToName: [
          ...upTo(5000).map((i) => goodTuple(`ghost${String(i).padStart(4, '0')}`, 1000 + i)),
          goodTuple(),
        ],
      }),
    survivors: goodItemSurvives,
  },
  {
    name: 'subjects a hundred thousand characters long',
    memoryInfo: () => memory({ flagToName: [goodTuple('x'.repeat(100_000)), goodTuple()] }),
    survivors: goodItemSurvives,
  },
  {
    name: 'a multi-megabyte member next to good items',
    memoryInfo: () => JSON.stringify({ v: 1, pad: 'x'.repeat(MEGABYTES), items: goodItems }),
    survivors: goodItemSurvives,
  },
  {
    name: 'items nested a hundred thousand deep',
    memoryInfo: () => `{"v":1,"items":${nested(100_000)}}`,
  },
  { name: 'a million open brackets, never closed', memoryInfo: () => '['.repeat(1_000_000) },
  {
    name: 'whitespace between every token',
    memoryInfo: JSON.stringify({ v: 1, items: goodItems }, null, 4),
    survivors: goodItemSurvives,
  },
];

test.describe('bad stored memory', () => {
  for (const c of MEMORY_CASES) {
    test(`memory, ${c.name}: the app starts, the other keys stay, no prototype is touched, the next answer stores a valid memory`, async ({
      page,
      watch,
    }) => {
      test.setTimeout(60_000);
      const memoryInfo = built(c.memoryInfo);
      const survivors = c.survivors ?? [];
      await seedStore(page, {
        answerInfo: GOOD_PROGRESS,
        isDarkMode: 'false',
        missedInfo: GOOD_MISSES,
        memoryInfo,
      });

      await openHome(page);
      // Home only reads it: what it shows is what could be saved from it
      const practice = page.getByTestId('home-practice');
      if (survivors.length > 0)
        await expect(practice).toHaveText(`Practice · ${survivors.length} due`);
      else {
        await expect(page.getByTestId('chapter-trivia')).toBeVisible();
        await expect(practice).toHaveCount(0);
      }
      expect(await storedText(page, 'memoryInfo')).toBe(memoryInfo);

      await page.getByTestId('chapter-flags').tap();
      // a later version's memory cannot be read: no mastery is made up in its place
      const mastery = page.getByTestId('mastery-flags');
      if (c.kept) {
        await expect(page.getByTestId(`level-${T}`)).toBeVisible();
        await expect(mastery).toHaveCount(0);
      } else {
        await expect(mastery).toHaveText(/^\d+ of \d+ known$/);
      }
      await page.getByTestId(`level-${T}`).tap();
      const shown = await choicesOnShow(page, traineeFirst);
      await choice(page, shown.find((s) => s.right)!.index).tap();
      await expect
        .poll(async () => parseStoredStrictly(await storedText(page, 'answerInfo')).get(T))
        .toMatchObject({ quizElementId: 1 });

      if (c.kept) {
        // the write may still be on its way: give it the time a write takes, then look
        await page.waitForTimeout(500);
        expect(await storedText(page, 'memoryInfo')).toBe(memoryInfo);
      } else {
        await expect
          .poll(async () =>
            parseMemoryStrictly(await storedText(page, 'memoryInfo')).some((i) =>
              i.key.endsWith(`/${traineeFirst.nameKey}`),
            ),
          )
          .toBe(true);
        const items = parseMemoryStrictly(await storedText(page, 'memoryInfo'));
        expect(items.length).toBeLessThanOrEqual(MAX_STORED_MEMORY_ITEMS);
        expect(items.map((i) => i.key)).toEqual(expect.arrayContaining([...survivors]));
        expect(
          items.find((i) => i.key.endsWith(`/${traineeFirst.nameKey}`))!.last,
        ).toBeGreaterThanOrEqual(MINUTE_NOW() - 5);
      }
      const progress = parseStoredStrictly(await storedText(page, 'answerInfo'));
      expect(lostPositions(asStored(goodProgressSurvives), progress)).toEqual([]);
      expect(await storedText(page, 'missedInfo')).toBe(GOOD_MISSES);
      expect(await storedText(page, 'isDarkMode')).toBe('false');
      expect(await touchedPrototypes(page)).toEqual([]);
      watch.expectClean();
      recordFigures({ badInputs: 1 });
    });
  }
});
