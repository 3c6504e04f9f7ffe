/*
 * Covers the stored memory of reviewed items, from its text form up to concurrent writers. Items
 * live in a map keyed by skill and subject, and are saved as number tuples grouped by skill in one
 * versioned JSON text. Parsing drops what it cannot use, recording a review reads the stored text,
 * applies a callback to the stored item and writes the result, and merging settles two copies by
 * the time of the last review. Text that is merely broken may be replaced, but a later version or
 * a failed read must leave the store as it was.
 */
import * as fc from 'fast-check';

import { SKILLS } from '../../engine/memory/skills';
import { ANSWER_INFO, whenStoreSettled } from '..';
import {
  MAX_MEMORY_ITEMS,
  MEMORY_INFO,
  itemKey,
  mergeMemoryInfo,
  parseMemoryInfo,
  readMemoryInfo,
  recordReview,
  serializeMemoryInfo,
  type MemoryInfo,
  type MemoryItem,
} from '../memory';
import { FakeStore } from './fakeStore';

/**
 * Due is derived from last, so item('france', 100) is due at 700 and matches the tuple
 * ["france",700,100,2.31,5.5,1,0,1,1] used in the texts below.
 */
const item = (subject: string, last: number, extra: Partial<MemoryItem> = {}): MemoryItem => ({
  subject,
  skill: 'flagToName',
  due: last + 600,
  last,
  stability: 2.31,
  difficulty: 5.5,
  reps: 1,
  lapses: 0,
  state: 1,
  steps: 1,
  ...extra,
});
const memoryOf = (...items: MemoryItem[]): MemoryInfo =>
  new Map(items.map((i) => [itemKey(i.skill, i.subject), i]));

/**
 * The subjects include names found on Object.prototype, which would go wrong if a plain object
 * were used carelessly as a lookup. Stability and difficulty are whole numbers divided by 100, so
 * they have at most two decimals and can survive the round trip exactly.
 */
const arbItem: fc.Arbitrary<MemoryItem> = fc.record({
  subject: fc.constantFrom('france', 'japan', '__proto__', 'trivia_trainee_1', 'constructor', 'ü'),
  skill: fc.constantFrom(...SKILLS),
  due: fc.integer({ min: 0, max: 99_000_000 }),
  last: fc.integer({ min: 0, max: 99_000_000 }),
  stability: fc.integer({ min: 1, max: 10_000_00 }).map((n) => n / 100),
  difficulty: fc.integer({ min: 100, max: 1000 }).map((n) => n / 100),
  reps: fc.nat(50),
  lapses: fc.nat(50),
  state: fc.integer({ min: 0, max: 3 }),
  steps: fc.nat(3),
});
const arbMemory = fc.array(arbItem, { maxLength: 30 }).map((items) => {
  const memory = new Map<string, MemoryItem>();
  // With six subjects, repeats are common; the last item for a key wins, so the map holds one item
  // per key.
  for (const i of items) memory.set(itemKey(i.skill, i.subject), i);
  return memory as MemoryInfo;
});

describe('the stored text', () => {
  test('round-trips any memory, and equal memories are equal texts', () => {
    fc.assert(
      fc.property(arbMemory, (memory) => {
        const text = serializeMemoryInfo(memory);
        const back = parseMemoryInfo(text);
        const plain = (m: MemoryInfo) => new Map([...m].map(([k, v]) => [k, { ...v }]));
        expect(plain(back)).toEqual(plain(memory));
        // Map equality ignores order, so the comparison above would accept reordered items;
        // writing the parsed memory again must still give the identical text.
        expect(serializeMemoryInfo(back)).toBe(text);
      }),
    );
  });

  const good = serializeMemoryInfo(memoryOf(item('france', 100)));
  // The last column lists the keys that survive. Among the bad tuples, japan has a negative due,
  // peru has text for a number, chile has state 9, one subject is empty, oman is one value short,
  // and niger holds 1e400, which JSON.parse turns into Infinity. One bad tuple must not cost the
  // good one beside it.
  test.each<[string, string | null, string[]]>([
    ['nothing stored', null, []],
    ['not JSON', '{"v":1,"items":', []],
    ['JSON but no object', '[1,2,3]', []],
    ['no version', '{"items":{"flagToName":[["france",700,100,2.31,5.5,1,0,1,1]]}}', []],
    ['an older or odd version', '{"v":0,"items":{}}', []],
    ['items not an object', '{"v":1,"items":[["france"]]}', []],
    [
      'a skill this version does not know, and one on the prototype',
      '{"v":1,"items":{"speech":[["france",700,100,2.31,5.5,1,0,1,1]],"__proto__":[["x",1,1,1,1,1,1,1,1]]}}',
      [],
    ],
    [
      'bad tuples among good ones',
      '{"v":1,"items":{"flagToName":[["france",700,100,2.31,5.5,1,0,1,1],["japan",-1,1,1,1,1,0,1,1],["peru","700",1,1,1,1,0,1,1],["chile",1,1,1,1,1,0,9,1],["",1,1,1,1,1,0,1,1],["oman",1,1,1,1,1,0,1],["niger",1,1,1,1e400,1,0,1,1],["laos",1,1,0.123,1,1,0,1,1]]}}',
      ['flagToName/france'],
    ],
    [
      'an item stored twice keeps its later review',
      '{"v":1,"items":{"flagToName":[["france",900,300,2.31,5.5,2,0,1,1],["france",700,100,2.31,5.5,1,0,1,1]]}}',
      ['flagToName/france'],
    ],
    ['a good text', good, ['flagToName/france']],
  ])('%s', (_, text, keys) => {
    const memory = parseMemoryInfo(text);
    expect([...memory.keys()]).toEqual(keys);
    // Items must be ordinary objects, with no prototype taken from a stored key such as __proto__.
    for (const i of memory.values()) expect(Object.getPrototypeOf(i)).toBe(Object.prototype);
  });

  test('a text with more items than the cap keeps the most recently reviewed', () => {
    // Item n was last reviewed at time n, so with 50 too many, place0 to place49 are the oldest
    // and must go. The checks below take the newest one dropped and the newest one kept.
    const many = memoryOf(
      ...Array.from({ length: MAX_MEMORY_ITEMS + 50 }, (_, n) => item(`place${n}`, n)),
    );
    const text = serializeMemoryInfo(new Map(many));
    const kept = parseMemoryInfo(text);
    expect(kept.size).toBe(MAX_MEMORY_ITEMS);
    expect(kept.has(itemKey('flagToName', 'place49'))).toBe(false);
    expect(kept.has(itemKey('flagToName', `place${MAX_MEMORY_ITEMS + 49}`))).toBe(true);
  });

  test('a huge text of junk reads as nothing and breaks nothing', () => {
    const huge = `{"v":1,"items":{"flagToName":[${Array(200_000).fill('[1]').join(',')}]}}`;
    expect(parseMemoryInfo(huge).size).toBe(0);
  });
});

describe('writing', () => {
  // Gives the callback that recordReview expects; it ignores the stored item and returns a fixed
  // one reviewed at the given time.
  const review = (at: number) => () => item('france', at, { reps: 2 });

  test.each<[string, string]>([
    ['not JSON', '{{{'],
    ['a wrong shape', '{"v":1,"items":"lots"}'],
    ['__proto__ in place of the items', '{"v":1,"__proto__":{"items":1},"items":{"__proto__":{}}}'],
  ])(
    'a bad stored text (%s) is replaced by the review; other keys are untouched',
    async (_, bad) => {
      const store = new FakeStore({ [MEMORY_INFO]: bad, [ANSWER_INFO]: '[["flags_trainee",{}]]' });
      await recordReview(store, 'flagToName', 'france', review(500));
      expect([...parseMemoryInfo(store.data.get(MEMORY_INFO)).keys()]).toEqual([
        'flagToName/france',
      ]);
      expect(store.data.get(ANSWER_INFO)).toBe('[["flags_trainee",{}]]');
    },
  );

  test('a later version’s text is neither read nor overwritten', async () => {
    const newer = '{"v":2,"items":{"flagToName":[["france",1,1,1,1,1,1,1,1,"more"]]}}';
    const store = new FakeStore({ [MEMORY_INFO]: newer });
    // Undefined means unknown, unlike the empty memory that a broken text gives, and it is what
    // keeps the review from overwriting data it cannot represent.
    expect(await readMemoryInfo(store)).toBeUndefined();
    await recordReview(store, 'flagToName', 'france', review(500));
    expect(store.data.get(MEMORY_INFO)).toBe(newer);
    expect(store.writes).toEqual([]);
  });

  test('a failed read writes nothing, and the next good read writes again', async () => {
    const stored = serializeMemoryInfo(memoryOf(item('japan', 100)));
    const store = new FakeStore({ [MEMORY_INFO]: stored });
    store.failReads = true;
    expect(await readMemoryInfo(store)).toBeUndefined();
    // Treating the failed read as an empty memory would write france alone and lose japan.
    await recordReview(store, 'flagToName', 'france', review(500));
    expect(store.writes).toEqual([]);
    store.failReads = false;
    await recordReview(store, 'flagToName', 'france', review(500));
    expect([...parseMemoryInfo(store.data.get(MEMORY_INFO)).keys()].sort()).toEqual([
      'flagToName/france',
      'flagToName/japan',
    ]);
  });

  test('one write per review; the review starts from what is stored then', async () => {
    const store = new FakeStore();
    const seen: (number | undefined)[] = [];
    // The three reviews are started without waiting, so they have to queue. If they overlapped,
    // later callbacks would see undefined instead of the item saved just before, and reviews would
    // be lost.
    for (const at of [100, 200, 300]) {
      void recordReview(store, 'capital', 'paris', (stored) => {
        seen.push(stored?.last);
        return item('paris', at, { skill: 'capital' });
      });
    }
    // Nothing awaited the reviews, so the store has to settle before the results are looked at.
    await whenStoreSettled(store);
    expect(seen).toEqual([undefined, 100, 200]);
    expect(store.writes.map((w) => w.key)).toEqual([MEMORY_INFO, MEMORY_INFO, MEMORY_INFO]);
  });

  test('the read-review-write runs under the store’s lock, after every operation issued before', async () => {
    const store = new FakeStore();
    const held: string[] = [];
    // Object.assign adds the lock to the store itself, so store and locked are one object and
    // store.data shows what was written through either name.
    const locked = Object.assign(store, {
      exclusive: async <T>(run: () => Promise<T>) => {
        held.push('take');
        try {
          return await run();
        } finally {
          held.push('give');
        }
      },
    });
    // another tab stored its review in between this tab's read and its write
    await locked.setItem(MEMORY_INFO, serializeMemoryInfo(memoryOf(item('japan', 50))));
    await recordReview(locked, 'flagToName', 'france', review(500));
    // A single take and give means the read and the write share one hold of the lock; a hold for
    // each would let another tab write in between.
    expect(held).toEqual(['take', 'give']);
    expect(parseMemoryInfo(store.data.get(MEMORY_INFO)).size).toBe(2);
  });
});

describe('two tabs', () => {
  test('merging is order-independent and no item goes back to an older review', () => {
    fc.assert(
      fc.property(arbMemory, arbMemory, arbMemory, (a, b, c) => {
        const ab = mergeMemoryInfo(a, b);
        // Equal memories give equal texts, so comparing texts is enough to show that neither the
        // order nor the grouping of merges matters.
        expect(serializeMemoryInfo(ab)).toBe(serializeMemoryInfo(mergeMemoryInfo(b, a)));
        expect(serializeMemoryInfo(mergeMemoryInfo(ab, c))).toBe(
          serializeMemoryInfo(mergeMemoryInfo(a, mergeMemoryInfo(b, c))),
        );
        for (const side of [a, b]) {
          for (const [key, mine] of side)
            expect(ab.get(key)!.last).toBeGreaterThanOrEqual(mine.last);
        }
        expect(ab.size).toBe(new Set([...a.keys(), ...b.keys()]).size);
      }),
    );
  });

  test('the later review of an item wins, whichever tab wrote first', () => {
    // The older item has more reps, 5 against 2, so the result shows that the review time decides
    // and not the count.
    const older = memoryOf(item('france', 100, { reps: 5 }));
    const newer = memoryOf(item('france', 200, { reps: 2 }));
    for (const merged of [mergeMemoryInfo(older, newer), mergeMemoryInfo(newer, older)]) {
      expect(merged.get('flagToName/france')?.last).toBe(200);
    }
  });
});
