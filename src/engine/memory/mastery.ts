import { getLevelKey, type ChapterKey, type Locale, type MasterDataGroups } from '../../content';
import { itemKey, type MemoryInfo } from '../../store/memory';
import { getQuizScreenType, isSkipForLocale } from '../variants';
import { isKnown } from './scheduler';
import { QUESTION_SKILLS, subjectOf } from './skills';

export interface Mastery {
  readonly known: number;
  readonly total: number;
}

/**
 * How much of a chapter is known now: its items are its questions as its levels ask them (less
 * those left out in this locale), each subject and skill once.
 */
export function getChapterMastery(
  content: MasterDataGroups,
  chapter: ChapterKey,
  memory: MemoryInfo,
  locale: Pick<Locale, 'startsWith'>,
  now: number,
): Mastery {
  const keys = new Set<string>();
  for (const group of content.get(chapter)?.groups ?? []) {
    for (const level of group.levels) {
      const levelKey = getLevelKey(chapter, level.id);
      for (const question of level.questions) {
        if (isSkipForLocale(question, locale)) continue;
        const skill = QUESTION_SKILLS[chapter][getQuizScreenType(question, levelKey)];
        keys.add(itemKey(skill, subjectOf(chapter, question)));
      }
    }
  }
  let known = 0;
  for (const key of keys) if (isKnown(memory.get(key), now)) known++;
  return { known, total: keys.size };
}
