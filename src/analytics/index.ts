export {
  CANCEL_RATE_APP_EVENT,
  DO_NOT_LIKE_APP_EVENT,
  FINISH_DAILY_EVENT,
  FINISH_EVENT_NAME_MAX_LENGTH,
  FINISH_EVENT_PREFIX,
  GOT_ERROR_EVENT,
  REDIRECT_EVENT_PREFIX,
  finishLevelEventName,
  logException,
  logFinishDaily,
  logFinishLevel,
  logStatsScreenEvent,
  logToAppRedirect,
  type AnalyticsParams,
  type AnalyticsSink,
  type StatsScreenEventName,
} from './events';
export { callQuietly } from './quietly';
export { APP_EVENT_PARAMS, CLIENT_ENVELOPE, promisedProperties } from './envelope';
