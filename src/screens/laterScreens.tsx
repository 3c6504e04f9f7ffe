// The screens after Home. Phones have them in the one bundle; the browser loads them apart
// (laterScreens.web.tsx).
export { LevelsScreen } from './levels/LevelsScreen';
export { QuizScreen } from './quiz/QuizScreen';
export { StatsScreen } from './stats/StatsScreen';
export { DailyScreen } from './daily';

/** Nothing to fetch here: the screens are in the bundle. */
export function preloadLaterScreens(): void {}
