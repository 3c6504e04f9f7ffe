/*
 * Checks how finished levels are kept in a store: as a versioned JSON text under one key, read
 * back leniently and only ever added to. The first group works on the pure steps of serialising,
 * parsing and merging. The second runs a mark against a fake store and looks at both the resulting
 * data and the list of issued writes, because a mark that must not write leaves no other trace.
 * The last group lets two pages mark levels over one slow storage, where the shared lock keeps
 * both marks.
 */
import * as fc from 'fast-check';

import {
  FINISHED_LEVELS,
  MAX_FINISHED_LEVELS,
  markLevelsFinished,
  mergeFinishedLevels,
  parseFinishedLevels,
  readFinishedLevels,
  serializeFinishedLevels,
  whenStoreSettled,
} from '..';
import { FakeStore, twoPages } from './fakeStore';

/**
 * Builds the text by hand, not through the serialiser, and takes unknown values so that a test can
 * store entries that are not valid keys.
 */
const stored = (...levels: unknown[]) => JSON.stringify({ v: 1, levels });

describe('stored form of the finished levels', () => {
  test('is a versioned object with the keys in the order finished', () => {
    expect(serializeFinishedLevels(new Set(['capitals_discoverer', 'flags_trainee']))).toBe(
      '{"v":1,"levels":["capitals_discoverer","flags_trainee"]}',
    );
  });

  test('serialising then parsing gives the same levels in the same order', () => {
    // The keys are unique and not empty because a set drops repeats and the parser drops empty
    // keys; either would make the lists differ.
    fc.assert(
      fc.property(fc.uniqueArray(fc.string({ minLength: 1, maxLength: 40 })), (keys) => {
        // Spreading into an array makes the order count, since toEqual on two sets ignores it.
        expect([...parseFinishedLevels(serializeFinishedLevels(new Set(keys)))]).toEqual(keys);
      }),
    );
  });

  test.each([
    ['nothing stored', null, []],
    ['not JSON', 'finished', []],
    ['an array', '["flags_trainee"]', []],
    ['no version', JSON.stringify({ levels: ['flags_trainee'] }), []],
    ['the version as text', JSON.stringify({ v: '1', levels: ['flags_trainee'] }), []],
    ['levels not a list', JSON.stringify({ v: 1, levels: { a: 'flags_trainee' } }), []],
    ['a later version', JSON.stringify({ v: 2, levels: ['flags_trainee'] }), []],
    [
      'entries that are not keys among good ones',
      stored(1, null, '', ['x'], { k: 'x' }, 'flags_trainee', 'x'.repeat(201), 'flags_student'),
      ['flags_trainee', 'flags_student'],
    ],
    [
      'a key twice keeps its first place',
      stored('flags_student', 'flags_trainee', 'flags_student'),
      ['flags_student', 'flags_trainee'],
    ],
    ['"__proto__" is a key like any other', stored('__proto__'), ['__proto__']],
  ])('%s reads as %p', (_c, text, levels) => {
    expect([...parseFinishedLevels(text)]).toEqual(levels);
  });

  test('more than the cap keeps the first ones', () => {
    const many = Array.from({ length: MAX_FINISHED_LEVELS + 5 }, (_, i) => `flags_level${i}`);
    // Five keys over the cap are stored, so the size check proves the cut and flags_level0 proves
    // that it falls at the end.
    const read = parseFinishedLevels(stored(...many));
    expect(read.size).toBe(MAX_FINISHED_LEVELS);
    expect(read.has('flags_level0')).toBe(true);
  });

  test('a merge keeps every level of either side, never takes one back', () => {
    fc.assert(
      fc.property(fc.array(fc.string()), fc.array(fc.string()), (a, b) => {
        const merged = mergeFinishedLevels(new Set(a), new Set(b));
        for (const key of [...a, ...b]) expect(merged.has(key)).toBe(true);
        // Equal sizes rule out added keys, and a key on both sides counts once: [a, b] and [b, c]
        // give 3.
        expect(merged.size).toBe(new Set([...a, ...b]).size);
      }),
    );
  });
});

describe('marking levels finished', () => {
  test('adds to what is stored, once; a mark already there writes nothing', async () => {
    const store = new FakeStore({ [FINISHED_LEVELS]: stored('flags_trainee') });
    await markLevelsFinished(store, ['capitals_discoverer']);
    expect(store.data.get(FINISHED_LEVELS)).toBe(stored('flags_trainee', 'capitals_discoverer'));
    await markLevelsFinished(store, ['flags_trainee', 'capitals_discoverer']);
    // Two marks were made but only the first wrote, as the second named keys already stored.
    expect(store.writes).toHaveLength(1);
    expect([...(await readFinishedLevels(store))!]).toEqual([
      'flags_trainee',
      'capitals_discoverer',
    ]);
  });

  test.each([
    ['a later version', JSON.stringify({ v: 2, finished: ['x'] })],
    ['a failed read', undefined],
  ])('%s: nothing is written', async (_c, text) => {
    const store = new FakeStore(text === undefined ? {} : { [FINISHED_LEVELS]: text });
    // An undefined text stands for the failing read, which must come back as undefined, while a
    // later version reads as an empty set.
    if (text === undefined) store.failReads = true;
    await markLevelsFinished(store, ['flags_trainee']);
    expect(store.writes).toEqual([]);
    expect(await readFinishedLevels(store)).toEqual(text === undefined ? undefined : new Set());
  });

  test('a bad text is replaced by what could be saved from it and the new mark', async () => {
    const store = new FakeStore({ [FINISHED_LEVELS]: stored(7, 'flags_trainee', null) });
    await markLevelsFinished(store, ['flags_student']);
    expect(store.data.get(FINISHED_LEVELS)).toBe(stored('flags_trainee', 'flags_student'));
  });

  test('a failed write is swallowed and the next mark still lands', async () => {
    const store = new FakeStore();
    store.failWrites = true;
    // The mark resolves although the write rejects, so a caller cannot tell from it that
    // flags_trainee was not stored. That key is not retried either: the next mark stores
    // flags_student alone.
    await expect(markLevelsFinished(store, ['flags_trainee'])).resolves.toBeUndefined();
    store.failWrites = false;
    await markLevelsFinished(store, ['flags_student']);
    expect(store.data.get(FINISHED_LEVELS)).toBe(stored('flags_student'));
  });
});

describe('two pages finishing levels at once', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('both marks are kept', async () => {
    const { shared, a, b } = twoPages(true);
    const done = Promise.all([
      markLevelsFinished(a, ['flags_trainee']),
      markLevelsFinished(b, ['capitals_discoverer']),
    ]);
    // Storage calls take 10 fake milliseconds, so awaiting the marks first would hang. The async
    // form also lets promises continue between timers, which is when the next call gets scheduled.
    await jest.runAllTimersAsync();
    await done;
    await Promise.all([whenStoreSettled(a), whenStoreSettled(b)]);
    expect([...parseFinishedLevels(shared.data.get(FINISHED_LEVELS))].sort()).toEqual([
      'capitals_discoverer',
      'flags_trainee',
    ]);
  });
});
