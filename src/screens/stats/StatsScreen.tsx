import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CANCEL_RATE_APP_EVENT,
  DO_NOT_LIKE_APP_EVENT,
  logStatsScreenEvent,
  type StatsScreenEventName,
} from '../../analytics';
import type { TextKey } from '../../content';
import type { TimerHandle } from '../../engine';
import { useAppServices, useRedirectToStore } from '../AppServices';
import { FitText, Picture } from '../components';
import { GlobalProperties, ONWARD_MOVE_DELAY_MS, SURVEY_DELAY_MS } from '../constants';
import { useBackAction, useScreenNavigator } from '../navigation';
import { TextCatalog } from '../textCatalog';
import { COLORS } from '../theme';

export const SPACE_BACKGROUND = { family: 'appLevel', name: 'space-min' } as const;

type View_ = 'congratulation' | 'survey' | 'ratePrompt';

/** The level-complete screen: a congratulation, then onward; after one level, the rating prompt. */
export function StatsScreen() {
  const { analytics, timers } = useAppServices();
  const redirect = useRedirectToStore();
  const navigator = useScreenNavigator<'Stats'>();
  const [chapter] = useState(() => navigator.getParam('chapter', ''));
  const [isRedirectToRate] = useState(() => navigator.getParam('isRedirectToRate', false));
  const [view, setView] = useState<View_>('congratulation');
  const timer = useRef<{ handle: TimerHandle } | null>(null);
  const gone = useRef(false);
  const { width, height } = useWindowDimensions();

  const navigateToScreenName = chapter === 'random' ? 'Quiz' : 'Levels';

  const dropTimer = () => {
    if (timer.current) timers.clearTimeout(timer.current.handle);
    timer.current = null;
  };

  const moveOn = () => {
    dropTimer();
    // Only ever a return: a screen below that is gone would come back without its parameters.
    if (gone.current || !navigator.isOnStack(navigateToScreenName)) return;
    gone.current = true;
    navigator.navigate(navigateToScreenName);
  };

  const toQuiz = (delay: number) => {
    dropTimer();
    if (delay <= 0) {
      moveOn();
      return;
    }
    timer.current = { handle: timers.setTimeout(moveOn, delay) };
  };

  useEffect(() => {
    if (isRedirectToRate) {
      timer.current = {
        handle: timers.setTimeout(() => {
          timer.current = null;
          if (!gone.current) setView('survey');
        }, SURVEY_DELAY_MS),
      };
    } else {
      toQuiz(ONWARD_MOVE_DELAY_MS);
    }
    return () => {
      gone.current = true;
      dropTimer();
    };
    // once, on creation
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A back action makes the onward move at once instead of leaving a finished quiz in view.
  useBackAction(moveOn);

  const logEvent = (name: StatsScreenEventName) => logStatsScreenEvent(analytics, name);

  const doNotLikeAppHandler = () => {
    logEvent(DO_NOT_LIKE_APP_EVENT);
    toQuiz(0);
  };
  const cancelRateAppHandler = () => {
    logEvent(CANCEL_RATE_APP_EVENT);
    toQuiz(0);
  };

  return (
    <View style={styles.screen} testID="stats-screen">
      <StatusBar style="light" />
      <Picture
        picture={SPACE_BACKGROUND}
        width={width}
        height={height}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={styles.center}>
        {view === 'survey' && (
          <TextBlock
            text={TextCatalog.text('doYouEnjoyThisGame')}
            buttons={[
              { key: 'yes', testID: 'stats-yes', onPress: () => setView('ratePrompt') },
              { key: 'no', testID: 'stats-no', onPress: doNotLikeAppHandler },
            ]}
          />
        )}
        {view === 'ratePrompt' && (
          <TextBlock
            text={TextCatalog.text('rateThisApp')}
            buttons={[
              {
                key: 'ok',
                testID: 'stats-ok',
                onPress: () => redirect.toApp(GlobalProperties.APP_TYPE),
              },
              { key: 'notNow', testID: 'stats-not-now', onPress: cancelRateAppHandler },
            ]}
          />
        )}
        {view === 'congratulation' && (
          <View style={styles.block}>
            <Text style={[styles.text, styles.congrats]} testID="stats-congrats">
              {TextCatalog.text('congrats')}
            </Text>
            <FitText style={[styles.text, styles.completed]} boxStyle={styles.lineBox}>
              {TextCatalog.text('levelIsCompleted')}
            </FitText>
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

function TextBlock({
  text,
  buttons,
}: {
  text: string;
  buttons: readonly { key: TextKey; testID: string; onPress: () => void }[];
}) {
  return (
    <View style={styles.block}>
      <FitText style={[styles.text, styles.question]} boxStyle={styles.lineBox} numberOfLines={2}>
        {text}
      </FitText>
      {buttons.map((b) => (
        <Pressable
          key={b.key}
          testID={b.testID}
          onPress={b.onPress}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonLabel}>{TextCatalog.text(b.key)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// Plain sizes: this screen is not scaled.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.statsBackdrop },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center', width: '90%', maxWidth: 480 },
  lineBox: { alignSelf: 'stretch' },
  text: { color: COLORS.statsText, fontWeight: 'bold', textAlign: 'center' },
  congrats: { fontSize: 44, marginBottom: 12 },
  completed: { fontSize: 26 },
  question: { fontSize: 24, marginBottom: 20 },
  button: {
    backgroundColor: COLORS.actionBlue,
    minWidth: 180,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    marginVertical: 8,
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: COLORS.actionLabel, fontWeight: 'bold', fontSize: 18 },
});
