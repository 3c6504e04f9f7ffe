export { TypedAnswersSwitch } from './TypedAnswersSwitch';
export { useTypedAnswers } from './useTypedAnswers';
export {
  answerWasText,
  didYouMeanText,
  firstLettersLabel,
  typedInstruction,
  TypedQuestionLayout,
  type TypedActions,
} from './TypedQuestionLayout';
