// Levels, Quiz and Stats come in a chunk of their own in the browser. The chunk here fails its
// first two fetches, as on a flaky network; the module keeps what it fetched, so the cases run
// in order.
import { Text as MockText } from 'react-native';

import { LevelsScreen, preloadLaterScreens, StatsScreen } from '../../laterScreens';
import { mount, query, wait } from './page';

let mockFailures = 2;
let mockRequests = 0;
jest.mock('../../laterScreensChunk', () => {
  mockRequests += 1;
  if (mockFailures-- > 0) throw new Error('offline');
  return {
    LevelsScreen: () => <MockText testID="levels-stand-in">levels</MockText>,
    QuizScreen: () => <MockText testID="quiz-stand-in">quiz</MockText>,
    StatsScreen: () => <MockText testID="stats-stand-in">stats</MockText>,
  };
});

test('a preload that fails is dropped quietly', async () => {
  preloadLaterScreens();
  await wait(50);
  expect(mockRequests).toBe(1);
});

test('a screen opened while the chunk cannot be fetched is blank, and asks again until it comes', async () => {
  const host = await mount(<StatsScreen />);
  await wait();
  expect(mockRequests).toBe(2);
  expect(host.textContent).toBe('');
  await wait(1100);
  expect(mockRequests).toBe(3);
  expect(query('stats-stand-in')).not.toBeNull();
});

test('once in, every later screen draws in its first frame and nothing is fetched again', async () => {
  await mount(<LevelsScreen />);
  expect(query('levels-stand-in')).not.toBeNull();
  preloadLaterScreens();
  await wait(50);
  expect(mockRequests).toBe(3);
});
