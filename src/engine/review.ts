import type { ChapterKey, Locale, MasterDataGroups, Question } from '../content';
import type { MissedInfo } from '../store';
import { REVIEW_QUESTIONS_PER_ROUND } from './constants';
import { isSkipForLocale } from './variants';

export { getReviewLevelKey, isReviewLevelKey } from './reviewKey';

interface Indexed {
  readonly chapter: ChapterKey;
  readonly question: Question;
}

// The table is built once at start; its index is made on first use and kept with it.
const indexes = new WeakMap<MasterDataGroups, ReadonlyMap<string, Indexed>>();

/** Every question of the content by its uuid, the first one where two share one. */
export function getQuestionIndex(content: MasterDataGroups): ReadonlyMap<string, Indexed> {
  let index = indexes.get(content);
  if (!index) {
    const built = new Map<string, Indexed>();
    for (const [chapter, { groups }] of content) {
      for (const group of groups) {
        for (const level of group.levels) {
          for (const question of level.questions) {
            if (!built.has(question.uuid)) built.set(question.uuid, { chapter, question });
          }
        }
      }
    }
    index = built;
    indexes.set(content, index);
  }
  return index;
}

/** What a chapter's review round plays. */
export interface ReviewRound {
  /** the chapter's misses that can be played in this locale */
  readonly count: number;
  /** the first of them to play, the latest miss first */
  readonly questions: readonly Question[];
  /** for each of those questions, in their order, the content questions picked for it before */
  readonly pickedBefore: readonly (readonly Question[])[];
}

/**
 * The misses of one chapter, wherever they were made (the mixes' questions are those of the flags
 * and capitals chapters), less those the content no longer holds and those left out in this
 * locale.
 */
export function getReviewRound(
  content: MasterDataGroups,
  missed: MissedInfo,
  chapter: ChapterKey,
  locale: Pick<Locale, 'startsWith'>,
): ReviewRound {
  const index = getQuestionIndex(content);
  const played = (question: Question) => !isSkipForLocale(question, locale);
  const seen = new Set<string>();
  const misses = [...missed].reverse().flatMap((miss) => {
    const found = index.get(miss.question);
    if (!found || seen.has(miss.question)) return [];
    seen.add(miss.question);
    return found.chapter === chapter && played(found.question)
      ? [{ question: found.question, picked: miss.picked }]
      : [];
  });
  const round = misses.slice(0, REVIEW_QUESTIONS_PER_ROUND);
  const pickedBefore = round.map(({ picked }) =>
    picked.flatMap((uuid) => {
      const pick = index.get(uuid);
      return pick ? [pick.question] : [];
    }),
  );
  return { count: misses.length, questions: round.map((m) => m.question), pickedBefore };
}
