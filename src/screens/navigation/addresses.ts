import type { ChapterKey, MasterDataGroups } from '../../content';
import { getChapter, getLevelKey, isChapterKey } from '../../content/lookups';
import { CHAPTER_KEYS } from '../../content/types';
import type { DailyRouteParams, LevelsRouteParams, QuizRunParams } from '../../engine';
import {
  isMixLevelKey,
  PRACTICE_CHAPTER,
  PRACTICE_LEVEL_KEY,
  RANDOM_CHAPTER,
  REVIEW_LEVEL_ID,
} from '../../engine/constants';
import { getReviewLevelKey } from '../../engine/reviewKey';
// the address rules alone: drawing the sets stays out of the script that paints Home
import { formatDailyAddress, parseDailyAddress } from '../../engine/daily/address';

// Every screen has an address in the browser: "/", "/flags", "/flags/trainee", "/random/flags",
// "/practice".
// The address only names the screen; what the screen needs beyond it comes from the content and
// the store, as if the player had walked there.

// a mix's address is "/random/" and its key less "_random"
const MIX_END = '_random';
const MIXES: readonly ChapterKey[] = ['flags', 'capitals'];

export type AddressedRoute =
  | { readonly name: 'Home'; readonly params?: undefined }
  | { readonly name: 'Levels'; readonly params: LevelsRouteParams }
  | { readonly name: 'Quiz'; readonly params: QuizRunParams }
  | { readonly name: 'Daily'; readonly params: DailyRouteParams };

const HOME: readonly AddressedRoute[] = [{ name: 'Home' }];
const PRACTICE: readonly AddressedRoute[] = [
  ...HOME,
  { name: 'Quiz', params: { chapter: PRACTICE_CHAPTER, quizLevelKey: PRACTICE_LEVEL_KEY } },
];

function segmentsOf(path: string): string[] | undefined {
  try {
    return (path.split(/[?#]/)[0] ?? '')
      .split('/')
      .filter((s) => s !== '')
      .map((s) => decodeURIComponent(s));
  } catch {
    return undefined;
  }
}

// Without the table (the browser fetches it with the later screens) a level's address is taken at
// its word: the level's screen comes with the table and sends an unknown level to its chapter.
const hasLevel = (content: MasterDataGroups | undefined, chapter: ChapterKey, levelId: string) =>
  content === undefined ||
  (getChapter(content, chapter)?.groups.some((g) => g.levels.some((l) => l.id === levelId)) ??
    false);

/**
 * The stack an address stands for, with the screens a player would have passed on the way
 * ("/flags/trainee": Home, Levels, Quiz); an address that names no screen is Home.
 */
export function routesForAddress(
  content: MasterDataGroups | undefined,
  path: string,
  factsShown: boolean,
): readonly AddressedRoute[] {
  // a bad date or code is the daily screen's to tell, not Home
  const daily = parseDailyAddress(path);
  if (daily) {
    const params: DailyRouteParams =
      daily.route === 'dailyDate'
        ? { date: daily.date }
        : daily.route === 'challenge'
          ? { code: daily.code }
          : {};
    return [...HOME, { name: 'Daily', params }];
  }
  const segments = segmentsOf(path);
  if (!segments || segments.length === 0 || segments.length > 2) return HOME;
  const [first = '', second] = segments;
  if (first === PRACTICE_CHAPTER) return second === undefined ? PRACTICE : HOME;
  if (first === RANDOM_CHAPTER) {
    const quizLevelKey = `${second}${MIX_END}`;
    if (second === undefined || !isMixLevelKey(quizLevelKey)) return HOME;
    return [...HOME, { name: 'Quiz', params: { chapter: RANDOM_CHAPTER, quizLevelKey } }];
  }
  if (!isChapterKey(first) || (first === 'trivia' && !factsShown)) return HOME;
  const levels: readonly AddressedRoute[] = [
    ...HOME,
    { name: 'Levels', params: { chapter: first } },
  ];
  if (second === undefined) return levels;
  // a chapter's review round: its screen reads the misses from the store
  if (second === REVIEW_LEVEL_ID) {
    return [
      ...levels,
      { name: 'Quiz', params: { chapter: first, quizLevelKey: getReviewLevelKey(first) } },
    ];
  }
  if (!hasLevel(content, first, second)) return HOME;
  return [
    ...levels,
    { name: 'Quiz', params: { chapter: first, quizLevelKey: getLevelKey(first, second) } },
  ];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The address of the screen on top. The level-complete screen has none of its own: it shows the
 * address of the screen it moves on to, so a reload there lands where the player was going.
 */
export function addressForRoutes(
  routes: readonly { readonly name: string; readonly params?: object }[],
): string {
  let route: (typeof routes)[number] | undefined = routes[routes.length - 1];
  if (route?.name === 'Stats') {
    const chapter = text((route.params as Record<string, unknown> | undefined)?.chapter);
    const onward =
      chapter === RANDOM_CHAPTER ? 'Quiz' : chapter === PRACTICE_CHAPTER ? 'Home' : 'Levels';
    route = routes.findLast((r) => r.name === onward);
  }
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const chapter = text(params.chapter);
  switch (route?.name) {
    case 'Daily': {
      const date = text(params.date);
      const code = text(params.code);
      if (code) return formatDailyAddress({ route: 'challenge', code });
      return formatDailyAddress(date ? { route: 'dailyDate', date } : { route: 'daily' });
    }
    case 'Levels':
      return isChapterKey(chapter) ? `/${chapter}` : '/';
    case 'Quiz': {
      const key = text(params.quizLevelKey);
      if (chapter === PRACTICE_CHAPTER)
        return key === PRACTICE_LEVEL_KEY ? `/${PRACTICE_CHAPTER}` : '/';
      if (chapter === RANDOM_CHAPTER) {
        return isMixLevelKey(key) ? `/${RANDOM_CHAPTER}/${key.slice(0, -MIX_END.length)}` : '/';
      }
      const levelId = key.slice(chapter.length + 1);
      return isChapterKey(chapter) && levelId ? `/${chapter}/${levelId}` : '/';
    }
    default:
      return '/';
  }
}

/**
 * Every address of the app, for the build to write a page at each (and for the tests to reopen
 * each): an address added to the table above belongs here too.
 */
export function allAddresses(content: MasterDataGroups): string[] {
  const out = ['/'];
  for (const chapter of CHAPTER_KEYS) {
    out.push(`/${chapter}`);
    for (const group of getChapter(content, chapter)?.groups ?? []) {
      for (const level of group.levels) out.push(`/${chapter}/${level.id}`);
    }
    out.push(`/${chapter}/${REVIEW_LEVEL_ID}`);
  }
  for (const mix of MIXES) out.push(`/${RANDOM_CHAPTER}/${mix}`);
  out.push(`/${PRACTICE_CHAPTER}`);
  // a day's or a challenge's address is any date or code: their pages are the app's own page
  out.push(formatDailyAddress({ route: 'daily' }));
  return out;
}
