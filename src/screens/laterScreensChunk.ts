// What the browser fetches after Home's first paint: everything only these screens use.
export { LevelsScreen } from './levels/LevelsScreen';
export { QuizScreen } from './quiz/QuizScreen';
export { StatsScreen } from './stats/StatsScreen';
export { DailyScreen } from './daily';
export { readHomePractice } from './practice/homePractice';
export { CreditsOverlay } from './components/CreditsOverlay';
export { PICTURE_CREDITS } from '../content/pictureCredits';
export { mergeDailyInfoText } from '../store/dailyStore';
export { mergeAnswerModeInfoText } from '../store/answerModeStore';
export { readHomeProgress } from './home/homeProgress';
export { buildMasterDataGroups } from '../content/masterData';
export { getLevelSizes } from '../engine/levelMap';
export { enTrivia } from '../content/locales/trivia/en';
export { enPlaces } from '../content/locales/enPlaces';
