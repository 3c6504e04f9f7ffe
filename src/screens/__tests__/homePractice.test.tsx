import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { FakeStore, fakeServices, localeIn } from './fakes';
import { renderApp, screen, settle, stackOf } from './harness';

const NOW = Date.UTC(2026, 4, 4, 9, 0);
const MINUTE = 60_000;
const nowMinute = NOW / MINUTE;

// only the clock: the screens' own timers and promises run as they do
beforeEach(() =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  }),
);
afterEach(() => jest.useRealTimers());

/** A learnt item of the fixture table falling due `inMinutes` from now (negative: overdue). */
const tuple = (subject: string, inMinutes: number) => [
  subject,
  nowMinute + inMinutes,
  nowMinute - 1440,
  2.5,
  5,
  1,
  0,
  2,
  0,
];
const memory = (items: Record<string, unknown[][]>) => JSON.stringify({ v: 1, items });

describe("Home's practice line", () => {
  test.each<[string, string, string, string | undefined]>([
    [
      'two due, one of them left out in German',
      'de-DE',
      memory({ flagToName: [tuple('t1', -60), tuple('s1', -30)], nameToFlag: [tuple('t0', -1)] }),
      'Üben · 2 fällig',
    ],
    [
      'the same in English',
      'en',
      memory({ flagToName: [tuple('t1', -60), tuple('s1', -30)], nameToFlag: [tuple('t0', -1)] }),
      'Practice · 3 due',
    ],
    [
      'none due: when the next is, in hours',
      'en',
      memory({ flagToName: [tuple('t1', 130)] }),
      'Practice · next in 3 h',
    ],
    ['in minutes', 'en', memory({ flagToName: [tuple('t1', 20)] }), 'Practice · next in 20 min'],
    [
      'in days',
      'ru-RU',
      memory({ flagToName: [tuple('t1', 3 * 1440)] }),
      'Повторение · следующее через 3 дн.',
    ],
    [
      'an item of a place the content does not hold is not counted',
      'en',
      memory({ flagToName: [tuple('nowhere', -60)] }),
      undefined,
    ],
    ['nothing learnt', 'en', '', undefined],
  ])('%s', async (_, tag, stored, text) => {
    const store = new FakeStore(stored ? { memoryInfo: stored } : {});
    renderApp({ services: fakeServices({ store, locale: await localeIn(tag) }) });
    await settle();
    if (text === undefined) {
      // the line is read once Home is up; by the time its reads are in, it shows nothing
      await waitFor(() => expect(store.reads.some(([k]) => k === 'missedInfo')).toBe(true));
      await settle();
      expect(screen.queryByTestId('home-practice')).toBeNull();
      expect(screen.queryByTestId('home-practice-next')).toBeNull();
      return;
    }
    const id = /·.*(due|fällig)$/.test(text) ? 'home-practice' : 'home-practice-next';
    await waitFor(() => expect(screen.getByTestId(id)).toHaveTextContent(text, { exact: false }));
  });

  test('the entry opens the practice round, which goes back Home when nothing can be asked', async () => {
    const store = new FakeStore({ memoryInfo: memory({ flagToName: [tuple('t1', -60)] }) });
    const { navigationRef } = renderApp({ services: fakeServices({ store }) });
    await waitFor(() => expect(screen.getByTestId('home-practice')).toBeTruthy());
    fireEvent.press(screen.getByTestId('home-practice'));
    await waitFor(() => expect(screen.getByTestId('quiz-screen')).toBeTruthy());
    expect(stackOf(navigationRef)).toEqual(['Home', 'Quiz']);
    expect(navigationRef.current?.getCurrentRoute()?.params).toMatchObject({
      chapter: 'practice',
      quizLevelKey: 'practice',
    });
  });

  test('opened when nothing can be asked (an old link, another tab practised meanwhile), it goes back Home', async () => {
    const store = new FakeStore({ memoryInfo: memory({ flagToName: [tuple('t1', 600)] }) });
    const { navigationRef } = renderApp({ services: fakeServices({ store }) });
    await settle();
    act(() =>
      navigationRef.current!.navigate('Quiz', { chapter: 'practice', quizLevelKey: 'practice' }),
    );
    expect(stackOf(navigationRef)).toEqual(['Home', 'Quiz']);
    await waitFor(() => expect(stackOf(navigationRef)).toEqual(['Home']));
  });
});
