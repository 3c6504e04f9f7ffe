// Levels, Quiz and Stats come in a chunk of their own in the browser. The chunk here fails its
// first two fetches, as on a flaky network; the module keeps what it fetched, so the cases run
// in order.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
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

// The message offers the way Home, so the screen is drawn on a stack as in the app.
const Stack = createNativeStackNavigator();
const onStack = (Screen: ComponentType<object>) => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Stats" component={Screen} />
    </Stack.Navigator>
  </NavigationContainer>
);

test('a screen opened while the chunk cannot be fetched says so, and asks again until it comes', async () => {
  await mount(onStack(StatsScreen));
  await wait();
  expect(mockRequests).toBe(2);
  expect(query('stats-stand-in')).toBeNull();
  expect(query('load-failed')).not.toBeNull();
  expect(query('load-retry')).not.toBeNull();
  expect(query('load-home')).not.toBeNull();
  await wait(1100);
  expect(mockRequests).toBe(3);
  expect(query('stats-stand-in')).not.toBeNull();
  expect(query('load-failed')).toBeNull();
});

test('once in, every later screen draws in its first frame and nothing is fetched again', async () => {
  await mount(<LevelsScreen />);
  expect(query('levels-stand-in')).not.toBeNull();
  preloadLaterScreens();
  await wait(50);
  expect(mockRequests).toBe(3);
});
