import {
  ANSWER_INFO,
  readAnswerInfo,
  readIsDarkModeAndAnswerInfo,
  whenStoreSettled,
  writeAnswerInfo,
  type AnswerInfo,
  type KeyValueStore,
} from '..';
import { FakeStore } from './fakeStore';

const STORED =
  '[["flags_trainee",{"quizElementId":0,"answeredIds":[0,1,2,3,4,5,6,7,8,9,10,11],"hintsUsedCount":0}],' +
  '["flags_student",{"quizElementId":3,"answeredIds":[0,1,2],"hintsUsedCount":1}]]';

// what a screen hands a quiz when its read gave nothing: a map of the one level being played
const quizMap = (): AnswerInfo =>
  new Map([['flags_trainee', { quizElementId: 1, answeredIds: [0], hintsUsedCount: 0 }]]);

const reads: [string, (store: KeyValueStore) => Promise<unknown>][] = [
  ['readAnswerInfo', readAnswerInfo],
  ['the get-many of the levels screen', readIsDarkModeAndAnswerInfo],
];

describe('a progress read that fails keeps the stored progress from being replaced', () => {
  test.each(reads)(
    'after a failed %s the next write leaves the stored text alone',
    async (_, read) => {
      const store = new FakeStore({ [ANSWER_INFO]: STORED });
      store.failReads = true;
      await read(store);
      store.failReads = false;
      void writeAnswerInfo(store, quizMap());
      await whenStoreSettled(store);
      expect(store.data.get(ANSWER_INFO)).toBe(STORED);
    },
  );

  test.each(reads)('once %s succeeds again, writes store the whole map', async (_, read) => {
    const store = new FakeStore({ [ANSWER_INFO]: STORED });
    store.failReads = true;
    await readAnswerInfo(store);
    store.failReads = false;
    void read(store);
    void writeAnswerInfo(store, quizMap());
    await whenStoreSettled(store);
    expect(store.data.get(ANSWER_INFO)).toBe(
      '[["flags_trainee",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}]]',
    );
  });

  test('text that cannot be parsed is no failed read: the next write replaces it', async () => {
    const store = new FakeStore({ [ANSWER_INFO]: 'not json' });
    await expect(readAnswerInfo(store)).resolves.toBeUndefined();
    void writeAnswerInfo(store, quizMap());
    await whenStoreSettled(store);
    expect(store.data.get(ANSWER_INFO)).toContain('"flags_trainee"');
  });

  test('a store that throws at the call counts as a failed read', async () => {
    const store = new FakeStore({ [ANSWER_INFO]: STORED });
    const throwing: KeyValueStore = {
      getItem: () => {
        throw new Error('no store');
      },
      setItem: (k, v) => store.setItem(k, v),
      multiGet: (keys) => store.multiGet(keys),
    };
    void readAnswerInfo(throwing);
    void writeAnswerInfo(throwing, quizMap());
    await whenStoreSettled(throwing);
    await whenStoreSettled(store);
    expect(store.data.get(ANSWER_INFO)).toBe(STORED);
  });
});
