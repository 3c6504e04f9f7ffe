export {
  DEFAULT_ANALYTICS_HOST,
  MAX_EVENTS_PER_RUN,
  analyticsServiceConfig,
  analyticsServiceSink,
  createServiceSink,
  type AnalyticsServiceConfig,
  type CaptureClient,
} from './serviceSink';
