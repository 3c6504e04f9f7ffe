// The screens after Home. Phones have them in the one bundle; the browser loads them apart
// (laterScreens.web.tsx).
import type { Locale } from '../content';
import { buildMasterDataGroups } from '../content/masterData';
import { PICTURE_CREDITS } from '../content/pictureCredits';
import { getLevelSizes } from '../engine/levelMap';
import { CreditsOverlay, type CreditsPanelProps } from './components/CreditsOverlay';
import type { StartContent } from './startContent';

export { LevelsScreen } from './levels/LevelsScreen';
export { QuizScreen } from './quiz/QuizScreen';
export { StatsScreen } from './stats/StatsScreen';
export { DailyScreen } from './daily';
export { readHomeProgress } from './home/homeProgress';

/** The content table, built at once: it is in the bundle. */
export function startContent(locale: Locale): StartContent {
  const content = buildMasterDataGroups(locale);
  return {
    content: () => content,
    contentIfIn: () => content,
    sizesIfIn: () => getLevelSizes(content),
  };
}

type HomePracticeModule = typeof import('./practice/homePractice');

/** Home's practice line, read once Home is up. */
export function readHomePractice(
  ...args: Parameters<HomePracticeModule['readHomePractice']>
): ReturnType<HomePracticeModule['readHomePractice']> {
  return import('./practice/homePractice').then((m) => m.readHomePractice(...args));
}

/** The credits over the screen that opened them: the given ones, else the generated table. */
export function CreditsPanel({ credits, ...props }: CreditsPanelProps) {
  return <CreditsOverlay credits={credits ?? PICTURE_CREDITS} {...props} />;
}

/** Nothing to fetch here: the screens are in the bundle. */
export function preloadLaterScreens(): void {}
