import {
  getLevelKey,
  isChapterKey,
  type Locale,
  type MasterDataGroups,
  type Question,
} from '../../content';
import {
  getLevelGroups,
  getQuizContainer,
  isLevelAvailable,
  RANDOM_CHAPTER,
  type QuizRunParams,
} from '../../engine';
import type { AnswerInfo, FinishedLevels } from '../../store';

/**
 * The questions of a level opened from its address, as its tile would hand them, or "locked"
 * when its tile would not open it. A mix needs none: it draws its own set.
 */
export function addressedLevel(
  content: MasterDataGroups,
  locale: Locale,
  { chapter, quizLevelKey }: Pick<QuizRunParams, 'chapter' | 'quizLevelKey'>,
  answerInfo: AnswerInfo,
  finished?: FinishedLevels,
): readonly Question[] | 'locked' {
  if (chapter === RANDOM_CHAPTER) return [];
  if (chapter === undefined || !isChapterKey(chapter)) return 'locked';
  const groups = getLevelGroups(content, locale, chapter);
  for (const group of groups) {
    for (const level of group.levels) {
      if (getLevelKey(chapter, level.levelId) !== quizLevelKey) continue;
      if (!isLevelAvailable(level, chapter, answerInfo, groups, finished)) return 'locked';
      return getQuizContainer(content, locale, chapter, group.id, level.levelId);
    }
  }
  return 'locked';
}
