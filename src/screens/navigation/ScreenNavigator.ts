import {
  useNavigation,
  useRoute,
  type EventArg,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo } from 'react';

import type { Navigator, RouteName, RouteParamList } from '../../engine';

export type { RouteName };

/** The stack's routes and their parameters, as the navigation library types them. */
export type RootStackParamList = RouteParamList;

type ParamsOf<R extends RouteName> = RouteParamList[R] extends undefined
  ? Record<never, never>
  : NonNullable<RouteParamList[R]>;

/** The parameter names of the route (of any of them, for a screen drawn on several). */
export type ParamName<R extends RouteName> = R extends RouteName ? keyof ParamsOf<R> : never;

export type ParamValue<R extends RouteName, K> = R extends RouteName
  ? K extends keyof ParamsOf<R>
    ? ParamsOf<R>[K]
    : never
  : never;

export interface ListenerHandle {
  remove(): void;
}

/** The screen stack as a screen sees it. */
export interface ScreenNavigator<R extends RouteName = RouteName> extends Navigator {
  /** A parameter of this screen's own entry, or the default when the entry has none. */
  getParam<K extends ParamName<R>, D>(name: K, defaultValue: D): ParamValue<R, K> | D;
  /** Runs the action every time this screen comes into view, the first showing included. */
  addListener(event: 'didFocus', action: () => void): ListenerHandle;
  /** Whether a route is on the stack at this moment. */
  isOnStack(route: RouteName): boolean;
  /** Whether this screen is the one in view. */
  isFocused(): boolean;
}

type AnyNavigation = NavigationProp<ParamListBase>;

export function makeScreenNavigator<R extends RouteName = RouteName>(
  navigation: AnyNavigation,
  routeKey: string,
): ScreenNavigator<R> {
  const ownParams = (): object | undefined =>
    navigation.getState()?.routes.find((r) => r.key === routeKey)?.params;
  return {
    navigate(route, params) {
      const name: string = route;
      const given: object | undefined = params;
      // pop: back to an entry already on the stack; merge: keep its other parameters
      navigation.navigate(name, given, { pop: true, merge: true });
    },
    getParam<K extends ParamName<R>, D>(name: K, defaultValue: D): ParamValue<R, K> | D {
      const params = ownParams();
      if (!params || !Object.prototype.hasOwnProperty.call(params, name)) return defaultValue;
      // The entry holds what navigate() put there, which the route's parameter list types.
      const value = (params as Partial<Record<K, ParamValue<R, K>>>)[name];
      return value === undefined ? defaultValue : value;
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

/** This screen's navigator, for the route it is drawn on; the same object for its whole life. */
export function useScreenNavigator<R extends RouteName = RouteName>(): ScreenNavigator<R> {
  const navigation = useNavigation<AnyNavigation>();
  const { key } = useRoute();
  return useMemo(() => makeScreenNavigator<R>(navigation, key), [navigation, key]);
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
