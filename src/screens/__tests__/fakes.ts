// Fakes of the platform ports for the screen tests: a Map-backed store that can be held back or
// told to fail, a recording sink, a recording link opener and timers over jest's fake clock.
import type { AnalyticsParams, AnalyticsSink } from '../../analytics';
import type {
  ChapterKey,
  Group,
  Level,
  Locale,
  MasterDataGroups,
  PictureRef,
  Question,
  TextKey,
} from '../../content';
import type { Timers } from '../../engine';
import type { KeyValueStore } from '../../store';
import type { AppServices } from '..';
import { ENGLISH_LOCALE } from '../../content/__tests__/localeFixtures';

export { localeIn } from '../../content/__tests__/localeFixtures';

export class FakeStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly writes: [string, string][] = [];
  readonly reads: string[][] = [];
  failGets = false;
  private held: (() => void)[] | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  /** Reads issued from now on wait until release(). */
  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const go of waiting) go();
  }

  private later<T>(value: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const go = () => {
        if (this.failGets) reject(new Error('store unavailable'));
        else resolve(value());
      };
      if (this.held) this.held.push(go);
      else go();
    });
  }

  getItem(key: string): Promise<string | null> {
    this.reads.push([key]);
    return this.later(() => this.data.get(key) ?? null);
  }

  multiGet(keys: readonly string[]) {
    this.reads.push([...keys]);
    return this.later(() => keys.map((k) => [k, this.data.get(k) ?? null] as const));
  }

  setItem(key: string, value: string): Promise<void> {
    this.writes.push([key, value]);
    this.data.set(key, value);
    return Promise.resolve();
  }
}

export class RecordingSink implements AnalyticsSink {
  readonly events: [string, AnalyticsParams][] = [];
  fail = false;
  logEvent(name: string, params: AnalyticsParams) {
    this.events.push([name, params]);
    if (this.fail) throw new Error('sink down');
  }
  names(): string[] {
    return this.events.map(([n]) => n);
  }
}

/** Timers over the global (jest-faked) clock, counting what is pending. */
export function jestTimers(): Timers & { pending: () => number } {
  const live = new Set<ReturnType<typeof setTimeout>>();
  return {
    setTimeout(action, ms) {
      const handle = setTimeout(() => {
        live.delete(handle);
        action();
      }, ms);
      live.add(handle);
      return handle;
    },
    clearTimeout(handle) {
      live.delete(handle as ReturnType<typeof setTimeout>);
      clearTimeout(handle as ReturnType<typeof setTimeout>);
    },
    pending: () => live.size,
  };
}

export interface FakeServices extends AppServices {
  readonly store: FakeStore;
  readonly analytics: RecordingSink;
  readonly opened: string[];
}

export function fakeServices(
  options: {
    content?: MasterDataGroups;
    locale?: Locale;
    store?: FakeStore;
    window?: { width: number; height: number };
    failLinks?: boolean;
  } = {},
): FakeServices {
  const opened: string[] = [];
  let seed = 1;
  let uuids = 0;
  return {
    locale: options.locale ?? ENGLISH_LOCALE,
    content: options.content ?? fixtureTable(),
    credits: {
      title: 'Picture credits',
      intro: 'The pictures come from these works.',
      licenceLabel: 'Licence',
      sources: [
        {
          heading: 'Flags',
          licence: 'Public domain',
          blocks: [{ kind: 'text', text: 'Flags: public domain.' }],
        },
        {
          heading: 'Pictures',
          licence: 'CC BY 4.0',
          blocks: [
            { kind: 'text', text: 'Pictures: CC BY 4.0.' },
            { kind: 'title', text: 'The licence' },
            {
              kind: 'link',
              label: 'CC BY 4.0',
              url: 'https://creativecommons.org/licenses/by/4.0/',
            },
          ],
        },
      ],
    },
    store: options.store ?? new FakeStore(),
    analytics: new RecordingSink(),
    timers: jestTimers(),
    random: () => {
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    },
    uuid: () => `00000000-0000-4000-8000-${String(++uuids).padStart(12, '0')}`,
    window: () => options.window ?? { width: 390, height: 844 },
    links: (url: string) => {
      opened.push(url);
      if (options.failLinks) throw new Error('no store app');
    },
    opened,
  };
}

const flag = (name: string): PictureRef => ({ family: 'flags', name });

export function question(id: number, name: string, extra: Partial<Question> = {}): Question {
  return { uuid: `q_${name}_${id}`, id, name, nameKey: name, img: flag(name), ...extra };
}

export function level(id: TextKey, questions: Question[]): Level {
  return { id, name: id, img: id, questions };
}

const numbered = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => question(i, `${prefix}${i}`));

/**
 * flags: one group "flags" with trainee (3 questions), student (2, the second skipped in "de")
 * and professor (2); regionFlags: two groups of one and two levels; capitals and trivia: one
 * level each.
 */
export function fixtureTable(): MasterDataGroups {
  const flagsGroup: Group = {
    id: 'flags',
    name: 'flags',
    img: 'flags_flags',
    levels: [
      level('trainee', numbered('t', 3)),
      level('student', [question(0, 's0'), question(1, 's1', { skipForLocale: 'de' })]),
      level('professor', numbered('p', 2)),
    ],
  };
  return new Map<ChapterKey, { groups: readonly Group[] }>([
    ['flags', { groups: [flagsGroup] }],
    [
      'regionFlags',
      {
        groups: [
          { id: 'europe', name: 'europe', levels: [level('westernEurope', numbered('w', 2))] },
          {
            id: 'asia',
            name: 'asia',
            levels: [level('easternAsia', numbered('e', 2)), level('southAsia', numbered('a', 2))],
          },
        ],
      },
    ],
    [
      'capitals',
      {
        groups: [
          { id: 'capitals', name: 'capitals', levels: [level('trainee', numbered('c', 2))] },
        ],
      },
    ],
    [
      'trivia',
      { groups: [{ id: 'trivia', name: 'trivia', levels: [level('trainee', numbered('f', 2))] }] },
    ],
  ]);
}

/** The stored text of a progress map, as the store writes it. */
export function storedProgress(entries: [string, number[]][]): string {
  return JSON.stringify(
    entries.map(([key, answeredIds]) => [
      key,
      { quizElementId: 0, answeredIds, hintsUsedCount: 0 },
    ]),
  );
}
