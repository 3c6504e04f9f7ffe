import type { KeyValueStore } from '..';

type Operation = 'get' | 'set' | 'multiGet';

/**
 * A Map-backed store that can fail, and can take its time: `delay` gives each call's duration in
 * (fake) milliseconds by call number, so later calls can be made to finish first.
 */
export class FakeStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  failReads = false;
  failWrites = false;
  delay: (call: number, operation: Operation) => number = () => 0;
  /** every set issued to this store, in the order issued, with whether it was applied */
  readonly writes: { key: string; value: string; ok: boolean }[] = [];
  private calls = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  getItem(key: string): Promise<string | null> {
    const ok = !this.failReads;
    return this.later('get', () => {
      if (!ok) throw new Error('read failed');
      return this.data.get(key) ?? null;
    });
  }

  setItem(key: string, value: string): Promise<void> {
    const write = { key, value, ok: !this.failWrites };
    this.writes.push(write);
    return this.later('set', () => {
      if (!write.ok) throw new Error('write failed');
      this.data.set(key, value);
    });
  }

  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    const ok = !this.failReads;
    return this.later('multiGet', () => {
      if (!ok) throw new Error('read failed');
      return keys.map((key) => [key, this.data.get(key) ?? null] as const);
    });
  }

  private later<T>(operation: Operation, work: () => T): Promise<T> {
    const ms = this.delay(this.calls++, operation);
    return new Promise<T>((resolve, reject) => {
      const finish = () => {
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      };
      if (ms > 0) setTimeout(finish, ms);
      else void Promise.resolve().then(finish);
    });
  }
}

/** Two pages over one storage, each with its own queue; `exclusive` is the pages' shared lock. */
export function twoPages(withLock: boolean) {
  const shared = new FakeStore();
  // each read and write takes its time, so the pages' operations overlap
  shared.delay = () => 10;
  let held: Promise<unknown> = Promise.resolve();
  const lock = <T>(run: () => Promise<T>): Promise<T> => {
    const result = held.then(run);
    held = result.catch(() => undefined);
    return result;
  };
  const page = (): KeyValueStore => ({
    getItem: (k) => shared.getItem(k),
    setItem: (k, v) => shared.setItem(k, v),
    multiGet: (k) => shared.multiGet(k),
    ...(withLock ? { exclusive: lock } : {}),
  });
  return { shared, a: page(), b: page() };
}
