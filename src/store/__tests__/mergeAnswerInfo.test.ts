import * as fc from 'fast-check';

import {
  mergeAnswerInfo,
  mergeAnswerInfoText,
  parseAnswerInfo,
  serializeAnswerInfo,
  withinLevels,
  type AnswerInfo,
  type LevelProgress,
} from '..';

const entry = (
  quizElementId: number,
  answeredIds: number[],
  hintsUsedCount = 0,
): LevelProgress => ({
  quizElementId,
  answeredIds,
  hintsUsedCount,
});

describe('merging what another tab stored into a write', () => {
  test.each<
    [string, [string, LevelProgress][], [string, LevelProgress][], [string, LevelProgress][]]
  >([
    [
      'two tabs on different levels keep both levels',
      [['flags_trainee', entry(3, [0, 1, 2])]],
      [['flags_student', entry(1, [0])]],
      [
        ['flags_trainee', entry(3, [0, 1, 2])],
        ['flags_student', entry(1, [0])],
      ],
    ],
    [
      'two tabs on one level: the answered list is the union, stored order first',
      [['flags_trainee', entry(4, [0, 1, 3], 1)]],
      [['flags_trainee', entry(3, [0, 2], 2)]],
      [['flags_trainee', entry(3, [0, 1, 3, 2], 2)]],
    ],
    [
      'the writer keeps its own key order for keys the store lacks',
      [],
      [
        ['capitals_trainee', entry(1, [0])],
        ['flags_trainee', entry(0, [])],
      ],
      [
        ['capitals_trainee', entry(1, [0])],
        ['flags_trainee', entry(0, [])],
      ],
    ],
    [
      'a mix entry is the writer’s alone, since every set restarts it',
      [['flags_random', entry(5, [0, 1, 2, 3, 4])]],
      [['flags_random', entry(1, [0])]],
      [['flags_random', entry(1, [0])]],
    ],
  ])('%s', (_, stored, mine, expected) => {
    const merged = mergeAnswerInfo(new Map(stored), new Map(mine));
    expect([...merged]).toEqual(expected);
  });

  test('neither input is changed: the writer’s map is the one its quiz keeps changing', () => {
    const stored: AnswerInfo = new Map([['flags_trainee', entry(2, [0, 1])]]);
    const mine: AnswerInfo = new Map([['flags_trainee', entry(3, [2])]]);
    const before = [JSON.stringify([...stored]), JSON.stringify([...mine])];
    mergeAnswerInfo(stored, mine);
    expect([JSON.stringify([...stored]), JSON.stringify([...mine])]).toEqual(before);
  });

  test('the stored text form is kept exactly, and unreadable stored text adds nothing', () => {
    const mine = serializeAnswerInfo(new Map([['flags_trainee', entry(1, [0])]]));
    expect(mergeAnswerInfoText('not json', mine)).toBe(mine);
    expect(mergeAnswerInfoText(null, mine)).toBe(mine);
    expect(
      mergeAnswerInfoText('[["flags_student",{"quizElementId":2,"answeredIds":[0,1]}]]', mine),
    ).toBe(
      '[["flags_student",{"quizElementId":2,"answeredIds":[0,1],"hintsUsedCount":0}],' +
        '["flags_trainee",{"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}]]',
    );
  });

  const progress = fc.record({
    quizElementId: fc.nat({ max: 40 }),
    answeredIds: fc.uniqueArray(fc.nat({ max: 40 })),
    hintsUsedCount: fc.nat({ max: 5 }),
  });
  const map = fc
    .uniqueArray(
      fc.tuple(fc.constantFrom('flags_a', 'flags_b', 'capitals_c', 'trivia_d'), progress),
      {
        selector: ([k]) => k,
      },
    )
    .map((pairs): AnswerInfo => new Map(pairs));

  test('no key is lost and no answered list shrinks, for any two maps', () => {
    fc.assert(
      fc.property(map, map, (stored, mine) => {
        const merged = parseAnswerInfo(serializeAnswerInfo(mergeAnswerInfo(stored, mine)));
        for (const source of [stored, mine]) {
          for (const [key, p] of source) {
            const kept = merged?.get(key)?.answeredIds ?? [];
            expect(kept).toEqual(expect.arrayContaining(p.answeredIds));
          }
        }
        for (const [key, p] of mine) expect(merged?.get(key)?.quizElementId).toBe(p.quizElementId);
      }),
    );
  });
});

describe('positions a level cannot have', () => {
  const sizes = new Map([
    ['flags_trainee', 10],
    ['flags_student', 10],
  ]);

  test.each<[string, [string, LevelProgress][], [string, LevelProgress][]]>([
    [
      'answered positions beyond the level are dropped, the others kept in order',
      [['flags_trainee', entry(3, [2, 0, 100, 1, 10, 109])]],
      [['flags_trainee', entry(3, [2, 0, 1])]],
    ],
    [
      'a resume position beyond the level starts it over',
      [['flags_trainee', entry(10, [9])]],
      [['flags_trainee', entry(0, [9])]],
    ],
    [
      'levels the content does not size (a mix, a later version) are kept as they are',
      [
        ['flags_random', entry(40, [0, 55])],
        ['flags_newlevel', entry(12, [11, 300])],
      ],
      [
        ['flags_random', entry(40, [0, 55])],
        ['flags_newlevel', entry(12, [11, 300])],
      ],
    ],
  ])('%s', (_c, stored, within) => {
    const map = new Map(stored);
    expect([...withinLevels(map, sizes)]).toEqual(within);
    // the map read is left as it was
    expect([...map]).toEqual(stored);
  });

  test('a merged write carries none from the stored text, nor from its own', () => {
    const stored = serializeAnswerInfo(
      new Map([
        ['flags_trainee', entry(3, [0, 1, 2, 100, 101])],
        ['flags_student', entry(1, [0, 50])],
      ]),
    );
    const mine = serializeAnswerInfo(new Map([['flags_trainee', entry(4, [0, 1, 2, 3, 200])]]));
    expect(parseAnswerInfo(mergeAnswerInfoText(stored, mine, sizes))).toEqual(
      new Map([
        ['flags_trainee', entry(4, [0, 1, 2, 3])],
        ['flags_student', entry(1, [0])],
      ]),
    );
  });

  test('for any map, nothing beyond a sized level survives and nothing within it is lost', () => {
    const progress = fc.record({
      quizElementId: fc.nat(30),
      answeredIds: fc.uniqueArray(fc.nat(30)),
      hintsUsedCount: fc.nat(5),
    });
    fc.assert(
      fc.property(
        fc.dictionary(fc.constantFrom('flags_trainee', 'flags_student', 'flags_random'), progress),
        (record) => {
          const within = withinLevels(new Map(Object.entries(record)), sizes);
          for (const [key, p] of Object.entries(record)) {
            const size = sizes.get(key) ?? Infinity;
            const kept = within.get(key)!.answeredIds;
            expect(kept).toEqual(p.answeredIds.filter((id) => id < size));
          }
        },
      ),
    );
  });
});
