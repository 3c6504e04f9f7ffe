import { QuizScreenType, type ChapterKey, type Question } from '../../content';

/** The ways an item can be asked; an item is a subject and one of these. */
export const SKILLS = ['flagToName', 'nameToFlag', 'capital', 'fact', 'typed', 'map'] as const;
export type Skill = (typeof SKILLS)[number];

export function isSkill(value: unknown): value is Skill {
  return typeof value === 'string' && (SKILLS as readonly string[]).includes(value);
}

/** How an answer went, read from play: never asked of the player. */
export type Grade = 'again' | 'hard' | 'good';

/**
 * The grade of a question's first own pick: right without the 50/50 hint is good, right after it
 * hard, wrong again. Later picks on the same question grade nothing.
 */
export function gradeOfFirstPick(right: boolean, hintWasUsed: boolean): Grade {
  if (!right) return 'again';
  return hintWasUsed ? 'hard' : 'good';
}

// A place asked on its map trains the map, whichever chapter asks it.
const ON_MAP = {
  [QuizScreenType.FindOnMap]: 'map',
  [QuizScreenType.NameOnMap]: 'map',
} as const;

/**
 * The skill each question kind of the four-choice chapters trains: a flag shown with names to
 * pick is read as flag → name, a name shown with flags to pick as name → flag.
 */
export const QUESTION_SKILLS: Readonly<
  Record<ChapterKey, Readonly<Record<QuizScreenType, Skill>>>
> = {
  flags: {
    [QuizScreenType.ChooseTextVariant]: 'flagToName',
    [QuizScreenType.ChooseImgVariant]: 'nameToFlag',
    [QuizScreenType.TypeLettersAsButtons]: 'typed',
    ...ON_MAP,
  },
  regionFlags: {
    [QuizScreenType.ChooseTextVariant]: 'flagToName',
    [QuizScreenType.ChooseImgVariant]: 'nameToFlag',
    [QuizScreenType.TypeLettersAsButtons]: 'typed',
    ...ON_MAP,
  },
  capitals: {
    [QuizScreenType.ChooseTextVariant]: 'capital',
    [QuizScreenType.ChooseImgVariant]: 'capital',
    [QuizScreenType.TypeLettersAsButtons]: 'typed',
    ...ON_MAP,
  },
  trivia: {
    [QuizScreenType.ChooseTextVariant]: 'fact',
    [QuizScreenType.ChooseImgVariant]: 'fact',
    [QuizScreenType.TypeLettersAsButtons]: 'fact',
    ...ON_MAP,
  },
  maps: {
    [QuizScreenType.ChooseTextVariant]: 'map',
    [QuizScreenType.ChooseImgVariant]: 'map',
    [QuizScreenType.TypeLettersAsButtons]: 'map',
    ...ON_MAP,
  },
};

/**
 * Who an item is about, by the content table's own names: a place or a capital by its name key,
 * so the same place in the flags and the flags-by-region chapters is one subject; a fact by its
 * question's uuid, as every fact is a subject of its own.
 */
export function subjectOf(chapter: ChapterKey, question: Pick<Question, 'uuid' | 'nameKey'>) {
  return chapter === 'trivia' ? question.uuid : question.nameKey;
}

/** Told of every graded answer, by whichever run asked it. */
export interface MemoryRecorder {
  record(subject: string, skill: Skill, grade: Grade): void;
}
