import * as fc from 'fast-check';

import {
  ANSWER_INFO,
  IS_DARK_MODE,
  parseAnswerInfo,
  readAnswerInfo,
  readIsDarkMode,
  readIsDarkModeAndAnswerInfo,
  serializeAnswerInfo,
  whenStoreSettled,
  writeAnswerInfo,
  writeIsDarkMode,
  type AnswerInfo,
  type LevelProgress,
} from '..';
import { FakeStore } from './fakeStore';

const entry = (quizElementId: number, answeredIds: number[], hintsUsedCount: number) => ({
  quizElementId,
  answeredIds,
  hintsUsedCount,
});

const asPairs = (map: AnswerInfo | undefined) => (map ? [...map] : undefined);

describe('stored form of the progress map', () => {
  test('one entry is stored byte for byte', () => {
    const map: AnswerInfo = new Map([['flags_trainee', entry(3, [0, 1, 2], 1)]]);
    expect(serializeAnswerInfo(map)).toBe(
      '[["flags_trainee",{"quizElementId":3,"answeredIds":[0,1,2],"hintsUsedCount":1}]]',
    );
  });

  test('members are written in their order whatever order the object holds them in', () => {
    const shuffled = { hintsUsedCount: 2, answeredIds: [4], quizElementId: 5 } as LevelProgress;
    expect(serializeAnswerInfo(new Map([['capitals_student', shuffled]]))).toBe(
      '[["capitals_student",{"quizElementId":5,"answeredIds":[4],"hintsUsedCount":2}]]',
    );
  });

  const progress = fc.record({
    quizElementId: fc.nat(),
    answeredIds: fc.uniqueArray(fc.nat({ max: 40 })),
    hintsUsedCount: fc.nat(),
  });

  test('serialising then parsing gives the same entries in the same order', () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(
          fc.tuple(fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor')), progress),
          {
            minLength: 1,
            selector: ([key]) => key,
          },
        ),
        (pairs) => {
          const map: AnswerInfo = new Map(pairs);
          const text = serializeAnswerInfo(map);
          expect(asPairs(parseAnswerInfo(text))).toEqual(pairs);
          expect(serializeAnswerInfo(parseAnswerInfo(text)!)).toBe(text);
        },
      ),
    );
  });
});

describe('reading stored progress', () => {
  test.each<[string, string, [string, LevelProgress][] | undefined]>([
    ['an empty array', '[]', undefined],
    ['text that is not JSON', 'flags_trainee', undefined],
    ['truncated JSON', '[["flags_trainee",{"quizElementId":3', undefined],
    ['a JSON object', '{"flags_trainee":{"quizElementId":1}}', undefined],
    ['JSON null', 'null', undefined],
    ['an array of no pairs', '[1,"a",[],["x"],[1,{}]]', undefined],
    [
      'a key stored twice: first place, last value',
      '[["a",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}],["b",{"quizElementId":2,"answeredIds":[],"hintsUsedCount":0}],["a",{"quizElementId":4,"answeredIds":[0,3],"hintsUsedCount":1}]]',
      [
        ['a', entry(4, [0, 3], 1)],
        ['b', entry(2, [], 0)],
      ],
    ],
    [
      'an entry without a hint count',
      '[["flags_student",{"quizElementId":2,"answeredIds":[0,1]}]]',
      [['flags_student', entry(2, [0, 1], 0)]],
    ],
    [
      'wrong member types are repaired, the other entries survive',
      '[["a",{"quizElementId":-3,"answeredIds":[2,"1",2,-1,0.5,0,null],"hintsUsedCount":"2"}],["b",{"quizElementId":1.5,"answeredIds":"0","hintsUsedCount":-1}],["c",{"quizElementId":1e300,"answeredIds":[1e300,7]}],["d",{"quizElementId":6,"answeredIds":[5],"hintsUsedCount":2}]]',
      [
        ['a', entry(0, [2, 0], 0)],
        ['b', entry(0, [], 0)],
        ['c', entry(0, [7], 0)],
        ['d', entry(6, [5], 2)],
      ],
    ],
    [
      'an entry that is not an object becomes a fresh entry',
      '[["a",5],["b",null],["c",[1,2]]]',
      [
        ['a', entry(0, [], 0)],
        ['b', entry(0, [], 0)],
        ['c', entry(0, [], 0)],
      ],
    ],
    [
      'elements that are not pairs are dropped',
      '[3,["a",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}],["b"],["c",{},{}],[7,{}]]',
      [['a', entry(1, [0], 0)]],
    ],
    [
      'members inherited through "__proto__" are not read',
      '[["a",{"__proto__":{"quizElementId":4,"answeredIds":[1],"hintsUsedCount":1}}]]',
      [['a', entry(0, [], 0)]],
    ],
  ])('%s', (_, text, expected) => {
    expect(asPairs(parseAnswerInfo(text))).toEqual(expected);
  });

  test('keys such as "__proto__" and "constructor" stay plain map keys', () => {
    const text =
      '[["__proto__",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}],["constructor",{"quizElementId":2,"answeredIds":[0,1],"hintsUsedCount":0}]]';
    const map = parseAnswerInfo(text)!;
    expect([...map.keys()]).toEqual(['__proto__', 'constructor']);
    expect(({} as Record<string, unknown>).quizElementId).toBeUndefined();
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
    expect(serializeAnswerInfo(map)).toBe(text);
  });

  test('a stored entry without a hint count gets the member after the other two when written', async () => {
    const store = new FakeStore({
      [ANSWER_INFO]: '[["flags_student",{"answeredIds":[0],"quizElementId":1}]]',
    });
    const map = (await readAnswerInfo(store))!;
    map.get('flags_student')!.answeredIds.push(1);
    await writeAnswerInfo(store, map);
    expect(store.data.get(ANSWER_INFO)).toBe(
      '[["flags_student",{"quizElementId":1,"answeredIds":[0,1],"hintsUsedCount":0}]]',
    );
  });

  test('nothing stored, or a failed read, gives nothing', async () => {
    const store = new FakeStore();
    await expect(readAnswerInfo(store)).resolves.toBeUndefined();
    store.data.set(ANSWER_INFO, '[["a",{"quizElementId":0,"answeredIds":[],"hintsUsedCount":0}]]');
    store.failReads = true;
    await expect(readAnswerInfo(store)).resolves.toBeUndefined();
  });
});

describe('colour mode', () => {
  test.each<[string | null, boolean]>([
    [null, true],
    ['true', true],
    ['false', false],
    ['', false],
    ['TRUE', false],
    ['"true"', false],
    ['1', false],
  ])('stored %p reads as dark %p', async (stored, dark) => {
    const store = new FakeStore(stored === null ? {} : { [IS_DARK_MODE]: stored });
    await expect(readIsDarkMode(store)).resolves.toBe(dark);
    const both = await readIsDarkModeAndAnswerInfo(store);
    expect(both.isDarkMode).toBe(dark);
  });

  test('a failed read gives nothing, so the screen keeps what it shows', async () => {
    const store = new FakeStore({ [IS_DARK_MODE]: 'false' });
    store.failReads = true;
    await expect(readIsDarkMode(store)).resolves.toBeUndefined();
    await expect(readIsDarkModeAndAnswerInfo(store)).resolves.toEqual({
      isDarkMode: undefined,
      answerInfo: undefined,
    });
  });

  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('mode %p is stored as %p', async (mode, text) => {
    const store = new FakeStore();
    await writeIsDarkMode(store, mode);
    expect(store.data.get(IS_DARK_MODE)).toBe(text);
  });

  test('one get-many reads both values by their own rules', async () => {
    const store = new FakeStore({
      [IS_DARK_MODE]: 'false',
      [ANSWER_INFO]:
        '[["flags_trainee",{"quizElementId":3,"answeredIds":[0,1,2],"hintsUsedCount":1}]]',
    });
    const both = await readIsDarkModeAndAnswerInfo(store);
    expect(both.isDarkMode).toBe(false);
    expect(asPairs(both.answerInfo)).toEqual([['flags_trainee', entry(3, [0, 1, 2], 1)]]);
  });
});

describe('the store queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the last write wins when the platform finishes an earlier write later', async () => {
    const store = new FakeStore();
    store.delay = (call) => (call === 0 ? 50 : 10);
    const map: AnswerInfo = new Map([['flags_trainee', entry(1, [0], 0)]]);
    void writeAnswerInfo(store, map);
    map.set('flags_trainee', entry(2, [0, 1], 0));
    void writeAnswerInfo(store, map);
    await jest.advanceTimersByTimeAsync(100);
    expect(store.writes.map((w) => w.value)).toEqual([
      '[["flags_trainee",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}]]',
      '[["flags_trainee",{"quizElementId":2,"answeredIds":[0,1],"hintsUsedCount":0}]]',
    ]);
    expect(store.data.get(ANSWER_INFO)).toBe(store.writes[1]!.value);
  });

  test('a read issued after a slow write sees that write', async () => {
    const store = new FakeStore();
    store.delay = (call) => (call === 0 ? 80 : 0);
    void writeAnswerInfo(store, new Map([['flags_pilot', entry(4, [3], 2)]]));
    const read = readAnswerInfo(store);
    await jest.advanceTimersByTimeAsync(100);
    expect(asPairs(await read)).toEqual([['flags_pilot', entry(4, [3], 2)]]);
  });

  test('a failed write is swallowed and the next write stores the whole map', async () => {
    const store = new FakeStore();
    const map: AnswerInfo = new Map([['flags_trainee', entry(1, [0], 0)]]);
    store.failWrites = true;
    await expect(writeAnswerInfo(store, map)).resolves.toBeUndefined();
    expect(store.data.has(ANSWER_INFO)).toBe(false);
    store.failWrites = false;
    map.set('flags_student', entry(1, [0], 0));
    void writeAnswerInfo(store, map);
    await whenStoreSettled(store);
    expect(parseAnswerInfo(store.data.get(ANSWER_INFO))).toEqual(map);
  });

  test('a store that throws at the call changes nothing for the caller', async () => {
    const broken = {
      getItem: () => {
        throw new Error('no store');
      },
      setItem: () => {
        throw new Error('no store');
      },
      multiGet: () => {
        throw new Error('no store');
      },
    };
    await expect(writeAnswerInfo(broken, new Map())).resolves.toBeUndefined();
    await expect(writeIsDarkMode(broken, true)).resolves.toBeUndefined();
    await expect(readAnswerInfo(broken)).resolves.toBeUndefined();
    await expect(readIsDarkMode(broken)).resolves.toBeUndefined();
    await expect(readIsDarkModeAndAnswerInfo(broken)).resolves.toEqual({
      isDarkMode: undefined,
      answerInfo: undefined,
    });
  });
});
