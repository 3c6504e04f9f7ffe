export * from './constants';
export type {
  NavigationParams,
  Navigator,
  QuizRunPorts,
  RandomSource,
  RouteName,
  TimerHandle,
  Timers,
  UuidMaker,
  WindowSize,
} from './ports';
export {
  getChoiceList,
  getQuizScreenType,
  getRandomElements,
  getRandomNumber,
  getSourceChapter,
  getVariants,
  isSkipForLocale,
  shuffle,
  type ChoiceSources,
  type Variant,
} from './variants';
export {
  QuizRun,
  type QuizRunParams,
  type QuizRunSnapshot,
  type QuizRunState,
  type StatsRouteParams,
  type UpcomingQuestion,
} from './quizRun';
export {
  getQuestionIndex,
  getReviewLevelKey,
  getReviewRound,
  isReviewLevelKey,
  type ReviewRound,
  type ReviewSkipRule,
} from './review';
