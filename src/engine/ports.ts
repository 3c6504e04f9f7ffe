import type { AnalyticsSink } from '../analytics';
import type { ChapterKey, Locale, MasterDataGroups } from '../content';
import type { KeyValueStore } from '../store';
import type { MemoryRecorder } from './memory/skills';
import type { TypedNames } from './typed';
import type { QuizRunParams, StatsRouteParams } from './quizRun';

export interface LevelsRouteParams {
  readonly chapter: ChapterKey;
}

/** A day's set by its date as a link gives it, a friend's challenge by its code, or today's. */
export interface DailyRouteParams {
  readonly date?: string;
  readonly code?: string;
}

/** Each route's parameters. */
export type RouteParamList = {
  Home: undefined;
  Levels: LevelsRouteParams;
  Quiz: QuizRunParams;
  Stats: StatsRouteParams;
  Daily: DailyRouteParams;
};

export type RouteName = keyof RouteParamList;

/**
 * The screen stack: returns to a route already on it (its parameters merged with any given),
 * pushes any other.
 */
export interface Navigator {
  navigate<R extends RouteName>(route: R, params?: RouteParamList[R]): void;
}

export type TimerHandle = unknown;

/** One-shot timers on the user-interface thread. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

/** The time now, and the device zone's offset from UTC at an instant (minutes east: +60 in Paris in winter). */
export interface Clock {
  now(): number;
  utcOffsetMinutes(instantMs: number): number;
}

/** A uniform real in [0, 1). */
export type RandomSource = () => number;

/** A random (version 4) UUID in its 36-character text form. */
export type UuidMaker = () => string;

export type WindowSize = () => { readonly width: number; readonly height: number };

/** Told of each press the player makes on a choice, so the platform can answer it (a haptic, a
 * spoken word); the picks the 50/50 hint makes are not the player's and are not told. */
export interface AnswerFeedback {
  rightAnswer(): void;
  wrongPick(): void;
  /** a typed answer was near a name, which the player is asked about */
  didYouMean?(name: string): void;
  /** a typed answer was wrong and the right name is shown: there is no trying again */
  revealed?(name: string): void;
}

/** Everything a run needs from outside; passed in, never imported. */
export interface QuizRunPorts {
  readonly store: KeyValueStore;
  readonly analytics: AnalyticsSink | undefined;
  readonly navigator: Navigator;
  readonly timers: Timers;
  readonly random: RandomSource;
  readonly uuid: UuidMaker;
  readonly window: WindowSize;
  readonly content: MasterDataGroups;
  readonly feedback?: AnswerFeedback;
  /** the locale the content was built in; it decides which questions sit out */
  readonly locale: Locale;
  /** told how each question's first pick went, as a review of its item */
  readonly memory?: MemoryRecorder;
  /** the accepted names of the locale's language, fetched when typed questions start */
  readonly typedNames?: () => Promise<TypedNames>;
}
