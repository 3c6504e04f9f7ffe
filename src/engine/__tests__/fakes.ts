import type { AnalyticsParams } from '../../analytics';
import type { Locale, MasterDataGroups } from '../../content';
import { ENGLISH_LOCALE } from '../../content/__tests__/localeFixtures';
import type { AnswerInfo } from '../../store';
import type {
  AnswerFeedback,
  MemoryRecorder,
  QuizRunParams,
  QuizRunPorts,
  RouteName,
  RouteParamList,
  Timers,
} from '..';
import { QuizRun } from '..';
import { RecordingSink } from '../../analytics/__tests__/recordingSink';
import { FakeStore } from '../../store/__tests__/fakeStore';
import { seededRandom } from '../seededRandom';

export { seededRandom };

/** Version 4 UUIDs from a seeded source. */
export function seededUuid(seed: number): () => string {
  const random = seededRandom(seed);
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(random() * 16).toString(16)).join('');
  const variant = () => '89ab'[Math.floor(random() * 4)];
  return () => `${hex(8)}-${hex(4)}-4${hex(3)}-${variant()}${hex(3)}-${hex(12)}`;
}

export const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The global timers, which the tests replace with jest's fake ones. */
export const jestTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type Happening =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'navigate'; route: RouteName; params?: RouteParamList[RouteName] };

/** A run over fakes, with one timeline of what it sent out. */
export function makeRun(
  content: MasterDataGroups,
  params: QuizRunParams,
  options: {
    seed?: number;
    store?: FakeStore;
    window?: { width: number; height: number };
    withoutSink?: boolean;
    feedback?: AnswerFeedback;
    locale?: Locale;
    memory?: MemoryRecorder;
    typedNames?: QuizRunPorts['typedNames'];
  } = {},
) {
  const timeline: Happening[] = [];
  const store = options.store ?? new FakeStore();
  const sink = new RecordingSink();
  const size = { ...(options.window ?? { width: 390, height: 844 }) };
  const recordEvent = sink.logEvent.bind(sink);
  sink.logEvent = (name, eventParams) => {
    timeline.push({ kind: 'event', name, params: eventParams });
    return recordEvent(name, eventParams);
  };
  const ports: QuizRunPorts = {
    store,
    analytics: options.withoutSink ? undefined : sink,
    navigator: {
      navigate: (route, navParams) =>
        timeline.push(
          navParams === undefined
            ? { kind: 'navigate', route }
            : { kind: 'navigate', route, params: navParams },
        ),
    },
    timers: jestTimers,
    random: seededRandom(options.seed ?? 1),
    uuid: seededUuid(options.seed ?? 1),
    window: () => size,
    content,
    feedback: options.feedback,
    locale: options.locale ?? ENGLISH_LOCALE,
    memory: options.memory,
    ...(options.typedNames && { typedNames: options.typedNames }),
  };
  const run = new QuizRun(params, ports);
  return {
    run,
    store,
    sink,
    timeline,
    size,
    navigations: () => timeline.filter((h) => h.kind === 'navigate'),
    events: () =>
      timeline.filter((h) => h.kind === 'event').map((h) => (h as { name: string }).name),
  };
}

/** Answer feedback that records what it was told, in order; it can be told to throw. */
export class RecordingFeedback implements AnswerFeedback {
  readonly told: ('right' | 'wrong')[] = [];
  failing = false;
  rightAnswer(): void {
    this.told.push('right');
    if (this.failing) throw new Error('no haptics here');
  }
  wrongPick(): void {
    this.told.push('wrong');
    if (this.failing) throw new Error('no haptics here');
  }
}

export const fresh = () => ({ quizElementId: 0, answeredIds: [] as number[], hintsUsedCount: 0 });

export const mapOf = (...entries: [string, ReturnType<typeof fresh>][]): AnswerInfo =>
  new Map(entries);

/**
 * Shows the question at a position at once, as the run's own step does when the pause is over,
 * but with no choices drawn ahead: the one step a test drives by hand.
 */
export function showAt(run: QuizRun, position: number): void {
  (run as unknown as { updateStateOnValid(position: number): void }).updateStateOnValid(position);
}

/** A memory recorder that keeps every review it is told, in order; it can be told to throw. */
export class RecordingMemory implements MemoryRecorder {
  readonly reviews: string[] = [];
  failing = false;
  record(subject: string, skill: string, grade: string): void {
    this.reviews.push(`${skill}/${subject}:${grade}`);
    if (this.failing) throw new Error('no memory here');
  }
}
