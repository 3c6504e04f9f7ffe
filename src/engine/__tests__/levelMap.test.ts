/*
 * Checks how stored answers and finished marks decide whether a level is finished, open and how
 * full its bar is. The table sends one pair of inputs through three functions and expects them to
 * agree: once the first level is finished, the second opens. Answers are looked up under chapter
 * and level id joined by an underscore, and marks use the same keys. The last block compares the
 * level sizes with counts taken directly from the fixture content.
 */
import { NO_FINISHED_LEVELS, type AnswerInfo } from '../../store';
import {
  getLevelAnswersCount,
  getLevelSizes,
  isLevelAvailable,
  isLevelFinished,
  levelProgressShare,
  type LevelEntry,
  type LevelGroupEntry,
} from '..';
import { content } from './fixtures';

/**
 * upTo(8) gives 0 to 7, which are all the positions the first level plays.
 */
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i);
const progress = (answeredIds: number[]) => ({ quizElementId: 0, answeredIds, hintsUsedCount: 0 });

// a group of three capitals levels, the first of which this language plays 8 of its 12 questions
const tile = (levelId: string, order: number, questionsTotal: number): LevelEntry => ({
  levelId,
  groupId: 'capitals',
  img: levelId,
  displayName: levelId,
  order,
  questionsTotal,
});
const short = tile('discoverer', 0, 8);
const next = tile('captain', 1, 12);
const third = tile('admiral', 2, 12);
const groups: LevelGroupEntry[] = [
  { id: 'capitals', name: 'capitals', levels: [short, next, third] },
];

describe('which levels are open and how far', () => {
  // The columns after the title are the stored answers, the finished marks, whether the first
  // level is finished and so the second open, and the first level's share. In the row with stray
  // positions, 0, 1 and 2 lie below 8 and the other five are dropped, giving 3 / 8; a plain count
  // of the ids would reach 8 and wrongly finish the level.
  test.each<[string, AnswerInfo, ReadonlySet<string>, boolean, number]>([
    ['nothing played', new Map(), NO_FINISHED_LEVELS, false, 0],
    [
      'every question of this language answered',
      new Map([['capitals_discoverer', progress(upTo(8))]]),
      NO_FINISHED_LEVELS,
      true,
      1,
    ],
    [
      'finished in another language: fewer of this one answered, but marked',
      new Map([['capitals_discoverer', progress(upTo(6))]]),
      new Set(['capitals_discoverer']),
      true,
      1,
    ],
    ['marked with no answers stored at all', new Map(), new Set(['capitals_discoverer']), true, 1],
    [
      'answers at positions this language does not have are not counted',
      new Map([['capitals_discoverer', progress([0, 1, 2, 8, 9, 10, 11, 100])]]),
      NO_FINISHED_LEVELS,
      false,
      3 / 8,
    ],
    [
      'a mark of another level opens nothing here',
      new Map([['capitals_discoverer', progress(upTo(7))]]),
      new Set(['flags_trainee']),
      false,
      7 / 8,
    ],
  ])('%s', (_c, answerInfo, finished, nextOpen, share) => {
    expect(isLevelFinished(short, 'capitals', answerInfo, finished)).toBe(nextOpen);
    expect(isLevelAvailable(next, 'capitals', answerInfo, groups, finished)).toBe(nextOpen);
    expect(levelProgressShare(short, 'capitals', answerInfo, finished)).toBeCloseTo(share);
    // the first level is always open, the one after next only through next
    expect(isLevelAvailable(short, 'capitals', answerInfo, groups, finished)).toBe(true);
    expect(isLevelAvailable(third, 'capitals', answerInfo, groups, finished)).toBe(false);
  });

  test('a level marked finished is open and full even when the one before is not', () => {
    // Nothing is answered and the second level has no mark, so the mark alone must open the third.
    const finished = new Set(['capitals_admiral']);
    expect(isLevelAvailable(third, 'capitals', new Map(), groups, finished)).toBe(true);
    expect(levelProgressShare(third, 'capitals', new Map(), finished)).toBe(1);
  });

  test('the answered count takes only positions this language plays', () => {
    // Of the four ids only 7 and 0 lie below the level's total of 8, hence 2.
    const answerInfo = new Map([['capitals_discoverer', progress([7, 8, 0, 500])]]);
    expect(getLevelAnswersCount(answerInfo, 'capitals', short)).toBe(2);
  });
});

describe('level sizes', () => {
  test("are every level's question count in the content by level key, the larger where two share one", () => {
    const sizes = getLevelSizes(content);
    // Two groups may hold a level of the same id, so the counts are collected in a list per key:
    // flags_trainee gets 10 and 13, and 13 is the size expected.
    const counts = new Map<string, number[]>();
    for (const [chapter, { groups: contentGroups }] of content) {
      for (const group of contentGroups) {
        for (const level of group.levels) {
          const key = `${chapter}_${level.id}`;
          counts.set(key, [...(counts.get(key) ?? []), level.questions.length]);
        }
      }
    }
    expect([...sizes.keys()]).toEqual([...counts.keys()]);
    for (const [key, n] of counts) expect(sizes.get(key)).toBe(Math.max(...n));
    expect(sizes.get('flags_random')).toBeUndefined();
    // read once per table
    expect(getLevelSizes(content)).toBe(sizes);
  });
});
