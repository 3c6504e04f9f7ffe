import { callQuietly } from './quietly';

export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** The analytics service; it may complete later or fail, at the call or later. */
export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): void | Promise<unknown>;
}

export const FINISH_EVENT_PREFIX = 'Finish_';
export const FINISH_EVENT_NAME_MAX_LENGTH = 39;
export const GOT_ERROR_EVENT = 'Got_Error';
export const DO_NOT_LIKE_APP_EVENT = 'Do_Not_Like_App';
export const CANCEL_RATE_APP_EVENT = 'Cancel_Rate_App';
export const REDIRECT_EVENT_PREFIX = 'Redirect_';
/** the end of a daily set or a friend's challenge */
export const FINISH_DAILY_EVENT = 'Finish_daily';

export type StatsScreenEventName = typeof DO_NOT_LIKE_APP_EVENT | typeof CANCEL_RATE_APP_EVENT;

/** "Finish_" and the level key, cut from the front to its last 39 characters. */
export function finishLevelEventName(levelKey: string): string {
  const name = FINISH_EVENT_PREFIX + levelKey;
  return name.length > FINISH_EVENT_NAME_MAX_LENGTH
    ? name.slice(name.length - FINISH_EVENT_NAME_MAX_LENGTH)
    : name;
}

// Reporting never changes what the user sees: nothing waits for it and no failure escapes it.
function fire(sink: AnalyticsSink | undefined, name: string, params: AnalyticsParams): void {
  callQuietly(() => sink?.logEvent(name, params));
}

export function logFinishLevel(sink: AnalyticsSink | undefined, levelKey: string): void {
  fire(sink, finishLevelEventName(levelKey), {
    name: 'where',
    screen: 'QuizScreen',
    purpose: 'identify finish',
  });
}

/** A daily set or a friend's challenge played to its end; the score stays on the device. */
export function logFinishDaily(sink: AnalyticsSink | undefined): void {
  fire(sink, FINISH_DAILY_EVENT, {
    name: 'where',
    screen: 'DailyScreen',
    purpose: 'identify finish',
  });
}

/** A facts question that could not be shown. */
export function logException(
  sink: AnalyticsSink | undefined,
  chapter: string,
  quizElementId: number,
): void {
  fire(sink, GOT_ERROR_EVENT, { name: 'error', screen: 'QuizScreen', chapter, quizElementId });
}

/** The level-complete screen's answers to the rating prompt. */
export function logStatsScreenEvent(
  sink: AnalyticsSink | undefined,
  eventName: StatsScreenEventName,
): void {
  fire(sink, eventName, { name: 'statsScreenEvent', screen: 'StatsScreen', purpose: '' });
}

/** Every opening of a store page, from whichever screen: "screen" stays "HomeScreen". */
export function logToAppRedirect(sink: AnalyticsSink | undefined, appTypeName: string): void {
  fire(sink, REDIRECT_EVENT_PREFIX + appTypeName, {
    name: 'redirectToApp',
    screen: 'HomeScreen',
    purpose: '',
  });
}
