import { useEffect, useState, type ComponentType } from 'react';

type Chunk = typeof import('./laterScreensChunk');

// Levels, Quiz and Stats are not needed to draw Home: in the browser they come in their own
// script, fetched once Home is on screen and the page is idle, so a tap never waits for it.
let loading: Promise<Chunk> | undefined;
let loaded: Chunk | undefined;

function load(): Promise<Chunk> {
  loading ??= import('./laterScreensChunk').then(
    (chunk) => (loaded = chunk),
    (error: unknown) => {
      // a failed fetch is tried again on the next call
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => number })
    .requestIdleCallback;
  // after the next frame, so Home's first paint comes first
  requestAnimationFrame(() => setTimeout(() => (idle ? idle(run, { timeout: 1000 }) : run()), 0));
}

/** Starts fetching the later screens once the page is idle; safe to call more than once. */
export function preloadLaterScreens(): void {
  whenIdle(() => void load().catch(() => undefined));
}

// a screen opened while its script cannot be fetched asks again this often
const RETRY_MS = 1000;

function laterScreen(pick: (chunk: Chunk) => ComponentType<object>): ComponentType<object> {
  return function LaterScreen(props: object) {
    // Once set, the chunk never changes, so the screen is never swapped (and remounted).
    const [chunk, setChunk] = useState(() => loaded);
    useEffect(() => {
      if (chunk) return;
      // Opened before the script came (or while the network is down): blank until it is in.
      let alive = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        load().then(
          (c) => alive && setChunk(c),
          () => {
            if (alive) timer = setTimeout(attempt, RETRY_MS);
          },
        );
      void attempt();
      return () => {
        alive = false;
        clearTimeout(timer);
      };
    }, [chunk]);
    if (!chunk) return null;
    const Screen = pick(chunk);
    return <Screen {...props} />;
  };
}

export const LevelsScreen = laterScreen((chunk) => chunk.LevelsScreen);
export const QuizScreen = laterScreen((chunk) => chunk.QuizScreen);
export const StatsScreen = laterScreen((chunk) => chunk.StatsScreen);
