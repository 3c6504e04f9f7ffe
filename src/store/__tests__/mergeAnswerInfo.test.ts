import * as fc from 'fast-check';

import {
  mergeAnswerInfo,
  mergeAnswerInfoText,
  parseAnswerInfo,
  serializeAnswerInfo,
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
