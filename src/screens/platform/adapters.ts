import { Dimensions } from 'react-native';

import type { AnalyticsParams, AnalyticsSink } from '../../analytics';
import type { RandomSource, Timers, UuidMaker, WindowSize } from '../../engine';
import { makeUuidV4 } from './uuid';

export { deviceLocale } from './locale';

export { asyncStorageStore, createAsyncStorageStore } from './keyValueStore';

export const windowSize = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}) satisfies WindowSize;

export const systemTimers = {
  setTimeout: (action: () => void, ms: number) => setTimeout(action, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
} satisfies Timers;

export const mathRandom = (() => Math.random()) satisfies RandomSource;

export const uuidV4 = (() => makeUuidV4()) satisfies UuidMaker;

export { openLink } from './links';

// Inlined at build time: a build without the service's key leaves all of its code out, which a
// static import would not.
const analyticsServiceSink: AnalyticsSink | undefined = process.env.EXPO_PUBLIC_POSTHOG_KEY
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./analyticsService') as typeof import('./analyticsService')).analyticsServiceSink
  : undefined;

/**
 * Hands every event to the analytics service when the build has its key, and drops it otherwise;
 * development builds print them, so they can be checked by eye.
 */
export const devAnalyticsSink = {
  logEvent(name: string, params: AnalyticsParams) {
    if (typeof __DEV__ !== 'undefined' && __DEV__) console.log('[analytics]', name, params);
    analyticsServiceSink?.logEvent(name, params);
  },
} satisfies AnalyticsSink;
