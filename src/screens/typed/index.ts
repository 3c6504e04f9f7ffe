export { TypedAnswersSwitch } from './TypedAnswersSwitch';
export { useTypedAnswers } from './useTypedAnswers';
export {
  didYouMeanText,
  firstLettersLabel,
  TypedQuestionLayout,
  type TypedActions,
} from './TypedQuestionLayout';
