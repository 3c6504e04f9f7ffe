import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnalyticsServiceConfig, CaptureClient } from './serviceSink';

/** Events kept on the device while it is offline; the service drops the oldest beyond this. */
const MAX_QUEUED_EVENTS = 100;

/**
 * The phone client of the analytics service. Only the app's own events go out: no screens,
 * touches, app lifecycle, recordings, surveys, flags or person profiles.
 */
export async function loadPosthogClient(config: AnalyticsServiceConfig): Promise<CaptureClient> {
  // The condition is inlined at build time, so a build without a key carries none of the client.
  const { PostHog } = await (process.env.EXPO_PUBLIC_POSTHOG_KEY
    ? import('posthog-react-native')
    : Promise.reject(new Error('no analytics key in this build')));
  const client = new PostHog(config.key, {
    host: config.host,
    customStorage: AsyncStorage,
    maxQueueSize: MAX_QUEUED_EVENTS,
    captureAppLifecycleEvents: false,
    enableSessionReplay: false,
    disableSurveys: true,
    preloadFeatureFlags: false,
    disableRemoteFeatureFlags: true,
    setDefaultPersonProperties: false,
    personProfiles: 'never',
    capturePushNotificationSubscriptions: false,
    capturePushNotificationOpened: false,
    errorTracking: { autocapture: false },
  });
  return {
    capture: (event, properties) => client.capture(event, properties),
  };
}
