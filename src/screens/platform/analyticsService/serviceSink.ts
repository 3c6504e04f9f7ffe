import { callQuietly, type AnalyticsSink } from '../../../analytics';
import { loadPosthogClient } from './posthogClient';

/** The one call the app makes on an analytics service's client. */
export interface CaptureClient {
  capture(event: string, properties: Record<string, string | number>): unknown;
}

export interface AnalyticsServiceConfig {
  readonly key: string;
  readonly host: string;
}

export const DEFAULT_ANALYTICS_HOST = 'https://us.i.posthog.com';

/**
 * Events one run of the app hands on at most. The service's own queue drops its oldest events when
 * full; this bound also covers the events that wait while its client loads, so an offline device
 * never grows memory without end.
 */
export const MAX_EVENTS_PER_RUN = 500;

/** The service's settings from the build's environment, or nothing when no key was given. */
export function analyticsServiceConfig(
  key: string | undefined,
  host: string | undefined,
): AnalyticsServiceConfig | undefined {
  const k = key?.trim();
  if (!k) return undefined;
  const h = host?.trim().replace(/\/+$/, '');
  return { key: k, host: h || DEFAULT_ANALYTICS_HOST };
}

// the service failing is nothing the player should see
function send(client: CaptureClient, name: string, params: Record<string, string | number>): void {
  callQuietly(() => client.capture(name, params));
}

/**
 * A sink over a client that is loaded on the first event, so a run that reports nothing never
 * loads it. Events wait for the client in memory; a client that fails to load drops them all.
 */
export function createServiceSink(
  load: () => Promise<CaptureClient>,
  limit: number = MAX_EVENTS_PER_RUN,
): AnalyticsSink {
  let client: CaptureClient | undefined;
  let failed = false;
  let loading = false;
  let handedOn = 0;
  const waiting: [string, Record<string, string | number>][] = [];

  const start = () => {
    loading = true;
    let pending: Promise<CaptureClient>;
    try {
      pending = load();
    } catch {
      pending = Promise.reject(new Error('analytics client failed to load'));
    }
    Promise.resolve(pending).then(
      (loaded) => {
        client = loaded;
        for (const [name, params] of waiting.splice(0)) send(loaded, name, params);
      },
      () => {
        failed = true;
        waiting.length = 0;
      },
    );
  };

  return {
    logEvent(name, params) {
      if (failed || handedOn >= limit) return;
      handedOn++;
      // a copy: the event is sent as it was when fired
      const plain = { ...params };
      if (client) {
        send(client, name, plain);
        return;
      }
      waiting.push([name, plain]);
      if (!loading) start();
    },
  } satisfies AnalyticsSink;
}

// Inlined at build time.
const config = analyticsServiceConfig(
  process.env.EXPO_PUBLIC_POSTHOG_KEY,
  process.env.EXPO_PUBLIC_POSTHOG_HOST,
);

/** The analytics service when the build was given its key; nothing otherwise. */
export const analyticsServiceSink: AnalyticsSink | undefined = config
  ? createServiceSink(() => loadPosthogClient(config))
  : undefined;
