// The screens after Home. Phones have them in the one bundle; the browser loads them apart
// (laterScreens.web.tsx).
export { LevelsScreen } from './levels/LevelsScreen';
export { QuizScreen } from './quiz/QuizScreen';
export { StatsScreen } from './stats/StatsScreen';
export { DailyScreen } from './daily';

type HomePracticeModule = typeof import('./practice/homePractice');

/** Home's practice line, read once Home is up. */
export function readHomePractice(
  ...args: Parameters<HomePracticeModule['readHomePractice']>
): ReturnType<HomePracticeModule['readHomePractice']> {
  return import('./practice/homePractice').then((m) => m.readHomePractice(...args));
}

/** Nothing to fetch here: the screens are in the bundle. */
export function preloadLaterScreens(): void {}
