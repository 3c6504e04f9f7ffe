export { TypedAnswersSwitch } from './TypedAnswersSwitch';
export { useTypedAnswers } from './useTypedAnswers';
export {
  answerWasText,
  didYouMeanText,
  firstLettersLabel,
  TypedQuestionLayout,
  type TypedActions,
} from './TypedQuestionLayout';
