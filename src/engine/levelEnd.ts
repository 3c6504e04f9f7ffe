import {
  CANCEL_RATE_APP_EVENT,
  DO_NOT_LIKE_APP_EVENT,
  logStatsScreenEvent,
  type AnalyticsSink,
  type StatsScreenEventName,
} from '../analytics';
import {
  ONWARD_MOVE_DELAY_MS,
  PRACTICE_CHAPTER,
  RANDOM_CHAPTER,
  SURVEY_DELAY_MS,
} from './constants';
import type { Navigator, RouteName, TimerHandle, Timers } from './ports';
import type { StatsRouteParams } from './quizRun';

export type LevelEndView = 'congratulation' | 'survey' | 'ratePrompt';

/** What the level-complete screen needs from outside. */
export interface LevelEndPorts {
  readonly timers: Timers;
  readonly analytics: AnalyticsSink | undefined;
  readonly navigator: Navigator & { isOnStack(route: RouteName): boolean };
}

/**
 * The level-complete screen's rules: the congratulation, then the onward move back to the
 * screen below (the levels, the quiz of a mix, or Home after practice); after the level that asks for a rating, the
 * survey instead, and the onward move once it is answered. A screen calls `open()` once it is
 * shown and `close()` when it leaves; `subscribe`/`getSnapshot` give the view to draw.
 */
export class LevelEnd {
  private view: LevelEndView = 'congratulation';
  private timer: { handle: TimerHandle } | undefined;
  private gone = false;
  private readonly listeners = new Set<() => void>();
  private readonly back: RouteName;

  constructor(
    private readonly params: Partial<StatsRouteParams>,
    private readonly ports: LevelEndPorts,
  ) {
    this.back =
      params.chapter === RANDOM_CHAPTER
        ? 'Quiz'
        : params.chapter === PRACTICE_CHAPTER
          ? 'Home'
          : 'Levels';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): LevelEndView => this.view;

  open(): void {
    if (this.params.isRedirectToRate) {
      this.timer = {
        handle: this.ports.timers.setTimeout(() => {
          this.timer = undefined;
          if (!this.gone) this.show('survey');
        }, SURVEY_DELAY_MS),
      };
    } else {
      this.moveOnAfter(ONWARD_MOVE_DELAY_MS);
    }
  }

  close(): void {
    this.gone = true;
    this.dropTimer();
  }

  /** The onward move at once (a back action: no finished quiz is left in view). */
  readonly moveOn = (): void => {
    this.dropTimer();
    // Only ever a return: a screen below that is gone would come back without its parameters.
    if (this.gone || !this.ports.navigator.isOnStack(this.back)) return;
    this.gone = true;
    this.ports.navigator.navigate(this.back);
  };

  /** "Yes" to the survey: the rating prompt. */
  enjoysTheGame(): void {
    this.show('ratePrompt');
  }

  /** "No" to the survey. */
  doesNotLikeTheApp(): void {
    this.answer(DO_NOT_LIKE_APP_EVENT);
  }

  /** "Not now" to the rating prompt. */
  cancelsRating(): void {
    this.answer(CANCEL_RATE_APP_EVENT);
  }

  private answer(event: StatsScreenEventName): void {
    logStatsScreenEvent(this.ports.analytics, event);
    this.moveOnAfter(0);
  }

  private moveOnAfter(delay: number): void {
    this.dropTimer();
    if (delay <= 0) {
      this.moveOn();
      return;
    }
    this.timer = { handle: this.ports.timers.setTimeout(this.moveOn, delay) };
  }

  private dropTimer(): void {
    if (this.timer) this.ports.timers.clearTimeout(this.timer.handle);
    this.timer = undefined;
  }

  private show(view: LevelEndView): void {
    if (this.view === view) return;
    this.view = view;
    for (const listener of [...this.listeners]) listener();
  }
}
