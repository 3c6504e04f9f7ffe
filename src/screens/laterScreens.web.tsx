import { lazy, Suspense, useState, type ComponentType } from 'react';

type Chunk = typeof import('./laterScreensChunk');

// Levels, Quiz and Stats are not needed to draw Home: in the browser they come in their own
// script, fetched once Home is on screen and the page is idle, so a tap never waits for it.
let loading: Promise<Chunk> | undefined;
let loaded: Chunk | undefined;

function load(): Promise<Chunk> {
  loading ??= import('./laterScreensChunk').then(
    (chunk) => (loaded = chunk),
    (error: unknown) => {
      // a failed fetch is tried again on the next call (the next screen shown)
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

function laterScreen(pick: (chunk: Chunk) => ComponentType<object>): ComponentType<object> {
  const Lazy = lazy(() => load().then((chunk) => ({ default: pick(chunk) })));
  return function LaterScreen(props: object) {
    // Decided once per mount: a screen shown before its script came keeps the lazy path, so it
    // is never swapped (and remounted) when the script arrives.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Screen = pick(ready);
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const LevelsScreen = laterScreen((chunk) => chunk.LevelsScreen);
export const QuizScreen = laterScreen((chunk) => chunk.QuizScreen);
export const StatsScreen = laterScreen((chunk) => chunk.StatsScreen);
