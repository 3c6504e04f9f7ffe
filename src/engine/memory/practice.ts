import {
  QuizScreenType,
  getChapterPool,
  getLevelKey,
  type ChapterKey,
  type Locale,
  type MasterDataGroups,
  type Question,
} from '../../content';
import type { MissedInfo } from '../../store';
import type { AskedAs } from '../quizRun';
import { itemKey, type MemoryInfo, type MemoryItem } from '../../store/memory';
import { getQuestionIndex } from '../review';
import { TYPED_SCREEN_TYPE, typedQuestionOf } from '../typed/questions';
import { getQuizScreenType, isSkipForLocale } from '../variants';
import { dueItems, nextDueAt } from './scheduler';
import { QUESTION_SKILLS, subjectOf, type Skill } from './skills';

export const PRACTICE_QUESTIONS_PER_ROUND = 12;

interface Found {
  readonly chapter: ChapterKey;
  readonly question: Question;
}

/** How a skill's items are asked: where the subject's question is found and in which kind. */
interface SkillAsk {
  find(content: MasterDataGroups, subject: string): Found | undefined;
  quizScreenType(found: Found, item: MemoryItem): QuizScreenType;
}

// subject → question, per chapter; built once per content table
const bySubject = new WeakMap<MasterDataGroups, Map<ChapterKey, Map<string, Question>>>();

function subjectIndex(content: MasterDataGroups, chapter: ChapterKey): Map<string, Question> {
  let chapters = bySubject.get(content);
  if (!chapters) bySubject.set(content, (chapters = new Map()));
  let index = chapters.get(chapter);
  if (!index) {
    index = new Map();
    for (const question of getChapterPool(content, chapter)) {
      const subject = subjectOf(chapter, question);
      if (!index.has(subject)) index.set(subject, question);
    }
    chapters.set(chapter, index);
  }
  return index;
}

/** The subject's question in the first of the chapters that has it. */
const findIn =
  (...chapters: readonly ChapterKey[]) =>
  (content: MasterDataGroups, subject: string): Found | undefined => {
    for (const chapter of chapters) {
      const question = subjectIndex(content, chapter).get(subject);
      if (question) return { chapter, question };
    }
    return undefined;
  };

// as the question's own level asks it
const ownKind = ({ chapter, question }: Found) =>
  getQuizScreenType(question, getLevelKey(chapter, ''));

/**
 * Every skill Practice can ask, and how. A skill without a row here is remembered but not
 * practised; a new way of asking adds its row.
 */
export const SKILL_ASKS: Readonly<Partial<Record<Skill, SkillAsk>>> = {
  flagToName: {
    find: findIn('flags', 'regionFlags'),
    quizScreenType: () => QuizScreenType.ChooseTextVariant,
  },
  nameToFlag: {
    find: findIn('flags', 'regionFlags'),
    quizScreenType: () => QuizScreenType.ChooseImgVariant,
  },
  capital: { find: findIn('capitals'), quizScreenType: ownKind },
  fact: { find: findIn('trivia'), quizScreenType: ownKind },
  // a place from its flag, a capital from its country; only what the accepted names know
  typed: {
    find: (content, subject) => {
      const found = findIn('flags', 'regionFlags', 'capitals')(content, subject);
      return found && typedQuestionOf(found.question, found.chapter) ? found : undefined;
    },
    quizScreenType: () => TYPED_SCREEN_TYPE,
  },
  // a place on its own map, found and named by turns: every review adds a rep, so the next one
  // asks it the other way round
  map: {
    find: findIn('maps'),
    quizScreenType: (_, item) =>
      item.reps % 2 === 0 ? QuizScreenType.FindOnMap : QuizScreenType.NameOnMap,
  },
};

/**
 * A place or capital is asked typed once its recognition is this stable (in days). One right
 * pick of four leaves a new item at about three days, and may have been a guess; a second right
 * answer after that interval takes it past a week, so typing starts with what the player has
 * shown twice that they know.
 */
export const TYPED_AFTER_STABILITY_DAYS = 7;

const RECOGNITION_SKILLS: ReadonlySet<Skill> = new Set(['flagToName', 'nameToFlag', 'capital']);

/** A typed item not yet begun: due from the start, as a new card is. */
const newTypedItem = (subject: string): MemoryItem => ({
  subject,
  skill: 'typed',
  due: 0,
  last: 0,
  stability: 0,
  difficulty: 0,
  reps: 0,
  lapses: 0,
  state: 0,
  steps: 0,
});

/**
 * The due items with each well-recognised place or capital not yet typed asked typed instead, once
 * per subject: the answer then begins its typed item and reviews the recognition item with it, so
 * the round is as long as it was and nothing is asked twice.
 */
function withTypedFirsts(
  due: readonly MemoryItem[],
  memory: MemoryInfo,
  askable: (item: MemoryItem) => boolean,
): { item: MemoryItem; standsFor?: Skill }[] {
  const begun = new Set<string>();
  return due.map((item) => {
    if (
      !RECOGNITION_SKILLS.has(item.skill) ||
      item.stability < TYPED_AFTER_STABILITY_DAYS ||
      memory.has(itemKey('typed', item.subject)) ||
      begun.has(item.subject)
    ) {
      return { item };
    }
    const typed = newTypedItem(item.subject);
    if (!askable(typed)) return { item };
    begun.add(item.subject);
    return { item: typed, standsFor: item.skill };
  });
}

/** The question an item is asked with, or nothing when it cannot be asked here and now. */
function askFor(
  content: MasterDataGroups,
  locale: Pick<Locale, 'startsWith' | 'hasFacts'>,
  item: MemoryItem,
): (Found & AskedAs) | undefined {
  const ask = SKILL_ASKS[item.skill];
  const found = ask?.find(content, item.subject);
  if (!ask || !found || isSkipForLocale(found.question, locale)) return undefined;
  if (found.chapter === 'trivia' && !locale.hasFacts) return undefined;
  const quizScreenType = ask.quizScreenType(found, item);
  // the table and the way of asking agree, so the answer is graded for this very item
  if (QUESTION_SKILLS[found.chapter][quizScreenType] !== item.skill) return undefined;
  return { ...found, quizScreenType };
}

/** What a practice round plays. */
export interface PracticeRound {
  /** the items due now that can be asked in this locale */
  readonly count: number;
  readonly questions: readonly Question[];
  /** for each question, the chapter and kind it is asked in */
  readonly askedAs: readonly AskedAs[];
  /** for each question, the content questions the player picked for it before */
  readonly pickedBefore: readonly (readonly Question[])[];
  /** when the next item falls due (ms since 1970), if any; meant for when none is due */
  readonly nextDueAt: number | undefined;
}

/**
 * Up to twelve due items, the most overdue first, each as a question of its chapter (a place or
 * capital recognised well but never typed is asked typed); an item the content no longer holds,
 * one left out in this locale and one of a skill Practice cannot ask sit out, and count for
 * nothing.
 */
export function getPracticeRound(
  content: MasterDataGroups,
  memory: MemoryInfo,
  missed: MissedInfo,
  locale: Pick<Locale, 'startsWith' | 'hasFacts'>,
  now: number,
): PracticeRound {
  const askable = (item: MemoryItem) => askFor(content, locale, item) !== undefined;
  const due = dueItems(memory, now, askable);
  const round = withTypedFirsts(
    due.slice(0, PRACTICE_QUESTIONS_PER_ROUND),
    memory,
    askable,
  ).flatMap(({ item, standsFor }) => {
    const asked = askFor(content, locale, item);
    return asked ? [{ ...asked, standsFor }] : [];
  });
  const index = getQuestionIndex(content);
  const picks = new Map(missed.map((m) => [m.question, m.picked]));
  return {
    count: due.length,
    questions: round.map((r) => r.question),
    askedAs: round.map(({ chapter, quizScreenType, standsFor }) =>
      standsFor ? { chapter, quizScreenType, standsFor } : { chapter, quizScreenType },
    ),
    pickedBefore: round.map(({ question }) =>
      (picks.get(question.uuid) ?? []).flatMap((uuid) => {
        const pick = index.get(uuid);
        return pick ? [pick.question] : [];
      }),
    ),
    nextDueAt: nextDueAt(memory, askable),
  };
}
