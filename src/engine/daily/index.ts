export { todayOf } from './clock';
export {
  DAILY_CHOICE_COUNT,
  DAILY_QUESTION_COUNT,
  challengeSetOf,
  dailySetOf,
  drawSet,
  makeChallengeCode,
  openChallenge,
  openDaily,
  parseChallengeCode,
  type ChallengeCode,
  type ChallengeCodeError,
  type DailyOpenError,
  type DailyOpening,
  type DailyQuestion,
  type DailySet,
} from './dailySet';
export {
  DAILY_KINDS,
  DAILY_VERSIONS,
  LATEST_DAILY_VERSION,
  faceOf,
  itemProblem,
  poolsOf,
  problemsEverywhere,
  subjectOf,
  versionOn,
  type DailyItem,
  type DailyItemFace,
  type DailyItemPools,
  type DailyKind,
  type DailyLanguage,
} from './items';
export { markOf, playOf, positionOf, withAnswer, type DailyPosition } from './progress';
export {
  MARK_SYMBOLS,
  challengeShareText,
  dailyShareText,
  formatDailyAddress,
  formatDuration,
  linkOn,
  marksRow,
  parseDailyAddress,
  type DailyAddress,
} from './share';
export type { DailyItemVersion } from '../../content/tables/dailyItems';
