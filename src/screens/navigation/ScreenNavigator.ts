import {
  useNavigation,
  useRoute,
  type EventArg,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo } from 'react';

import type { NavigationParams, Navigator, RouteName } from '../../engine';

export type { RouteName };
export type RouteParams = NavigationParams;

export type RootStackParamList = {
  Home: RouteParams | undefined;
  Quiz: RouteParams | undefined;
  Levels: RouteParams | undefined;
  Stats: RouteParams | undefined;
};

export interface ListenerHandle {
  remove(): void;
}

/** The screen stack as a screen sees it. */
export interface ScreenNavigator extends Navigator {
  /** Returns to the route when it is on the stack (dropping what is above, merging the
   * parameters), pushes it otherwise. */
  navigate(route: RouteName, params?: RouteParams): void;
  /** A parameter of this screen's own entry, or the default when the entry has none. */
  getParam<T>(name: string, defaultValue: T): T;
  /** Runs the action every time this screen comes into view, the first showing included. */
  addListener(event: 'didFocus', action: () => void): ListenerHandle;
  /** Whether a route is on the stack at this moment. */
  isOnStack(route: RouteName): boolean;
  /** Whether this screen is the one in view. */
  isFocused(): boolean;
}

type AnyNavigation = NavigationProp<ParamListBase>;

export function makeScreenNavigator(navigation: AnyNavigation, routeKey: string): ScreenNavigator {
  const ownParams = () =>
    navigation.getState()?.routes.find((r) => r.key === routeKey)?.params as
      RouteParams | undefined;
  return {
    navigate(route, params) {
      // pop: back to an entry already on the stack; merge: keep its other parameters
      navigation.navigate(route, params, { pop: true, merge: true });
    },
    getParam<T>(name: string, defaultValue: T): T {
      const params = ownParams();
      if (!params || !Object.prototype.hasOwnProperty.call(params, name)) return defaultValue;
      const value = params[name];
      return value === undefined ? defaultValue : (value as T);
    },
    addListener(_event, action) {
      const unsubscribe = navigation.addListener('focus', () => action());
      return { remove: unsubscribe };
    },
    isOnStack(route) {
      return navigation.getState()?.routes.some((r) => r.name === route) ?? false;
    },
    isFocused() {
      return navigation.isFocused();
    },
  };
}

/** This screen's navigator; the same object for the screen's whole life. */
export function useScreenNavigator(): ScreenNavigator {
  const navigation = useNavigation<AnyNavigation>();
  const { key } = useRoute();
  return useMemo(() => makeScreenNavigator(navigation, key), [navigation, key]);
}

/** Adds the "didFocus" action when the screen is created and removes it when it is destroyed. */
export function useDidFocus(navigator: ScreenNavigator, action: () => void): void {
  const onFocus = useEffectEvent(action);
  useEffect(() => {
    const handle = navigator.addListener('didFocus', () => onFocus());
    return () => handle.remove();
  }, [navigator]);
}

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Turns the platform's back action (the Android back button) into the screen's own move; the app's
 * own moves pass untouched.
 */
export function useBackAction(handler: () => void): void {
  const navigation = useNavigation<AnyNavigation>();
  const onBack = useEffectEvent(handler);
  useEffect(
    () =>
      navigation.addListener(
        'beforeRemove',
        (e: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
          if (!BACK_ACTIONS.has(e.data.action.type)) return;
          e.preventDefault();
          onBack();
        },
      ),
    [navigation],
  );
}
