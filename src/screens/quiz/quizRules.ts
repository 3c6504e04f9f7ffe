import { QuizScreenType, type PictureRef, type Question } from '../../content';
import { MAX_IMAGE_VARIANTS_ALLOWED, TRIVIA_CHAPTER, type Variant } from '../../engine';

export type QuizLayout = 'trivia' | 'imageChoice' | 'textChoice' | 'map';

/** Chosen anew at every draw: a run moves between layouts from one question to the next. */
export function getQuizLayout(chapter: string, quizScreenType: QuizScreenType): QuizLayout {
  if (chapter === TRIVIA_CHAPTER) return 'trivia';
  if (quizScreenType === QuizScreenType.FindOnMap || quizScreenType === QuizScreenType.NameOnMap) {
    return 'map';
  }
  return quizScreenType === QuizScreenType.ChooseImgVariant ? 'imageChoice' : 'textChoice';
}

/** Picked already, or left behind once the right choice has been found: drawn dimmed. */
export function isPreviouslySelectedWrongVariant(
  uuid: string,
  chosenVariantsIds: ReadonlySet<string>,
  isCorrectVariantSelected: boolean,
  currentQuizElementUuid: string | undefined,
): boolean {
  return (
    chosenVariantsIds.has(uuid) || (isCorrectVariantSelected && uuid !== currentQuizElementUuid)
  );
}

const hasSpace = (name: string) => name.split(' ').length > 1;

/** Lines of a trivia answer. */
export function getNumberOfLinesAnswer(name: string): number {
  if (!hasSpace(name)) return 1;
  return name.length > 50 ? 3 : 2;
}

/** Lines of the name over the picture grid: a single word never breaks. */
export function getQuestionNameLines(name: string): number {
  return hasSpace(name) ? 2 : 1;
}

/** The trivia picture: the one that tells the answer once it has been found. */
export function renderMainImage(
  question: Question,
  isCorrectVariantSelected: boolean,
): PictureRef | undefined {
  return isCorrectVariantSelected && question.imgCorrect ? question.imgCorrect : question.img;
}

/** Capitals levels (and their mix) caption every flag with its place's name. */
export function isCapitalsLevel(quizLevelKey: string): boolean {
  return quizLevelKey.startsWith('capitals');
}

/**
 * The grid shows once every picture of the question has settled. A choice list shorter than four
 * (content that offers fewer choices) would otherwise keep the grid hidden for good.
 */
export function isImageGridShown(variantImgLoaded: number, variants: readonly Variant[]): boolean {
  return variantImgLoaded >= Math.min(MAX_IMAGE_VARIANTS_ALLOWED, variants.length);
}

export type TriviaBlock =
  | { readonly form: 'picture'; readonly picture: PictureRef | undefined }
  | {
      readonly form: 'pictureAndText';
      readonly picture: PictureRef | undefined;
      readonly question: string;
      /** nothing until the right choice has been found */
      readonly answer?: { readonly name: string; readonly description?: string };
    }
  | { readonly form: 'text'; readonly question: string }
  | { readonly form: 'fault' };

const readable = (value: unknown) => value === undefined || typeof value === 'string';

/** What the trivia question block shows, or a fault when it cannot be built from the question. */
export function getTriviaBlock(
  q: Question | undefined,
  isCorrectVariantSelected: boolean,
): TriviaBlock {
  if (!q || !readable(q.question)) return { form: 'fault' };
  if (!q.question)
    return { form: 'picture', picture: renderMainImage(q, isCorrectVariantSelected) };
  if (!q.isImageRequired) return { form: 'text', question: q.question };
  if (typeof q.name !== 'string' || !readable(q.answerDescription)) return { form: 'fault' };
  return {
    form: 'pictureAndText',
    picture: renderMainImage(q, isCorrectVariantSelected),
    question: q.question,
    ...(isCorrectVariantSelected && {
      answer: {
        name: q.name,
        ...(q.answerDescription ? { description: q.answerDescription } : {}),
      },
    }),
  };
}

/** The pictures a question shows when it comes up: its choices' in the picture grid, else its own. */
export function getQuestionPictures(
  chapter: string,
  question: Question,
  quizScreenType: QuizScreenType,
  variants: readonly Variant[],
): readonly (PictureRef | undefined)[] {
  switch (getQuizLayout(chapter, quizScreenType)) {
    case 'imageChoice':
      return variants.map((v) => v.img);
    case 'textChoice':
      return [question.img];
    // the map is drawn, not pictured
    case 'map':
      return [];
    case 'trivia': {
      const block = getTriviaBlock(question, false);
      // the picture changes to the one that tells the answer once it is found
      return block.form === 'picture' || block.form === 'pictureAndText'
        ? [block.picture, question.imgCorrect]
        : [];
    }
  }
}
