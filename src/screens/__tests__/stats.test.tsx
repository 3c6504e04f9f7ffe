import { CommonActions } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';

import { ONWARD_MOVE_DELAY_MS, SURVEY_DELAY_MS } from '../../engine';
import { fakeServices, localeIn, type FakeServices } from './fakes';
import { newRecord, renderApp, screen, settle, stackOf } from './harness';

const KELVARA_PAGE = 'https://play.google.com/store/apps/details?id=app.kelvara.quiz';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** The stack as it stands when a quiz has just opened the level-complete screen. */
async function finishLevel(
  chapter: string,
  isRedirectToRate = false,
  services?: FakeServices,
  firstPicks?: { right: number; asked: number },
) {
  const record = newRecord();
  const app = renderApp({ services, probes: ['Quiz', 'Levels'], record });
  await settle();
  const below =
    chapter === 'random'
      ? [{ name: 'Quiz' as const, params: { chapter } }]
      : [
          { name: 'Levels' as const, params: { chapter } },
          { name: 'Quiz' as const, params: { chapter } },
        ];
  act(() =>
    app.navigationRef.current!.dispatch(
      CommonActions.reset({
        index: below.length + 1,
        routes: [
          { name: 'Home' },
          ...below,
          { name: 'Stats', params: { chapter, isRedirectToRate, firstPicks } },
        ],
      }),
    ),
  );
  await settle();
  return { ...app, record };
}

const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};

describe('StatsScreen tally', () => {
  test.each([
    ['en-US', { right: 7, asked: 11 }, 'Right at the first pick: 7 of 11'],
    ['de-DE', { right: 3, asked: 3 }, 'Beim ersten Versuch richtig: 3 von 3'],
  ])('in %s, %j reads %p beside the texts it had', async (tag, firstPicks, text) => {
    const services = fakeServices({ locale: await localeIn(tag) });
    await finishLevel('flags', false, services, firstPicks);
    expect(screen.getByTestId('stats-first-picks')).toHaveTextContent(text);
    expect(screen.getByTestId('stats-congrats')).toBeTruthy();
  });

  test('a level end handed no tally shows none', async () => {
    await finishLevel('flags');
    expect(screen.queryByTestId('stats-first-picks')).toBeNull();
    expect(screen.getByText('Level is completed!')).toBeTruthy();
  });
});

describe('StatsScreen onward move', () => {
  test.each([
    ['flags', ['Home', 'Levels']],
    ['random', ['Home', 'Quiz']],
  ])(
    `chapter %p: the congratulation stays ${ONWARD_MOVE_DELAY_MS} ms, then returns to %j`,
    async (chapter, after) => {
      const { navigationRef } = await finishLevel(chapter);
      expect(screen.getByText('Congrats!')).toBeTruthy();
      expect(screen.getByText('Level is completed!')).toBeTruthy();
      await advance(ONWARD_MOVE_DELAY_MS - 1);
      expect(stackOf(navigationRef)[stackOf(navigationRef).length - 1]).toBe('Stats');
      await advance(1);
      expect(stackOf(navigationRef)).toEqual(after);
    },
  );

  test('the return finds the screen below alive: it is not created again and gets didFocus', async () => {
    const { record } = await finishLevel('flags');
    record.log.length = 0;
    await advance(ONWARD_MOVE_DELAY_MS);
    expect(record.log).toEqual(['destroy Quiz', 'focus Levels']);
  });

  test.each([
    ['flags', ['Home', 'Levels']],
    ['random', ['Home', 'Quiz']],
  ])(
    'a back action in chapter %p makes the onward move at once and drops the timer',
    async (chapter, after) => {
      const { navigationRef, services, record } = await finishLevel(chapter);
      await advance(500);
      act(() => navigationRef.current!.goBack());
      await settle();
      expect(stackOf(navigationRef)).toEqual(after);
      record.log.length = 0;
      await advance(5000);
      expect(stackOf(navigationRef)).toEqual(after);
      expect(record.log).toEqual([]);
      expect((services.timers as unknown as { pending: () => number }).pending()).toBe(0);
    },
  );

  test('a screen removed before its timer fires leaves the delayed move undone', async () => {
    const { navigationRef, record } = await finishLevel('flags');
    act(() =>
      navigationRef.current!.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }),
      ),
    );
    await settle();
    record.log.length = 0;
    await advance(5000);
    expect(stackOf(navigationRef)).toEqual(['Home']);
    expect(record.log).toEqual([]);
  });
});

describe('StatsScreen rating prompt', () => {
  test(`after ${SURVEY_DELAY_MS} ms the survey replaces the congratulation and stays until answered`, async () => {
    const { navigationRef } = await finishLevel('flags', true);
    await advance(SURVEY_DELAY_MS - 1);
    expect(screen.getByText('Congrats!')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Are you enjoying this game?')).toBeTruthy();
    await advance(60000);
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels', 'Quiz', 'Stats']);
  });

  test('"no" reports Do_Not_Like_App and returns to the levels at once', async () => {
    const { navigationRef, services } = await finishLevel('flags', true);
    await advance(SURVEY_DELAY_MS);
    fireEvent.press(screen.getByTestId('stats-no'));
    await settle();
    expect(services.analytics.events).toEqual([
      ['Do_Not_Like_App', { name: 'statsScreenEvent', screen: 'StatsScreen', purpose: '' }],
    ]);
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels']);
  });

  test('"yes" then "ok" opens the app\'s own page, reports it and keeps the prompt; "not now" moves on', async () => {
    const { navigationRef, services } = await finishLevel('flags', true);
    await advance(SURVEY_DELAY_MS);
    fireEvent.press(screen.getByTestId('stats-yes'));
    expect(screen.getByText('Please take a moment to rate our game')).toBeTruthy();
    expect(services.analytics.events).toEqual([]);
    fireEvent.press(screen.getByTestId('stats-ok'));
    await settle();
    expect(services.opened).toEqual([KELVARA_PAGE]);
    expect(services.analytics.events).toEqual([
      ['Redirect_Kelvara', { name: 'redirectToApp', screen: 'HomeScreen', purpose: '' }],
    ]);
    expect(screen.getByTestId('stats-not-now')).toBeTruthy();
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels', 'Quiz', 'Stats']);
    fireEvent.press(screen.getByTestId('stats-not-now'));
    await settle();
    expect(services.analytics.names()).toEqual(['Redirect_Kelvara', 'Cancel_Rate_App']);
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels']);
  });

  test('"yes" then "not now": no store page, Cancel_Rate_App, return at once', async () => {
    const { navigationRef, services } = await finishLevel('flags', true);
    await advance(SURVEY_DELAY_MS);
    fireEvent.press(screen.getByTestId('stats-yes'));
    fireEvent.press(screen.getByTestId('stats-not-now'));
    await settle();
    expect(services.opened).toEqual([]);
    expect(services.analytics.names()).toEqual(['Cancel_Rate_App']);
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels']);
  });

  test('a failing sink and a failing store page change nothing the player sees', async () => {
    const services = fakeServices({ failLinks: true });
    services.analytics.fail = true;
    const { navigationRef } = await finishLevel('flags', true, services);
    await advance(SURVEY_DELAY_MS);
    fireEvent.press(screen.getByTestId('stats-yes'));
    fireEvent.press(screen.getByTestId('stats-ok'));
    expect(screen.getByTestId('stats-not-now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stats-not-now'));
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels']);
  });
});
