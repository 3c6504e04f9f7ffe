import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, useEffect, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Descriptor = ReturnType<
  typeof useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    Parameters<typeof StackRouter>[0],
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >
>['descriptors'][string];

const TRANSPARENT: readonly string[] = ['transparentModal', 'containedTransparentModal'];

/**
 * The native stack's navigator as it is in the browser (the same router, actions and options),
 * drawing each screen in the elements its web view draws when no header is shown. That view
 * brings the header's parts (search bar, animated values, lists, colour maths) into the start
 * script although no screen here has a header; the markup stays what it drew, so the build-time
 * Home is taken over unchanged.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
}: ComponentProps<ReturnType<typeof createNativeStackNavigator>['Navigator']>) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    Parameters<typeof StackRouter>[0],
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });
  // a tap on the focused tab of a tab navigator above brings the stack back to its first screen
  useEffect(() => {
    let frame = 0;
    const off = (
      navigation as {
        addListener?: (
          type: 'tabPress',
          cb: (e: { defaultPrevented?: boolean; data?: object }) => void,
        ) => () => void;
      }
    ).addListener?.('tabPress', (e) => {
      const focused = navigation.isFocused();
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const now = navigation.getState();
        const data = e.data as { behavior?: { popToTop?: boolean }; origin?: string } | undefined;
        if (
          focused &&
          data?.behavior?.popToTop !== false &&
          data?.origin !== 'native' &&
          now.index > 0 &&
          !e.defaultPrevented
        ) {
          navigation.dispatch({ ...StackActions.popToTop(), target: now.key });
        }
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      off?.();
    };
  }, [navigation]);
  const preloaded: Record<string, Descriptor> = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] ??= describe(route, true);
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex((route) => {
    const presentation = descriptors[route.key]?.options.presentation;
    return presentation == null || !TRANSPARENT.includes(presentation);
  });
  return render(
    <View style={styles.container}>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const descriptor = descriptors[route.key] ?? preloaded[route.key];
        if (!descriptor) return null;
        const isPreloaded = preloaded[route.key] !== undefined && !descriptors[route.key];
        return (
          <Scene
            key={route.key}
            descriptor={descriptor}
            focused={state.index === i}
            visible={i >= lastOpaque && i <= state.index && !isPreloaded}
          />
        );
      })}
    </View>,
  );
}

const Scene = memo(function Scene({
  descriptor,
  focused,
  visible,
}: {
  readonly descriptor: Descriptor;
  readonly focused: boolean;
  readonly visible: boolean;
}) {
  const { colors } = useTheme();
  const { presentation, contentStyle } = descriptor.options;
  const transparent = presentation != null && TRANSPARENT.includes(presentation);
  const content: ReactNode = descriptor.render();
  return (
    <View
      aria-hidden={!focused}
      style={[
        { flex: 1, backgroundColor: colors.background },
        [
          styles.container,
          [
            StyleSheet.absoluteFill,
            { display: visible ? 'flex' : 'none' },
            transparent ? { backgroundColor: 'transparent' } : null,
          ],
        ],
      ]}
    >
      <View style={styles.content}>
        <View style={[styles.contentContainer, contentStyle]}>{content}</View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  contentContainer: { flex: 1 },
});

export const createStackNavigator: typeof createNativeStackNavigator = (config) =>
  createNavigatorFactory(WebStackNavigator)(config);
