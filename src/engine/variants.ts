import {
  QuizScreenType,
  chapterOfLevelKey,
  getChapterPool,
  getQuestion,
  type Locale,
  type MasterDataGroups,
  type Question,
} from '../content';
import {
  isMixLevelKey,
  MAX_VARIANT_TEXT_LENGTH,
  MIX_SOURCES,
  NUMBER_OF_ADDITIONAL_VARIANTS,
  type RunChapter,
  type RunLevelKey,
} from './constants';
import type { RandomSource, UuidMaker } from './ports';

/**
 * One answer choice: a question of the content with all its fields, or a predefined text with
 * only `uuid`, `id` (its index in the question's list) and `name`. Choices are told apart by `uuid`.
 */
export interface Variant extends Partial<Question> {
  readonly uuid: string;
  readonly id: number;
  readonly name: string;
}

/** What the choice rules draw from. */
export interface ChoiceSources {
  readonly content: MasterDataGroups;
  readonly locale: Locale;
  readonly random: RandomSource;
  readonly uuid: UuidMaker;
}

/** An integer from 0 to n - 1. */
export function getRandomNumber(n: number, random: RandomSource): number {
  return Math.floor(random() * n);
}

/** Reorders the list in place, every order equally likely, and returns it. */
export function shuffle<T>(list: T[], random: RandomSource): T[] {
  for (let i = list.length - 1; i >= 0; i--) {
    const j = getRandomNumber(i + 1, random);
    // both indices lie within the list
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}

/** Whether the question sits out in the locale (its tag starts with the question's prefix). */
export function isSkipForLocale(
  question: Pick<Question, 'skipForLocale'>,
  locale: Pick<Locale, 'startsWith'>,
): boolean {
  return !!question.skipForLocale && locale.startsWith(question.skipForLocale);
}

const isQuizScreenTypeName = (name: string): name is keyof typeof QuizScreenType =>
  // own members only, and not the enum's reverse entries ("0", "1", "2")
  Object.prototype.hasOwnProperty.call(QuizScreenType, name) &&
  typeof QuizScreenType[name as keyof typeof QuizScreenType] === 'number';

export function getQuizScreenType(
  question: Pick<Question, 'id' | 'name' | 'screenType'>,
  levelKey: RunLevelKey,
): QuizScreenType {
  const { screenType, id, name } = question;
  if (screenType && isQuizScreenTypeName(screenType)) return QuizScreenType[screenType];
  if (id % 2 === 0) return QuizScreenType.ChooseImgVariant;
  if (id === 1 || id % 3 === 0) return QuizScreenType.ChooseTextVariant;
  if (levelChapter(levelKey) === 'flags' && name.length > MAX_VARIANT_TEXT_LENGTH) {
    return QuizScreenType.ChooseImgVariant;
  }
  return QuizScreenType.ChooseTextVariant;
}

/** The chapter a level's questions come from: a mix's source, else the chapter its key names. */
function levelChapter(levelKey: RunLevelKey) {
  return isMixLevelKey(levelKey) ? MIX_SOURCES[levelKey] : chapterOfLevelKey(levelKey);
}

/** The mixes draw from their source chapter; every other run from its own chapter. */
export function getSourceChapter(chapter: RunChapter, levelKey: RunLevelKey): RunChapter {
  return isMixLevelKey(levelKey) ? MIX_SOURCES[levelKey] : chapter;
}

/**
 * `count` questions of the chapter with pairwise different names, none excluded and none skipped
 * for the locale, in random order; fewer when the chapter has fewer such names. A question with
 * predefined texts gets all of them instead, with new UUIDs on every call; a fact without them
 * gets answers of its own kind.
 */
export function getRandomElements(
  chapter: RunChapter,
  count: number,
  excludedNames: readonly string[],
  question: undefined,
  sources: ChoiceSources,
): Question[];
export function getRandomElements(
  chapter: RunChapter,
  count: number,
  excludedNames: readonly string[],
  question: Question | undefined,
  sources: ChoiceSources,
): Variant[];
export function getRandomElements(
  chapter: RunChapter,
  count: number,
  excludedNames: readonly string[],
  question: Question | undefined,
  sources: ChoiceSources,
): Variant[] {
  const predefined = question?.predefinedTextVariants;
  if (predefined && predefined.length > 0) {
    const texts = predefined.map((name, id): Variant => ({ uuid: sources.uuid(), id, name }));
    return shuffle(texts, sources.random);
  }

  const pool = getChapterPool(sources.content, chapter);
  const excluded = new Set(excludedNames);
  // a fact is offered answers of its own kind only; other questions have no kind
  const kind = question?.answerKind;
  const eligible = (q: Question) =>
    !excluded.has(q.name) && !isSkipForLocale(q, sources.locale) && q.answerKind === kind;
  // the draw ends once it holds every name it can, even when that is fewer than asked for
  const reachable = new Set(pool.filter(eligible).map((q) => q.name)).size;
  const wanted = Math.min(count, reachable);

  const held = new Map<string, Question>();
  while (held.size < wanted) {
    const candidate = pool[getRandomNumber(pool.length, sources.random)];
    // a name drawn again replaces the held question in its place
    if (candidate && eligible(candidate)) held.set(candidate.name, candidate);
  }
  return shuffle([...held.values()], sources.random);
}

/**
 * The wrong choices: look-alikes first, in reference order, then random draws. Choices picked
 * before for the question (in a review) come ahead of the look-alikes, in as many places as the
 * question has wrong choices anyway.
 */
export function getVariants(
  question: Question,
  chapter: RunChapter,
  levelKey: RunLevelKey,
  sources: ChoiceSources,
  pickedBefore: readonly Question[] = [],
): Variant[] {
  const source = getSourceChapter(chapter, levelKey);
  const refs = question.answerVariants ?? [];
  // a fact's fixed wrong answers are all on show anyway, whatever was picked among them
  const fixedTexts = (question.predefinedTextVariants?.length ?? 0) > 0;
  if (refs.length === 0 && (pickedBefore.length === 0 || fixedTexts)) {
    return getRandomElements(
      source,
      NUMBER_OF_ADDITIONAL_VARIANTS,
      [question.name],
      question,
      sources,
    );
  }
  // a reference is found by level id and question id alone; one that matches nothing is dropped
  const lookAlikes = refs
    .map((ref) => getQuestion(sources.content, source, ref.levelKey, ref.id))
    .filter((q): q is Question => q !== undefined);
  if (pickedBefore.length > 0) {
    return preferPicked(question, pickedBefore, lookAlikes, source, sources);
  }
  const missing = NUMBER_OF_ADDITIONAL_VARIANTS - lookAlikes.length;
  if (missing <= 0) return lookAlikes;
  const excluded = [question.name, ...lookAlikes.map((q) => q.name)];
  return [...lookAlikes, ...getRandomElements(source, missing, excluded, undefined, sources)];
}

// Two choices of one name would look the same, so a name is taken once, the question's own never.
function preferPicked(
  question: Question,
  pickedBefore: readonly Question[],
  lookAlikes: readonly Question[],
  source: RunChapter,
  sources: ChoiceSources,
): Variant[] {
  const wanted = Math.max(NUMBER_OF_ADDITIONAL_VARIANTS, lookAlikes.length);
  const names = new Set([question.name]);
  const taken: Question[] = [];
  for (const candidate of [...pickedBefore, ...lookAlikes]) {
    if (taken.length >= wanted) break;
    if (names.has(candidate.name) || isSkipForLocale(candidate, sources.locale)) continue;
    // a fact's choices are answers of its kind, as in its own level
    if (candidate.answerKind !== question.answerKind) continue;
    names.add(candidate.name);
    taken.push(candidate);
  }
  const missing = wanted - taken.length;
  if (missing <= 0) return taken;
  // the draw by the question's kind, unless its fixed answers would take over the draw
  const byKind = question.predefinedTextVariants?.length ? undefined : question;
  return [...taken, ...getRandomElements(source, missing, [...names], byKind, sources)];
}

/** The choices of a question in display order: its wrong choices and itself, shuffled. */
/**
 * The four names offered for a place highlighted on its map: the place's own, then its
 * neighbours, nearest first, then other places of the map at random, all in random order.
 */
export function getMapNameChoices(
  question: Question,
  places: readonly Question[],
  near: readonly string[],
  sources: Pick<ChoiceSources, 'random'>,
): Variant[] {
  const others = places.filter((q) => q.uuid !== question.uuid && q.name !== question.name);
  const neighbours = near.flatMap((key) => others.filter((q) => q.nameKey === key));
  const rest = shuffle(
    others.filter((q) => !neighbours.includes(q)),
    sources.random,
  );
  const wrong: Question[] = [];
  for (const q of [...neighbours, ...rest]) {
    if (wrong.length === NUMBER_OF_ADDITIONAL_VARIANTS) break;
    if (!wrong.some((w) => w.name === q.name)) wrong.push(q);
  }
  return shuffle([...wrong, question], sources.random);
}

export function getChoiceList(
  question: Question,
  chapter: RunChapter,
  levelKey: RunLevelKey,
  sources: ChoiceSources,
  pickedBefore: readonly Question[] = [],
): Variant[] {
  return shuffle(
    [...getVariants(question, chapter, levelKey, sources, pickedBefore), question],
    sources.random,
  );
}
