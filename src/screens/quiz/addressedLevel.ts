import type { MasterDataGroups, Question } from '../../content';
import { RANDOM_CHAPTER } from '../../engine';
import type { AnswerInfo } from '../../store';
import { getLevelGroups, getQuizContainer, isLevelAvailable } from '../levels/levelMap';

/**
 * The questions of a level opened from its address, as its tile would hand them, or "locked"
 * when its tile would not open it. A mix needs none: it draws its own set.
 */
export function addressedLevel(
  content: MasterDataGroups,
  chapter: string,
  quizLevelKey: string,
  answerInfo: AnswerInfo,
): readonly Question[] | 'locked' {
  if (chapter === RANDOM_CHAPTER) return [];
  const groups = getLevelGroups(content, chapter);
  for (const group of groups) {
    for (const level of group.levels) {
      if (`${chapter}_${level.levelId}` !== quizLevelKey) continue;
      if (!isLevelAvailable(level, chapter, answerInfo, groups)) return 'locked';
      return getQuizContainer(content, chapter, group.id, level.levelId);
    }
  }
  return 'locked';
}
