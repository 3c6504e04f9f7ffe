import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TextKey } from '../../content';
import { LevelEnd } from '../../engine';
import { useAppServices, usePalette, useRedirectToStore } from '../AppServices';
import { FitText, Picture } from '../components';
import { GlobalProperties } from '../constants';
import { useBackAction, useScreenNavigator } from '../navigation';
import { moveFocusTo, useKeyboardShortcuts } from '../platform';
import { TextCatalog } from '../textCatalog';
import { COLORS, textScale } from '../theme';
import { fillText, modeText } from '../../content/modeTexts';
import { ACCESSIBILITY_TEXTS } from '../../content/modeTexts/accessibility';

export const SPACE_BACKGROUND = { family: 'appLevel', name: 'space-min' } as const;

/** The level-complete screen: it draws the level end's view and hands it the presses. */
export function StatsScreen() {
  const { analytics, timers, locale } = useAppServices();
  const redirect = useRedirectToStore();
  const navigator = useScreenNavigator<'Stats'>();
  const [end] = useState(
    () =>
      new LevelEnd(
        {
          chapter: navigator.getParam('chapter', ''),
          isRedirectToRate: navigator.getParam('isRedirectToRate', false),
        },
        { analytics, timers, navigator },
      ),
  );
  const view = useSyncExternalStore(end.subscribe, end.getSnapshot);
  const [firstPicks] = useState(() => navigator.getParam('firstPicks', undefined));
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    end.open();
    return () => end.close();
  }, [end]);

  // A back action makes the onward move at once instead of leaving a finished quiz in view.
  useBackAction(end.moveOn);
  useKeyboardShortcuts({ Escape: end.moveOn }, useIsFocused());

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
      <SafeAreaView style={styles.fill}>
        {/* a zoomed page or large text can make the block taller than the window: it scrolls */}
        <ScrollView style={styles.fill} contentContainerStyle={styles.center}>
          {view === 'survey' && (
            <TextBlock
              text={TextCatalog.text('doYouEnjoyThisGame')}
              buttons={[
                { key: 'yes', testID: 'stats-yes', onPress: () => end.enjoysTheGame() },
                { key: 'no', testID: 'stats-no', onPress: () => end.doesNotLikeTheApp() },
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
                { key: 'notNow', testID: 'stats-not-now', onPress: () => end.cancelsRating() },
              ]}
            />
          )}
          {view === 'congratulation' && (
            <View style={styles.block}>
              <FitText
                style={[styles.text, styles.congrats, { fontSize: 44 * textScale() }]}
                boxStyle={styles.lineBox}
                testID="stats-congrats"
              >
                {TextCatalog.text('congrats')}
              </FitText>
              <FitText
                style={[styles.text, { fontSize: 26 * textScale() }]}
                boxStyle={styles.lineBox}
              >
                {TextCatalog.text('levelIsCompleted')}
              </FitText>
              {firstPicks !== undefined && firstPicks.asked > 0 && (
                <Text
                  testID="stats-first-picks"
                  style={[styles.text, styles.tally, { fontSize: 18 * textScale() }]}
                >
                  {fillText(
                    modeText(ACCESSIBILITY_TEXTS, locale.tag, 'levelFirstPicks'),
                    firstPicks,
                  )}
                </Text>
              )}
            </View>
          )}
        </ScrollView>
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
  // the same colours in both modes: this screen has none of its own
  const colors = usePalette(true);
  const { width } = useWindowDimensions();
  const first = useRef<View>(null);
  // a question that just showed takes the focus, so its first answer is one key away
  useEffect(() => moveFocusTo(first.current), [text]);
  return (
    <View style={styles.block}>
      <FitText
        style={[styles.text, styles.question, { fontSize: 24 * textScale() }]}
        boxStyle={styles.lineBox}
        // larger text wraps onto more lines before it shrinks
        numberOfLines={textScale() > 1 ? 4 : 2}
      >
        {text}
      </FitText>
      {buttons.map((b, i) => (
        <Pressable
          key={b.key}
          ref={i === 0 ? first : undefined}
          testID={b.testID}
          onPress={b.onPress}
          accessibilityRole="button"
          style={({ pressed }) => [
            styles.button,
            // never wider than the block, where a zoomed window is narrower than the design
            { backgroundColor: colors.actionFill, minWidth: Math.min(180, width * 0.9) },
            pressed && styles.pressed,
          ]}
        >
          <Text
            style={[styles.buttonLabel, { color: colors.actionLabel, fontSize: 18 * textScale() }]}
          >
            {TextCatalog.text(b.key)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

// Plain sizes: this screen is not scaled.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.statsBackdrop },
  fill: { flex: 1 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  block: { alignItems: 'center', width: '90%', maxWidth: 480 },
  lineBox: { alignSelf: 'stretch' },
  text: { color: COLORS.statsText, fontWeight: 'bold', textAlign: 'center' },
  // font sizes follow the player's text size where they are drawn
  congrats: { marginBottom: 12 },
  question: { marginBottom: 20 },
  tally: { marginTop: 12, fontWeight: 'normal' },
  button: {
    backgroundColor: COLORS.actionBlue,
    maxWidth: '100%',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    marginVertical: 8,
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: COLORS.actionLabel, fontWeight: 'bold', textAlign: 'center' },
});
