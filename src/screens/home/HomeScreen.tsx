import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChapterKey } from '../../content';
import { modeText } from '../../content/modeTexts';
import { MAPS_CHAPTER_TEXTS } from '../../content/modeTexts/mapsChapter';
import {
  CAPITALS_RANDOM_LEVEL_KEY,
  FLAGS_RANDOM_LEVEL_KEY,
  PRACTICE_CHAPTER,
  PRACTICE_LEVEL_KEY,
  RANDOM_CHAPTER,
  type MixLevelKey,
} from '../../engine/constants';
import { readIsDarkMode, writeIsDarkMode } from '../../store/progressStore';
import { useAppServices, usePalette } from '../AppServices';
import { ChapterButton } from '../components/ChapterButton';
import { GetMoreApps } from '../components/GetMoreApps';
import { IconButton } from '../components/IconButton';
import { useDidFocus, useScreenNavigator } from '../navigation';
import { announceHomeLive } from '../platform/startDarkMode';
import { CreditsPanel, readHomePractice, readHomeProgress } from '../laterScreens';
import { useMoveAfterRead, useProgressCopy } from '../progressCopy';
import { a11yText } from '../accessibilityTexts';
import { focusControl, moveFocusTo, useKeyboardShortcuts } from '../platform';
import { TextCatalog } from '../textCatalog';
import { DailyEntry } from './DailyEntry';
import { HomeScroll } from './HomeScroll';
import { COLORS, moderateScale, textSize } from '../theme';

type HomePractice = Awaited<ReturnType<typeof readHomePractice>>;

type ChapterEntry =
  | { key: ChapterKey; levels: true }
  | { key: 'randomFlags'; mix: typeof FLAGS_RANDOM_LEVEL_KEY }
  | { key: 'randomCapitals'; mix: typeof CAPITALS_RANDOM_LEVEL_KEY };

const CHAPTERS: readonly ChapterEntry[] = [
  { key: 'flags', levels: true },
  { key: 'regionFlags', levels: true },
  { key: 'capitals', levels: true },
  { key: 'maps', levels: true },
  { key: 'randomFlags', mix: FLAGS_RANDOM_LEVEL_KEY },
  { key: 'randomCapitals', mix: CAPITALS_RANDOM_LEVEL_KEY },
  { key: 'trivia', levels: true },
];

/** The start screen: the chapters, the colour-mode switch and the more-apps panel. */
export function HomeScreen() {
  const services = useAppServices();
  const { store, credits, links, locale, startDarkMode } = services;
  const navigator = useScreenNavigator();
  const progress = useProgressCopy();
  const [isDarkMode, setIsDarkMode] = useState(startDarkMode ?? true);
  const [showCredits, setShowCredits] = useState(false);
  const colors = usePalette(isDarkMode);
  const focused = useIsFocused();
  useKeyboardShortcuts({ Escape: () => setShowCredits(false) }, focused && showCredits);
  const creditsLink = useRef<View>(null);
  const homeScreen = useRef<View>(null);
  const creditsWereShown = useRef(false);
  // back to the link that opened the credits once they close
  useEffect(() => {
    if (creditsWereShown.current && !showCredits) moveFocusTo(creditsLink.current);
    creditsWereShown.current = showCredits;
  }, [showCredits]);
  // a press of the switch before the stored mode has been read wins over that older value
  const switched = useRef(false);

  useEffect(() => {
    let alive = true;
    void readIsDarkMode(store).then((mode) => {
      if (alive && mode !== undefined && !switched.current) setIsDarkMode(mode);
    });
    return () => {
      alive = false;
    };
  }, [store]);

  // The memory is not in the script that paints Home: its line is fetched and read once Home is
  // shown, at each showing, and so never in the prerendered page either.
  const [practice, setPractice] = useState<HomePractice>(undefined);
  const showing = useRef(0);
  const readPractice = useCallback(() => {
    const read = ++showing.current;
    void readHomePractice(services, Date.now()).then(
      (line) => read === showing.current && setPractice(line),
      () => undefined,
    );
  }, [services]);
  useEffect(
    () => () => {
      showing.current = -1;
    },
    [],
  );

  // the chapter that opened the screen just left: the keyboard comes back to it
  const openedFrom = useRef<string | undefined>(undefined);
  const updateStats = useCallback(() => {
    // a mix writes the whole map: positions a level cannot have are not written back
    progress.track(readHomeProgress(services));
    if (openedFrom.current) focusControl(openedFrom.current);
    // Taps held since the page's first paint are replayed now, not earlier: a mix must wait for
    // this read, or it would start from an empty map and its write would drop the stored progress.
    announceHomeLive();
    readPractice();
  }, [progress, services, readPractice]);
  useDidFocus(navigator, updateStats);

  const moveAfterRead = useMoveAfterRead(progress, () => navigator.isFocused());

  const toLevel = (chapter: ChapterKey) => navigator.navigate('Levels', { chapter });
  const toRandomQuiz = (quizLevelKey: MixLevelKey) =>
    moveAfterRead(() =>
      navigator.navigate('Quiz', {
        chapter: RANDOM_CHAPTER,
        quizLevelKey,
        answerInfo: progress.current(),
      }),
    );

  const toggleBrightnessMode = () => {
    const next = !isDarkMode;
    switched.current = true;
    setIsDarkMode(next);
    void writeIsDarkMode(store, next);
  };

  // the facts chapter shows where the locale's own block has its texts
  const factsShown = locale.hasFacts;

  return (
    <SafeAreaView
      ref={homeScreen}
      style={[styles.screen, { backgroundColor: colors.homeBackground }]}
      testID="home-screen"
    >
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <HomeScroll
        contentContainerStyle={styles.content}
        testID="home-scroll"
        // under the open credits: out of a screen reader's reach
        importantForAccessibility={showCredits ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={showCredits}
      >
        <View
          style={[
            styles.topBar,
            {
              backgroundColor: colors.homeBackground,
              borderBottomColor: colors.topBarLine,
              // grows where the window is so small that a 44-point target is taller than it
              minHeight: moderateScale(48, 0.25),
              paddingHorizontal: moderateScale(12, 0.25),
              marginBottom: moderateScale(12, 0.25),
            },
          ]}
        >
          <DailyEntry onPress={() => navigator.navigate('Daily', {})} isDarkMode={isDarkMode} />
          <IconButton
            name="settings-brightness"
            size={moderateScale(28, 0.25)}
            color={colors.brightnessIcon}
            onPress={toggleBrightnessMode}
            testID="brightness-toggle"
            accessibilityLabel={a11yText('a11yDarkMode')}
            checked={isDarkMode}
          />
        </View>
        {CHAPTERS.filter((c) => c.key !== 'trivia' || factsShown).map((c) => (
          <ChapterButton
            key={c.key}
            testID={`chapter-${c.key}`}
            levelName={
              c.key === 'maps'
                ? modeText(MAPS_CHAPTER_TEXTS, locale.tag, 'maps')
                : TextCatalog.text(c.key)
            }
            enabled
            onPress={() => {
              openedFrom.current = `chapter-${c.key}`;
              if ('mix' in c) toRandomQuiz(c.mix);
              else toLevel(c.key);
            }}
          />
        ))}
        {practice?.kind === 'due' && (
          <ChapterButton
            testID="home-practice"
            levelName={practice.text}
            enabled
            onPress={() =>
              navigator.navigate('Quiz', {
                chapter: PRACTICE_CHAPTER,
                quizLevelKey: PRACTICE_LEVEL_KEY,
              })
            }
          />
        )}
        {practice?.kind === 'next' && (
          <Text
            testID="home-practice-next"
            style={[
              styles.practiceNext,
              {
                color: colors.textAnswerLabel,
                fontSize: moderateScale(15, 0.25),
                marginTop: moderateScale(10, 0.25),
              },
            ]}
          >
            {practice.text}
          </Text>
        )}
        <View style={{ height: moderateScale(16, 0.25) }} />
        <GetMoreApps isDarkMode={isDarkMode} />
        <Pressable
          ref={creditsLink}
          testID="credits-open"
          // it opens the credits over this screen; the browser's Enter does not press a link
          accessibilityRole="button"
          onPress={() => setShowCredits(true)}
          style={[
            styles.creditsOpen,
            { padding: moderateScale(10, 0.25), marginBottom: moderateScale(8, 0.25) },
          ]}
        >
          <Text
            style={[
              styles.creditsLink,
              { color: colors.creditsLink, fontSize: textSize(13, 0.25) },
            ]}
          >
            {TextCatalog.text('credits')}
          </Text>
        </Pressable>
      </HomeScroll>
      {showCredits && (
        <CreditsPanel
          credits={credits}
          onOpenLink={links}
          isDarkMode={isDarkMode}
          onClose={() => setShowCredits(false)}
          behind={homeScreen}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', flexGrow: 1 },
  topBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: COLORS.accentBlue,
  },
  // a target a finger can find: the padding around the small text takes the press
  creditsOpen: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  creditsLink: { color: COLORS.accentBlue, textDecorationLine: 'underline' },
  practiceNext: { textAlign: 'center' },
});
