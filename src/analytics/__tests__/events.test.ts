import {
  CANCEL_RATE_APP_EVENT,
  DO_NOT_LIKE_APP_EVENT,
  finishLevelEventName,
  logException,
  logFinishDaily,
  logFinishLevel,
  logStatsScreenEvent,
  logToAppRedirect,
  type AnalyticsSink,
} from '..';
import { RecordingSink } from './recordingSink';

const keyOf = (length: number) => 'flags_' + 'x'.repeat(length - 7) + 'Z';

describe('finish event name', () => {
  test.each([
    ['flags_trainee', 'Finish_flags_trainee'],
    ['capitals_random', 'Finish_capitals_random'],
    [keyOf(32), 'Finish_' + keyOf(32)],
    [keyOf(33), 'inish_' + keyOf(33)],
    [keyOf(38), '_' + keyOf(38)],
    [keyOf(39), keyOf(39)],
    [keyOf(45), keyOf(45).slice(6)],
  ])('level key %p gives %p', (key, name) => {
    expect(finishLevelEventName(key)).toBe(name);
    expect(name.length).toBeLessThanOrEqual(39);
  });

  test('a 32-character key gives exactly 39 characters', () => {
    expect(finishLevelEventName(keyOf(32))).toHaveLength(39);
  });
});

describe('the catalogue', () => {
  test.each<[string, (sink: AnalyticsSink) => void, string, [string, string | number][]]>([
    [
      'level finish',
      (s) => logFinishLevel(s, 'flags_trainee'),
      'Finish_flags_trainee',
      [
        ['name', 'where'],
        ['screen', 'QuizScreen'],
        ['purpose', 'identify finish'],
      ],
    ],
    [
      'a daily set or a challenge played to its end',
      (s) => logFinishDaily(s),
      'Finish_daily',
      [
        ['name', 'where'],
        ['screen', 'DailyScreen'],
        ['purpose', 'identify finish'],
      ],
    ],
    [
      'a facts question that cannot be shown',
      (s) => logException(s, 'trivia', 4),
      'Got_Error',
      [
        ['name', 'error'],
        ['screen', 'QuizScreen'],
        ['chapter', 'trivia'],
        ['quizElementId', 4],
      ],
    ],
    [
      '"No" on the rating prompt',
      (s) => logStatsScreenEvent(s, DO_NOT_LIKE_APP_EVENT),
      'Do_Not_Like_App',
      [
        ['name', 'statsScreenEvent'],
        ['screen', 'StatsScreen'],
        ['purpose', ''],
      ],
    ],
    [
      '"Not now" on the rating prompt',
      (s) => logStatsScreenEvent(s, CANCEL_RATE_APP_EVENT),
      'Cancel_Rate_App',
      [
        ['name', 'statsScreenEvent'],
        ['screen', 'StatsScreen'],
        ['purpose', ''],
      ],
    ],
    [
      'a store page opened',
      (s) => logToAppRedirect(s, 'Kelvara'),
      'Redirect_Kelvara',
      [
        ['name', 'redirectToApp'],
        ['screen', 'HomeScreen'],
        ['purpose', ''],
      ],
    ],
  ])('%s', (_, fire, name, params) => {
    const sink = new RecordingSink();
    fire(sink);
    expect(sink.events).toHaveLength(1);
    expect(sink.events[0]!.name).toBe(name);
    // parameters in catalogue order, nothing added
    expect(Object.entries(sink.events[0]!.params)).toEqual(params);
  });

  test('finishing the same level twice sends the event twice', () => {
    const sink = new RecordingSink();
    logFinishLevel(sink, 'flags_random');
    logFinishLevel(sink, 'flags_random');
    expect(sink.names()).toEqual(['Finish_flags_random', 'Finish_flags_random']);
  });
});

describe('a failing sink changes nothing', () => {
  const everyEvent = (sink: AnalyticsSink | undefined) => {
    logFinishLevel(sink, 'flags_trainee');
    logException(sink, 'trivia', 0);
    logStatsScreenEvent(sink, DO_NOT_LIKE_APP_EVENT);
    logToAppRedirect(sink, 'Kelvara');
  };

  test.each(['throw', 'reject'] as const)('a sink that fails by %s', async (failure) => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const sink = new RecordingSink();
      sink.failure = failure;
      expect(() => everyEvent(sink)).not.toThrow();
      expect(sink.events).toHaveLength(4);
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  test.each<[string, AnalyticsSink | undefined]>([
    ['no sink', undefined],
    ['a sink without its operation', {} as AnalyticsSink],
  ])('%s', (_, sink) => {
    expect(() => everyEvent(sink)).not.toThrow();
  });
});
