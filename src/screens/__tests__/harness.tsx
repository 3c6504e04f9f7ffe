// Renders the whole app shell over fake ports, with optional probe screens that record their life.
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import {
  AppNavigator,
  useDidFocus,
  useScreenNavigator,
  type RootStackParamList,
  type RouteName,
  type ScreenNavigator,
} from '..';
import { fakeServices, type FakeServices } from './fakes';

export const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProbeRecord {
  readonly log: string[];
  readonly navigators: Partial<Record<RouteName, ScreenNavigator>>;
  /** what each probe read from its parameters when created */
  readonly createdWith: Partial<Record<RouteName, unknown>>;
}

/** A screen that logs its creation, every didFocus and its destruction, and keeps a counter. */
export function probe(route: RouteName, record: ProbeRecord): ComponentType {
  return function Probe() {
    const navigator = useScreenNavigator();
    const [params] = useState(() => ({
      chapter: navigator.getParam('chapter', ''),
      answerInfo: navigator.getParam('answerInfo', undefined),
      quizLevelKey: navigator.getParam('quizLevelKey', ''),
      quizContainer: navigator.getParam('quizContainer', []),
      typedAnswers: navigator.getParam('typedAnswers', undefined),
    }));
    const [focusCount, setFocusCount] = useState(0);
    useEffect(() => {
      record.log.push(`create ${route}`);
      record.navigators[route] = navigator;
      record.createdWith[route] = params;
      return () => {
        record.log.push(`destroy ${route}`);
      };
    }, [navigator, params]);
    useDidFocus(navigator, () => {
      record.log.push(`focus ${route}`);
      setFocusCount((n) => n + 1);
    });
    return <Text testID={`probe-${route}`}>{`${route} ${focusCount}`}</Text>;
  };
}

/**
 * A navigator seen without its routes' parameter types, for the tests of the stack itself: they
 * hand over and read parameters no screen uses.
 */
export interface LooseNavigator {
  navigate(route: RouteName, params?: object): void;
  getParam<D>(name: string, defaultValue: D): unknown;
}

export const loose = (navigator: ScreenNavigator | undefined): LooseNavigator =>
  navigator as unknown as LooseNavigator;

export function newRecord(): ProbeRecord {
  return { log: [], navigators: {}, createdWith: {} };
}

export function renderApp(
  options: {
    services?: FakeServices;
    probes?: readonly RouteName[];
    record?: ProbeRecord;
  } = {},
) {
  const services = options.services ?? fakeServices();
  const record = options.record ?? newRecord();
  const screens: Partial<Record<RouteName, ComponentType>> = {};
  for (const route of options.probes ?? []) screens[route] = probe(route, record);
  const navigationRef = createRef<NavigationContainerRef<RootStackParamList>>();
  const utils = render(
    <AppNavigator
      services={services}
      screens={screens}
      navigationRef={navigationRef}
      initialMetrics={METRICS}
    />,
  );
  return { ...utils, services, record, navigationRef };
}

/** The route names on the stack, bottom first. */
export function stackOf(ref: { current: NavigationContainerRef<RootStackParamList> | null }) {
  return ref.current?.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** Lets store completions and the stack's moves run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

export { screen };

/** The parameters of the entry at a position of the stack, bottom first. */
export function paramsAt(
  ref: { current: NavigationContainerRef<RootStackParamList> | null },
  index: number,
) {
  return ref.current?.getRootState()?.routes[index]?.params;
}
