export { QuizScreen } from './QuizScreen';
export { TextVariantButton, type TextVariantButtonProps } from './TextVariantButton';
export {
  TextVariantButtonContainer,
  type TextVariantButtonContainerProps,
} from './TextVariantButtonContainer';
export { ImageVariantGrid, type ImageVariantGridProps } from './ImageVariantGrid';
export {
  getNumberOfLinesAnswer,
  getQuestionPictures,
  getQuestionNameLines,
  getQuizLayout,
  getTriviaBlock,
  isCapitalsLevel,
  isImageGridShown,
  isPreviouslySelectedWrongVariant,
  renderMainImage,
  type QuizLayout,
  type TriviaBlock,
} from './quizRules';
