export * from './constants';
export type {
  AnswerFeedback,
  Clock,
  DailyRouteParams,
  LevelsRouteParams,
  Navigator,
  QuizRunPorts,
  RandomSource,
  RouteName,
  RouteParamList,
  TimerHandle,
  Timers,
  UuidMaker,
  WindowSize,
} from './ports';
export {
  getChoiceList,
  getMapNameChoices,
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
  type AskedAs,
  type StatsRouteParams,
  type TypedNamesStatus,
  type UpcomingQuestion,
} from './quizRun';
export {
  getLevelAnswersCount,
  getLevelGroups,
  getLevelSizes,
  getQuizContainer,
  isLevelAvailable,
  isLevelFinished,
  levelProgressShare,
  type LevelEntry,
  type LevelGroupEntry,
} from './levelMap';
export {
  getQuestionIndex,
  getReviewLevelKey,
  getReviewRound,
  isReviewLevelKey,
  type ReviewRound,
} from './review';
export { LevelEnd, type LevelEndPorts, type LevelEndView } from './levelEnd';
export {
  QUESTION_SKILLS,
  SKILLS,
  gradeOfFirstPick,
  isSkill,
  subjectOf,
  type Grade,
  type MemoryRecorder,
  type Skill,
} from './memory/skills';
