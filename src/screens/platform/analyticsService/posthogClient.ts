import AsyncStorage from '@react-native-async-storage/async-storage';

import { promisedProperties } from '../../../analytics';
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
    // the client adds the device, app, language, place and session to every event: all of it is
    // left out, but for the envelope the README promises
    before_send: (event) =>
      event && {
        ...event,
        properties: promisedProperties(event.properties),
        $set: undefined,
        $set_once: undefined,
      },
  });
  return {
    capture: (event, properties) => client.capture(event, properties),
  };
}
