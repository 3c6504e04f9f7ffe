// What the page's boot script shows on each tile of a level map from the stored progress, by the
// store's own parsing and the engine's own unlock rules: bundled from these very modules into the
// boot script (see levelsBoot.ts), so the page and the app cannot disagree.
import { getLevelKey } from '../../src/content/lookups';
import type { ChapterKey } from '../../src/content/types';
import {
  getLevelAnswersCount,
  isLevelAvailable,
  levelProgressShare,
  type LevelGroupEntry,
} from '../../src/engine/levelMap';
import { parseFinishedLevels } from '../../src/store/finishedLevels';
import { parseAnswerInfo } from '../../src/store/progressStore';

/** A level map's tiles as the build writes them: ids, places and sizes, no names. */
export type LevelGroupsTable = readonly {
  readonly id: string;
  readonly levels: readonly {
    readonly levelId: string;
    readonly order: number;
    readonly questionsTotal: number;
  }[];
}[];

export interface TileState {
  readonly levelKey: string;
  readonly available: boolean;
  /** 0 to 1, the bar's share */
  readonly share: number;
  /** the answered count the tile's label says */
  readonly answered: number;
  readonly total: number;
}

/**
 * Each tile's state for the stored texts of "answerInfo" and "finishedLevels" (as read, null when
 * absent); a text that cannot be read counts as nothing stored, as the app's reads take it.
 */
export function tileStates(
  chapter: ChapterKey,
  table: LevelGroupsTable,
  answerText: string | null,
  finishedText: string | null,
): TileState[] {
  const answerInfo = parseAnswerInfo(answerText) ?? new Map();
  const finished = parseFinishedLevels(finishedText);
  const groups: LevelGroupEntry[] = table.map((g) => ({
    id: g.id,
    name: '',
    levels: g.levels.map((l) => ({ ...l, groupId: g.id, img: '', displayName: '' })),
  }));
  return groups.flatMap((group) =>
    group.levels.map((level) => {
      const levelKey = getLevelKey(chapter, level.levelId);
      const total = level.questionsTotal;
      return {
        levelKey,
        available: isLevelAvailable(level, chapter, answerInfo, groups, finished),
        share: levelProgressShare(level, chapter, answerInfo, finished),
        answered: finished.has(levelKey)
          ? total
          : Math.min(getLevelAnswersCount(answerInfo, chapter, level), total),
        total,
      };
    }),
  );
}
