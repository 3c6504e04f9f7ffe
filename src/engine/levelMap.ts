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
import type { AnswerInfo } from '../store';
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

export function getLevelAnswersCount(
  answerInfo: AnswerInfo,
  chapter: ChapterKey,
  levelId: string,
): number {
  return answerInfo.get(getLevelKey(chapter, levelId))?.answeredIds.length ?? 0;
}

export function isLevelAvailable(
  level: LevelEntry,
  chapter: ChapterKey,
  answerInfo: AnswerInfo,
  groups: readonly LevelGroupEntry[],
): boolean {
  if (level.order === 0) return true;
  if (answerInfo.has(getLevelKey(chapter, level.levelId))) return true;
  const group = groups.find((g) => g.id === level.groupId);
  const before = group?.levels.find((l) => l.order === level.order - 1);
  if (!before) return false;
  const answered = getLevelAnswersCount(answerInfo, chapter, before.levelId);
  return answered > 0 && answered >= before.questionsTotal;
}

export function levelProgressShare(level: LevelEntry, chapter: ChapterKey, answerInfo: AnswerInfo) {
  if (level.questionsTotal <= 0) return 0;
  return Math.min(
    1,
    getLevelAnswersCount(answerInfo, chapter, level.levelId) / level.questionsTotal,
  );
}
