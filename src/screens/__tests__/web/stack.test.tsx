// The browser's stack: the native stack's router with a view of its own. What a player meets is
// checked: the screen in view, the ones under it out of view and out of a screen reader's reach,
// and Back bringing the one below back as it was.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, useState } from 'react';
import { Text } from 'react-native';

import { createStackNavigator } from '../../navigation';
import { get, mount, query } from './page';

const Stack = createStackNavigator<ParamListBase>();

let mounts = 0;
function Probe({ name }: { name: string }) {
  const [n] = useState(() => ++mounts);
  return <Text testID={`probe-${name}`}>{`${name} ${n}`}</Text>;
}

function ancestors(testID: string): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (let el: HTMLElement | null = get(testID); el; el = el.parentElement) out.push(el);
  return out;
}

const shown = (testID: string) =>
  ancestors(testID).every((el) => getComputedStyle(el).display !== 'none');
const hiddenFromReaders = (testID: string) =>
  ancestors(testID).some((el) => el.getAttribute('aria-hidden') === 'true');

test.each([
  ['an opaque screen hides the one under it', undefined, false],
  ['a transparent modal leaves it in view', 'transparentModal' as const, true],
])('%s; Back shows it again, the same as it was', async (_, presentation, underShown) => {
  mounts = 0;
  const ref = createNavigationContainerRef<ParamListBase>();
  await mount(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Probe name="home" />}</Stack.Screen>
        <Stack.Screen name="Levels" options={{ presentation }}>
          {() => <Probe name="levels" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(shown('probe-home')).toBe(true);
  expect(hiddenFromReaders('probe-home')).toBe(false);
  expect(query('probe-levels')).toBeNull();

  await act(async () => ref.navigate('Levels'));
  expect(shown('probe-levels')).toBe(true);
  expect(hiddenFromReaders('probe-levels')).toBe(false);
  expect(shown('probe-home')).toBe(underShown);
  expect(hiddenFromReaders('probe-home')).toBe(true);

  await act(async () => ref.goBack());
  expect(query('probe-levels')).toBeNull();
  expect(shown('probe-home')).toBe(true);
  expect(hiddenFromReaders('probe-home')).toBe(false);
  // kept mounted under the other screen, not drawn anew
  expect(get('probe-home').textContent).toBe('home 1');
});
