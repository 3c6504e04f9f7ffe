import {
  getChapter,
  getGroup,
  getLevel,
  getLevelKey,
  type ChapterKey,
  type Locale,
  type MasterDataGroups,
  type Question,
} from '../content';
import type { AnswerInfo, LevelSizes } from '../store';
// the inner file: the store's index would bring every store into the script that paints Home
import { NO_FINISHED_LEVELS, type FinishedLevels } from '../store/finishedLevels';
import { isSkipForLocale } from './variants';

export interface LevelEntry {
  readonly levelId: string;
  readonly groupId: string;
  readonly img: string;
  readonly displayName: string;
  /** position in its group, from 0 */
  readonly order: number;
  /** the questions played in the current locale, against which the answered count is measured */
  readonly questionsTotal: number;
}

export interface LevelGroupEntry {
  readonly id: string;
  readonly name: string;
  readonly img?: string;
  readonly levels: readonly LevelEntry[];
}

/** The questions of a level in content order, less those skipped in the locale. */
export function getQuizContainer(
  table: MasterDataGroups,
  locale: Locale,
  chapter: ChapterKey,
  groupId: string,
  levelId: string,
): Question[] {
  const level = getLevel(getGroup(getChapter(table, chapter), groupId), levelId);
  return (level?.questions ?? []).filter((q) => !isSkipForLocale(q, locale));
}

/** The chapter's groups and level tiles, names looked up once. */
export function getLevelGroups(
  table: MasterDataGroups,
  locale: Locale,
  chapter: ChapterKey,
): LevelGroupEntry[] {
  return (getChapter(table, chapter)?.groups ?? []).map((group) => ({
    id: group.id,
    name: locale.text(group.name),
    img: group.img,
    levels: group.levels.map((level, order) => ({
      levelId: level.id,
      groupId: group.id,
      img: level.img,
      displayName: locale.text(level.name),
      order,
      // Counting the skipped questions too would leave the bar short of full and the next level
      // locked for good, as answers are recorded against the shorter list.
      questionsTotal: getQuizContainer(table, locale, chapter, group.id, level.id).length,
    })),
  }));
}

// The sizes are read from the table once and kept with it.
const sizesOf = new WeakMap<MasterDataGroups, LevelSizes>();

/** How many positions each level has in the content, whatever the language, by level key. */
export function getLevelSizes(table: MasterDataGroups): LevelSizes {
  let sizes = sizesOf.get(table);
  if (!sizes) {
    const built = new Map<string, number>();
    for (const [chapter, { groups }] of table) {
      for (const group of groups) {
        for (const level of group.levels) {
          // two levels under one key (not in the shipped content) keep the positions of either
          const key = getLevelKey(chapter, level.id);
          built.set(key, Math.max(built.get(key) ?? 0, level.questions.length));
        }
      }
    }
    sizes = built;
    sizesOf.set(table, sizes);
  }
  return sizes;
}

/** The level's answered positions among those played in the locale; any other is not counted. */
export function getLevelAnswersCount(
  answerInfo: AnswerInfo,
  chapter: ChapterKey,
  level: Pick<LevelEntry, 'levelId' | 'questionsTotal'>,
): number {
  const ids = answerInfo.get(getLevelKey(chapter, level.levelId))?.answeredIds ?? [];
  return ids.filter((id) => id < level.questionsTotal).length;
}

/** Finished once, in this locale or another: every answer counted here, or its mark. */
export function isLevelFinished(
  level: Pick<LevelEntry, 'levelId' | 'questionsTotal'>,
  chapter: ChapterKey,
  answerInfo: AnswerInfo,
  finished: FinishedLevels = NO_FINISHED_LEVELS,
): boolean {
  if (finished.has(getLevelKey(chapter, level.levelId))) return true;
  const answered = getLevelAnswersCount(answerInfo, chapter, level);
  return answered > 0 && answered >= level.questionsTotal;
}

export function isLevelAvailable(
  level: LevelEntry,
  chapter: ChapterKey,
  answerInfo: AnswerInfo,
  groups: readonly LevelGroupEntry[],
  finished: FinishedLevels = NO_FINISHED_LEVELS,
): boolean {
  if (level.order === 0) return true;
  const key = getLevelKey(chapter, level.levelId);
  if (answerInfo.has(key) || finished.has(key)) return true;
  const group = groups.find((g) => g.id === level.groupId);
  const before = group?.levels.find((l) => l.order === level.order - 1);
  if (!before) return false;
  return isLevelFinished(before, chapter, answerInfo, finished);
}

export function levelProgressShare(
  level: LevelEntry,
  chapter: ChapterKey,
  answerInfo: AnswerInfo,
  finished: FinishedLevels = NO_FINISHED_LEVELS,
) {
  if (level.questionsTotal <= 0) return 0;
  if (finished.has(getLevelKey(chapter, level.levelId))) return 1;
  return Math.min(1, getLevelAnswersCount(answerInfo, chapter, level) / level.questionsTotal);
}
