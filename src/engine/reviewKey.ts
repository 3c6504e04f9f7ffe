// A file apart: the addresses, on Home's way, need these and none of the review's rules.
import { getLevelKey } from '../content/lookups';
import type { ChapterKey, LevelKey } from '../content/types';
import { REVIEW_LEVEL_ID } from './constants';

/** The level key a chapter's review round runs under; it names no level of the content. */
export function getReviewLevelKey(chapter: ChapterKey): LevelKey {
  return getLevelKey(chapter, REVIEW_LEVEL_ID);
}

export function isReviewLevelKey(levelKey: string): boolean {
  return levelKey.endsWith(`_${REVIEW_LEVEL_ID}`) && levelKey.length > REVIEW_LEVEL_ID.length + 1;
}
