import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
} from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppServicesProvider, useDisplayPreferencesOf, type AppServices } from './AppServices';
import { modeText } from '../content/modeTexts';
import { WEB_HOST_TEXTS } from '../content/modeTexts/webHost';
import { AppNotice } from './components/AppNotice';
import { HomeScreen } from './home';
import { installKeyboardSupport, startMetrics, startWebApp, type AppNoticeKind } from './platform';
import { DARK_PALETTE } from './theme';
import {
  DailyScreen,
  LevelsScreen,
  preloadLaterScreens,
  QuizScreen,
  StatsScreen,
} from './laterScreens';
import {
  appLinking,
  createStackNavigator,
  filterQuizProgressWarning,
  type RootStackParamList,
  type RouteName,
} from './navigation';

const Stack = createStackNavigator<RootStackParamList>();

/** Holds a notice told before the first render is in, until `open`. */
function noticeGate() {
  let show: ((kind: AppNoticeKind) => void) | undefined;
  let early: AppNoticeKind | undefined;
  return {
    tell: (kind: AppNoticeKind) => {
      if (show) show(kind);
      else early = kind;
    },
    open: (to: (kind: AppNoticeKind) => void) => {
      show = to;
      if (early) to(early);
    },
  };
}

export const SCREENS: Readonly<Record<RouteName, ComponentType>> = {
  Home: HomeScreen,
  Quiz: QuizScreen,
  Levels: LevelsScreen,
  Stats: StatsScreen,
  Daily: DailyScreen,
};

export interface AppNavigatorProps {
  readonly services: AppServices;
  /** Other components for some routes (the navigator's own tests use probes). */
  readonly screens?: Partial<Record<RouteName, ComponentType>>;
  readonly navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
  readonly initialMetrics?: Metrics;
}

/** The app: "Home" as the only entry, then every move through the screens' navigator. */
export function AppNavigator({
  services,
  screens,
  navigationRef,
  initialMetrics,
}: AppNavigatorProps) {
  const c = { ...SCREENS, ...screens } as Record<RouteName, ComponentType>;
  useEffect(preloadLaterScreens, []);
  useEffect(() => installKeyboardSupport(DARK_PALETTE.focusRing), []);
  // screens change without sliding when the system asks for less motion
  const { reduceMotion } = useDisplayPreferencesOf(services.display);
  // before any move to Quiz: the first state (Home alone) carries no map
  useEffect(
    () =>
      filterQuizProgressWarning(
        (patterns) => LogBox.ignoreLogs(patterns),
        process.env.NODE_ENV !== 'production',
      ),
    [],
  );
  const linking = useMemo(
    () =>
      appLinking(services.contentIfIn ?? (() => services.content), () => services.locale.hasFacts),
    [services],
  );
  const [notice, setNotice] = useState<AppNoticeKind | undefined>(undefined);
  // A notice known at start (a new version just taken) shows once the first render is in: that
  // render takes over the page's own Home and must draw just what it holds.
  const [gate] = useState(noticeGate);
  const [webApp] = useState(() => startWebApp({ onNotice: gate.tell }));
  useEffect(() => gate.open(setNotice), [gate]);
  const noticeGone = useCallback(() => setNotice(undefined), []);
  const container = useNavigationContainerRef<RootStackParamList>();
  useImperativeHandle(navigationRef, () => container, [container]);
  const onScreenChange = () => webApp.screenShown(container.getCurrentRoute()?.name === 'Home');
  return (
    // the first frame already knows the insets, so nothing jumps once they are measured
    <SafeAreaProvider initialMetrics={initialMetrics ?? startMetrics()}>
      <AppServicesProvider services={services}>
        <NavigationContainer
          ref={container}
          linking={linking}
          documentTitle={{ formatter: () => 'Kelvara' }}
          onReady={onScreenChange}
          onStateChange={onScreenChange}
        >
          <Stack.Navigator
            initialRouteName="Home"
            screenOptions={{ headerShown: false, animation: reduceMotion ? 'none' : 'default' }}
          >
            <Stack.Screen name="Home" component={c.Home} />
            <Stack.Screen name="Quiz" component={c.Quiz} />
            <Stack.Screen name="Levels" component={c.Levels} />
            {/* no swipe back here: its back action is the onward move (see StatsScreen) */}
            <Stack.Screen name="Stats" component={c.Stats} options={{ gestureEnabled: false }} />
            <Stack.Screen name="Daily" component={c.Daily} />
          </Stack.Navigator>
        </NavigationContainer>
        {notice && (
          <AppNotice
            text={
              notice === 'needsNetwork'
                ? modeText(WEB_HOST_TEXTS, services.locale.tag, notice)
                : services.locale.text(notice)
            }
            onGone={noticeGone}
          />
        )}
      </AppServicesProvider>
    </SafeAreaProvider>
  );
}
