import {
  CANCEL_RATE_APP_EVENT,
  DO_NOT_LIKE_APP_EVENT,
  logException,
  logFinishLevel,
  logStatsScreenEvent,
  logToAppRedirect,
  promisedProperties,
} from '..';
import { RecordingSink } from './recordingSink';

// what the browser client puts on a level's end, as a capture host received it
const BROWSER_FINISH = {
  name: 'where',
  screen: 'QuizScreen',
  purpose: 'identify finish',
  token: 'phc_key',
  distinct_id: '0190f3c2-7b7e-7000-8000-4a1b2c3d4e5f',
  $lib: 'web',
  $lib_version: '1.455.2',
  $time: 1767400000.123,
  $process_person_profile: false,
  $raw_user_agent: 'Mozilla/5.0 (Linux; Android 14)',
  $browser: 'Chrome',
  $browser_version: 131,
  $browser_language: 'ru-RU',
  $browser_language_prefix: 'ru',
  $os: 'Android',
  $device_type: 'Mobile',
  $current_url: 'https://example.org/flags',
  $host: 'example.org',
  $pathname: '/flags',
  $screen_height: 844,
  $screen_width: 390,
  $viewport_height: 844,
  $viewport_width: 390,
  $timezone: 'Europe/Moscow',
  $timezone_offset: -180,
  $session_id: 's',
  $window_id: 'w',
  $device_id: 'd',
  $session_entry_url: 'https://example.org/',
  $insert_id: 'i',
  $is_identified: false,
  $set: { $os: 'Android' },
};

// and what the phone client adds
const PHONE_FINISH = {
  name: 'where',
  screen: 'QuizScreen',
  purpose: 'identify finish',
  $lib: 'posthog-react-native',
  $lib_version: '4.85.1',
  $app_name: 'Kelvara',
  $app_version: '1.0.0',
  $device_manufacturer: 'Google',
  $device_model: 'Pixel 8',
  $os_name: 'Android',
  $os_version: '14',
  $locale: 'ru-RU',
  $timezone: 'Europe/Moscow',
  $screen_width: 412,
  $session_id: 's',
  $process_person_profile: false,
};

describe('what an event may carry', () => {
  test.each([
    [
      'the browser client',
      BROWSER_FINISH,
      [
        '$lib',
        '$lib_version',
        '$process_person_profile',
        '$time',
        'distinct_id',
        'name',
        'purpose',
        'screen',
        'token',
      ],
    ],
    [
      'the phone client',
      PHONE_FINISH,
      ['$lib', '$lib_version', '$process_person_profile', 'name', 'purpose', 'screen'],
    ],
    ['no properties', undefined, []],
  ])('from %s: the envelope and the app parameters, with their values', (_c, bag, kept) => {
    const promised = promisedProperties(bag);
    expect(Object.keys(promised).sort()).toEqual(kept);
    for (const key of kept) expect(promised[key]).toBe((bag as Record<string, unknown>)[key]);
  });

  test("every parameter of the app's own events is kept", () => {
    const sink = new RecordingSink();
    logFinishLevel(sink, 'flags_trainee');
    logException(sink, 'trivia', 3);
    logStatsScreenEvent(sink, DO_NOT_LIKE_APP_EVENT);
    logStatsScreenEvent(sink, CANCEL_RATE_APP_EVENT);
    logToAppRedirect(sink, 'Capitals');
    for (const { name, params } of sink.events) {
      expect([name, promisedProperties(params)]).toEqual([name, params]);
    }
  });
});
