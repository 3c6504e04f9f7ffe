import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeUuidV4 } from '../platform';
import { asyncStorageStore as webStore } from '../platform/keyValueStore.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('UUID maker', () => {
  test.each([
    ['all zero bytes', 0x00],
    ['all one bytes', 0xff],
  ])('sets the version and variant bits over %s', (_, byte) => {
    expect(makeUuidV4((b) => b.fill(byte))).toMatch(V4);
  });

  test('the system source gives distinct well-formed ids', () => {
    const ids = Array.from({ length: 200 }, () => makeUuidV4());
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the browser’s progress writes', () => {
  // the web adapter itself (where two tabs share the storage), over the storage library's stand-in
  const entry = (quizElementId: number, answeredIds: number[]) => ({
    quizElementId,
    answeredIds,
    hintsUsedCount: 0,
  });

  test('a write carries what another tab stored since, in the stored form', async () => {
    await AsyncStorage.setItem(
      'answerInfo',
      JSON.stringify([['capitals_trainee', entry(2, [0, 1])]]),
    );
    await webStore.setItem('answerInfo', JSON.stringify([['flags_trainee', entry(1, [0])]]));
    expect(await AsyncStorage.getItem('answerInfo')).toBe(
      JSON.stringify([
        ['capitals_trainee', entry(2, [0, 1])],
        ['flags_trainee', entry(1, [0])],
      ]),
    );
    // other keys are written as they are
    await webStore.setItem('isDarkMode', 'false');
    expect(await AsyncStorage.getItem('isDarkMode')).toBe('false');
  });

  test('no write when what is stored cannot be read', async () => {
    const stored = JSON.stringify([['capitals_trainee', entry(2, [0, 1])]]);
    await AsyncStorage.setItem('answerInfo', stored);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    await expect(
      webStore.setItem('answerInfo', JSON.stringify([['flags_trainee', entry(1, [0])]])),
    ).rejects.toThrow('unreadable');
    expect(await AsyncStorage.getItem('answerInfo')).toBe(stored);
  });

  test("a daily write keeps the days another tab stored since, and a later version's record", async () => {
    const day = (date: string, finishedAt: number) => ({
      date,
      marks: 'rrrrrrrrrw',
      timeMs: 60_000,
      finishedAt,
      counted: true,
      streak: 1,
    });
    const record = (...days: ReturnType<typeof day>[]) => JSON.stringify({ v: 1, best: 1, days });
    await AsyncStorage.setItem('dailyInfo', record(day('2027-01-03', 5)));
    await webStore.setItem('dailyInfo', record(day('2027-01-04', 9)));
    expect(await AsyncStorage.getItem('dailyInfo')).toBe(
      JSON.stringify({
        v: 1,
        best: 2,
        days: [day('2027-01-03', 5), { ...day('2027-01-04', 9), streak: 2 }],
      }),
    );
    const later = '{"v":2,"days":[]}';
    await AsyncStorage.setItem('dailyInfo', later);
    await webStore.setItem('dailyInfo', record(day('2027-01-05', 11)));
    expect(await AsyncStorage.getItem('dailyInfo')).toBe(later);
  });
});

describe('the stored colour mode read before the first render (web)', () => {
  // the browser's file, by name: this preset would take the phones' one
  const { startDarkMode } = jest.requireActual<typeof import('../platform/startDarkMode.web')>(
    '../platform/startDarkMode.web',
  );
  const withStorage = (getItem: (key: string) => string | null) => {
    (globalThis as { localStorage?: unknown }).localStorage = { getItem };
  };
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  test.each([
    [null, true],
    ['true', true],
    ['false', false],
    ['', false],
    ['TRUE', false],
  ])('stored %p: dark %p, by the store reader rule', (stored, dark) => {
    withStorage((key) => (key === 'isDarkMode' ? stored : null));
    expect(startDarkMode()).toBe(dark);
  });

  test('a storage that throws or is missing leaves it to the store reader', () => {
    withStorage(() => {
      throw new Error('denied');
    });
    expect(startDarkMode()).toBeUndefined();
    delete (globalThis as { localStorage?: unknown }).localStorage;
    expect(startDarkMode()).toBeUndefined();
  });
});
