import * as fc from 'fast-check';

import {
  ANSWER_INFO,
  IS_DARK_MODE,
  MAX_MISSED_ENTRIES,
  MAX_PICKED_PER_MISS,
  MISSED_INFO,
  clearMiss,
  parseMissedInfo,
  readKnownMissedInfo,
  readMissedInfo,
  recordMiss,
  serializeMissedInfo,
  whenStoreSettled,
  withMiss,
  writeAnswerInfo,
  type MissedInfo,
} from '..';
import { FakeStore, twoPages } from './fakeStore';

const PROGRESS = '[["flags_trainee",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}]]';
const stored = (...entries: [string, string[]][]) =>
  JSON.stringify({ v: 1, entries: entries.map(([question, picked]) => ({ question, picked })) });
const miss = (question: string, ...picked: string[]) => ({ question, picked });
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('stored form of the misses', () => {
  test('is a versioned object, written without whitespace', () => {
    expect(serializeMissedInfo([miss('flags_trainee_3', 'flags_student_1', '#2')])).toBe(
      '{"v":1,"entries":[{"question":"flags_trainee_3","picked":["flags_student_1","#2"]}]}',
    );
  });

  const id = fc.oneof(
    fc.string({ minLength: 1, maxLength: 40 }),
    fc.constantFrom('__proto__', 'constructor', 'toString', '#0'),
  );

  test('serialising then parsing gives the same misses in the same order', () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(
          fc.record({
            question: id,
            picked: fc.uniqueArray(id, { maxLength: MAX_PICKED_PER_MISS }),
          }),
          { selector: (m) => m.question, maxLength: 40 },
        ),
        (missed) => {
          const text = serializeMissedInfo(missed);
          expect(parseMissedInfo(text)).toEqual(missed);
          expect(serializeMissedInfo(parseMissedInfo(text))).toBe(text);
        },
      ),
    );
  });
});

describe('reading stored misses', () => {
  test.each<[string, string | null, MissedInfo]>([
    ['nothing stored', null, []],
    ['text that is not JSON', 'flags_trainee_3', []],
    ['cut-off JSON', stored(['a', ['b']]).slice(0, 30), []],
    ['JSON null', 'null', []],
    ['an array, as progress is stored', '[["a",["b"]]]', []],
    ['no version', JSON.stringify({ entries: [miss('a')] }), []],
    ['version as text', JSON.stringify({ v: '1', entries: [miss('a')] }), []],
    ['entries that are not a list', JSON.stringify({ v: 1, entries: { a: [] } }), []],
    [
      'entries of the wrong shapes beside a good one',
      JSON.stringify({
        v: 1,
        entries: [1, 'a', null, [], { question: 7 }, { question: '' }, miss('good', 'x'), {}],
      }),
      [miss('good', 'x')],
    ],
    [
      'picks that are not ids, and picks missing',
      JSON.stringify({
        v: 1,
        entries: [
          { question: 'a', picked: ['x', 3, null, '', ['y'], 'x', 'z'] },
          { question: 'b', picked: 'x' },
          { question: 'c' },
        ],
      }),
      [miss('a', 'x', 'z'), miss('b'), miss('c')],
    ],
    [
      'a question stored twice: the later place, the picks of both',
      stored(['a', ['x']], ['b', []], ['a', ['y', 'x']]),
      [miss('b'), miss('a', 'x', 'y')],
    ],
    [
      '"__proto__" as a question, a pick and a member',
      '{"v":1,"__proto__":{"entries":[]},"entries":[{"question":"__proto__","picked":["__proto__"],"__proto__":{"picked":["polluted"]}}]}',
      [miss('__proto__', '__proto__')],
    ],
    ['a later version is not read', JSON.stringify({ v: 2, entries: [miss('a')] }), []],
  ])('%s', (_, text, expected) => {
    expect(parseMissedInfo(text)).toEqual(expected);
    expect(({} as Record<string, unknown>).picked).toBeUndefined();
  });

  test('huge values: ids too long are dropped, the latest misses and picks are kept', () => {
    const long = 'x'.repeat(100_000);
    const text = JSON.stringify({
      v: 1,
      entries: [
        miss(long, 'a'),
        miss('a', long, ...upTo(20).map((i) => `p${i}`)),
        ...upTo(2000).map((i) => miss(`q${i}`)),
      ],
    });
    const missed = parseMissedInfo(text);
    expect(missed).toHaveLength(MAX_MISSED_ENTRIES);
    expect(missed[0]!.question).toBe(`q${2000 - MAX_MISSED_ENTRIES}`);
    expect(missed.at(-1)?.question).toBe('q1999');
    expect(parseMissedInfo(stored(['a', upTo(20).map((i) => `p${i}`)]))[0]!.picked).toEqual(
      upTo(MAX_PICKED_PER_MISS).map((i) => `p${20 - MAX_PICKED_PER_MISS + i}`),
    );
  });
});

describe('remembering and forgetting misses', () => {
  test('a miss is remembered once per question, its picks added, and it becomes the latest', async () => {
    const store = new FakeStore();
    void recordMiss(store, 'flags_trainee_3', ['flags_student_1']);
    void recordMiss(store, 'flags_trainee_4', ['flags_trainee_0']);
    void recordMiss(store, 'flags_trainee_3', ['flags_student_1']);
    void recordMiss(store, 'flags_trainee_3', ['flags_trainee_5']);
    await whenStoreSettled(store);
    expect(store.data.get(MISSED_INFO)).toBe(
      stored(
        ['flags_trainee_4', ['flags_trainee_0']],
        ['flags_trainee_3', ['flags_student_1', 'flags_trainee_5']],
      ),
    );
  });

  test('a cleared miss leaves the list; clearing one not there writes nothing', async () => {
    const store = new FakeStore({ [MISSED_INFO]: stored(['a', ['x']], ['b', ['y']]) });
    void clearMiss(store, 'a');
    await whenStoreSettled(store);
    expect(parseMissedInfo(store.data.get(MISSED_INFO))).toEqual([miss('b', 'y')]);
    const writes = store.writes.length;
    void clearMiss(store, 'a');
    await whenStoreSettled(store);
    expect(store.writes).toHaveLength(writes);
  });

  test('beyond the cap the oldest miss goes first', () => {
    let missed: MissedInfo = [];
    for (const i of upTo(MAX_MISSED_ENTRIES + 3)) missed = withMiss(missed, `q${i}`, []);
    expect(missed).toHaveLength(MAX_MISSED_ENTRIES);
    expect(missed[0]!.question).toBe('q3');
    // missed again, an old one is the latest and survives the next three
    missed = withMiss(missed, 'q3', ['x']);
    for (const i of upTo(3)) missed = withMiss(missed, `n${i}`, []);
    expect(missed.map((m) => m.question)).toContain('q3');
    expect(missed[0]!.question).toBe('q7');
  });

  test('operations land in the order issued, however the store orders its calls', async () => {
    jest.useFakeTimers();
    try {
      const store = new FakeStore();
      // each call takes less time than the one before it
      store.delay = (call) => 100 - call * 10;
      void recordMiss(store, 'a', ['x']);
      void recordMiss(store, 'b', ['y']);
      void clearMiss(store, 'a');
      const read = readMissedInfo(store);
      await jest.runAllTimersAsync();
      expect(await read).toEqual([miss('b', 'y')]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed read writes nothing over what is stored', async () => {
    const text = stored(['a', ['x']]);
    const store = new FakeStore({ [MISSED_INFO]: text });
    store.failReads = true;
    void recordMiss(store, 'b', ['y']);
    void clearMiss(store, 'a');
    expect(await readMissedInfo(store)).toBeUndefined();
    await whenStoreSettled(store);
    expect(store.writes).toEqual([]);
    store.failReads = false;
    void recordMiss(store, 'b', ['y']);
    await whenStoreSettled(store);
    expect(parseMissedInfo(store.data.get(MISSED_INFO))).toEqual([miss('a', 'x'), miss('b', 'y')]);
  });

  test('a failed write is swallowed and the next one stores the whole list', async () => {
    const store = new FakeStore();
    store.failWrites = true;
    await expect(recordMiss(store, 'a', ['x'])).resolves.toBeUndefined();
    store.failWrites = false;
    await recordMiss(store, 'b', []);
    expect(parseMissedInfo(store.data.get(MISSED_INFO))).toEqual([miss('b')]);
  });

  test("a later version's text is neither read nor replaced", async () => {
    const text = JSON.stringify({ v: 2, entries: [{ id: 'a' }] });
    const store = new FakeStore({ [MISSED_INFO]: text });
    void recordMiss(store, 'b', ['y']);
    await whenStoreSettled(store);
    expect(store.data.get(MISSED_INFO)).toBe(text);
    expect(await readMissedInfo(store)).toEqual([]);
  });

  test.each([
    ['not JSON', 'not a list'],
    ['wrong shapes', '{"v":1,"entries":[1,[2],{"question":{}}]}'],
    ['"__proto__"', '{"__proto__":{"v":1},"v":1,"entries":[{"__proto__":"a"}]}'],
    ['huge', JSON.stringify({ v: 1, pad: 'x'.repeat(3_000_000), entries: [] })],
    ['nested deep', '['.repeat(100_000)],
  ])(
    'bad text (%s): the next miss replaces it, the other stored keys stay as they were',
    async (_, text) => {
      const store = new FakeStore({
        [MISSED_INFO]: text,
        [ANSWER_INFO]: PROGRESS,
        [IS_DARK_MODE]: 'false',
      });
      expect(await readMissedInfo(store)).toEqual([]);
      void recordMiss(store, 'flags_trainee_3', ['flags_trainee_1']);
      await whenStoreSettled(store);
      expect(store.data.get(MISSED_INFO)).toBe(stored(['flags_trainee_3', ['flags_trainee_1']]));
      expect(store.data.get(ANSWER_INFO)).toBe(PROGRESS);
      expect(store.data.get(IS_DARK_MODE)).toBe('false');
      expect(store.writes.map((w) => w.key)).toEqual([MISSED_INFO]);
    },
  );

  test('a failed read of the misses does not hold back progress writes', async () => {
    const store = new FakeStore();
    store.failReads = true;
    await readMissedInfo(store);
    store.failReads = false;
    await writeAnswerInfo(
      store,
      new Map([['flags_trainee', { quizElementId: 1, answeredIds: [0], hintsUsedCount: 0 }]]),
    );
    expect(store.data.get(ANSWER_INFO)).toBe(PROGRESS);
  });
});

describe('misses of two pages sharing the store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a review on one page clears a miss while the other records one', 'clear first'],
    ['one page records a miss while the other clears one', 'record first'],
  ])('%s: the cleared miss stays gone and the new one is kept', async (_c, order) => {
    const { shared, a, b } = twoPages(true);
    shared.data.set(MISSED_INFO, stored(['flags_trainee_1', ['#0']]));
    const clear = () => clearMiss(b, 'flags_trainee_1');
    const record = () => recordMiss(a, 'flags_trainee_2', ['#1']);
    const done =
      order === 'clear first' ? Promise.all([clear(), record()]) : Promise.all([record(), clear()]);
    await jest.runAllTimersAsync();
    await done;
    expect(parseMissedInfo(shared.data.get(MISSED_INFO))).toEqual([miss('flags_trainee_2', '#1')]);
  });
});

describe('misses of questions the content no longer holds', () => {
  const known = (question: string) => question.startsWith('flags_trainee_');

  test('are dropped from the store as they are read; the others keep their order and picks', async () => {
    const store = new FakeStore({
      [MISSED_INFO]: stored(
        ['flags_trainee_1', ['#0']],
        ['flags_gone_4', ['flags_trainee_2']],
        ['flags_trainee_3', ['flags_gone_1', '#2']],
      ),
    });
    expect(await readKnownMissedInfo(store, known)).toEqual([
      miss('flags_trainee_1', '#0'),
      miss('flags_trainee_3', 'flags_gone_1', '#2'),
    ]);
    expect(store.data.get(MISSED_INFO)).toBe(
      stored(['flags_trainee_1', ['#0']], ['flags_trainee_3', ['flags_gone_1', '#2']]),
    );
  });

  test.each([
    ['nothing stored', {}],
    ['every miss known', { [MISSED_INFO]: stored(['flags_trainee_1', []]) }],
    ['a later version', { [MISSED_INFO]: JSON.stringify({ v: 2, entries: [{ q: 'x' }] }) }],
  ])('%s: nothing is written', async (_c, initial) => {
    const store = new FakeStore(initial as Record<string, string>);
    await readKnownMissedInfo(store, known);
    expect(store.writes).toEqual([]);
  });

  test('a failed read gives nothing and writes nothing', async () => {
    const store = new FakeStore({ [MISSED_INFO]: stored(['flags_gone_1', []]) });
    store.failReads = true;
    expect(await readKnownMissedInfo(store, known)).toBeUndefined();
    expect(store.writes).toEqual([]);
  });
});
