import { promisedProperties } from '../../../analytics';
import type { AnalyticsServiceConfig, CaptureClient } from './serviceSink';

/**
 * The browser client of the analytics service, loaded as its own bundle on the first event. Only
 * the app's own events go out: no page views, clicks, recordings, surveys, flags or person
 * profiles, and nothing is kept in cookies or local storage. Each carries its parameters and the
 * client's promised envelope, nothing else.
 */
export async function loadPosthogClient(config: AnalyticsServiceConfig): Promise<CaptureClient> {
  // The condition is inlined at build time, so a build without a key has no such bundle at all.
  const { default: posthog } = await (process.env.EXPO_PUBLIC_POSTHOG_KEY
    ? import('posthog-js/dist/module.slim')
    : Promise.reject(new Error('no analytics key in this build')));
  const client = posthog.init(config.key, {
    api_host: config.host,
    autocapture: false,
    capture_pageview: false,
    capture_pageleave: false,
    capture_performance: false,
    capture_heatmaps: false,
    capture_dead_clicks: false,
    capture_exceptions: false,
    rageclick: false,
    disable_session_recording: true,
    disable_surveys: true,
    disable_product_tours: true,
    disable_conversations: true,
    disable_web_experiments: true,
    disable_external_dependency_loading: true,
    disable_scroll_properties: true,
    advanced_disable_flags: true,
    save_referrer: false,
    save_campaign_params: false,
    persistence: 'memory',
    person_profiles: 'never',
    disable_compression: true,
    // the client adds the device, page, language, place and session to every event: all of it is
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
