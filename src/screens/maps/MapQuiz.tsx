import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuizScreenType, type PlaceKey } from '../../content';
import type { MapData } from '../../content/maps';
import { modeText } from '../../content/modeTexts';
import { MAP_TEXTS } from '../../content/modeTexts/maps';
import { QuizRun, type QuizRunParams } from '../../engine';
import { createMemoryRecorder } from '../../engine/memory';
import { readIsDarkMode } from '../../store';
import { useAppServices, usePalette } from '../AppServices';
import { LevelStatus } from '../components';
import { useScreenNavigator } from '../navigation';
import { useKeyboardShortcuts } from '../platform';
import { CheckMark, QuestionName } from '../quiz/QuizParts';
import { answerFeedback, QuestionFocus, useRunValue } from '../quiz/runParts';
import { TextVariantButtonContainer } from '../quiz/TextVariantButtonContainer';
import { moderateScale } from '../theme';
import { mapSheetOf, mapSheetOfQuestion } from './levelNames';
import { fetchedSheet, fetchSheet } from './mapSheets';
import { RegionMap } from './RegionMap';
import { mapName } from './regionMapProps';

// a map that could not be fetched (the network is down) is asked for again this often
const RETRY_MS = 1000;

/**
 * A map level: its map is fetched first, as only it knows each place's neighbours, and the colour
 * mode is read before the map is drawn, so that it is drawn once in the right colours.
 */
export function MapQuiz({ params }: { params: QuizRunParams }) {
  const { colors, data, isDarkMode } = useLevelMap(params);
  return data && isDarkMode !== undefined ? (
    <MapRunScreen params={params} data={data} isDarkMode={isDarkMode} />
  ) : (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.quizBackground }]}
      testID="quiz-screen"
    />
  );
}

function useLevelMap(params: QuizRunParams) {
  const { store } = useAppServices();
  const [isDarkMode, setIsDarkMode] = useState<boolean | undefined>(undefined);
  const levelId = (params.quizLevelKey ?? '').slice((params.chapter ?? '').length + 1);
  const data = useSheet(levelId);
  useEffect(() => {
    let alive = true;
    // nothing stored (or readable) is the dark mode every screen starts in
    void readIsDarkMode(store).then((stored) => alive && setIsDarkMode(stored ?? true));
    return () => {
      alive = false;
    };
  }, [store]);
  return { colors: usePalette(isDarkMode ?? true), data, isDarkMode };
}

/**
 * A map's drawing: at once when it was fetched before (the levels fetch the open levels' maps
 * ahead), else fetched now; a failed fetch is tried again.
 */
function useSheet(key: string | undefined): MapData | undefined {
  const [fetched, setFetched] = useState<MapData | undefined>(undefined);
  const data = key === undefined ? undefined : fetched?.key === key ? fetched : fetchedSheet(key);
  const ready = data !== undefined;
  useEffect(() => {
    if (key === undefined || ready || !mapSheetOf(key)) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      fetchSheet(key).then(
        (map) => alive && setFetched(map),
        () => {
          if (alive) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [key, ready]);
  return data;
}

function MapRunScreen({
  params,
  data,
  isDarkMode,
}: {
  params: QuizRunParams;
  data: MapData;
  isDarkMode: boolean;
}) {
  const services = useAppServices();
  const navigator = useScreenNavigator();
  const [run] = useState(() => {
    const near = Object.fromEntries(
      Object.entries(data.places).map(([key, place]) => [key, place?.near ?? []]),
    );
    return new QuizRun(
      { ...params, near },
      {
        ...services,
        navigator,
        feedback: answerFeedback(services),
        memory: createMemoryRecorder(services.store, Date.now),
      },
    );
  });
  useEffect(() => {
    run.open();
    return () => run.close();
  }, [run]);
  const progress = useRunValue(run, (s) => s.progress);
  useKeyboardShortcuts({ Escape: () => run.exit() }, useIsFocused());
  const onLayout = (e: LayoutChangeEvent) => {
    if (e.nativeEvent.layout.width > 0) run.updateOrientation();
  };
  const colors = usePalette(isDarkMode);
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.quizBackground }]}
      testID="quiz-screen"
      onLayout={onLayout}
    >
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <LevelStatus progress={progress} onPress={() => run.exit()} isDarkMode={isDarkMode} />
      <MapQuestion run={run} data={data} isDarkMode={isDarkMode} />
    </SafeAreaView>
  );
}

/**
 * The question on show asked on the map, in a run that fetched the question's map: below the
 * screen's status row, the prompt, the map, and for a place to name its four names.
 */
export function MapQuestion({
  run,
  data,
  isDarkMode,
}: {
  run: QuizRun;
  data: MapData;
  isDarkMode: boolean;
}) {
  const { locale } = useAppServices();
  const colors = usePalette(isDarkMode);
  const question = useRunValue(run, (s) => s.question);
  const kind = useRunValue(run, (s) => s.quizScreenType);
  const variants = useRunValue(run, (s) => s.variants);
  const chosen = useRunValue(run, (s) => s.chosenVariants);
  const answered = useRunValue(run, (s) => s.isCorrectVariantSelected);
  const shownOnly = useRunValue(run, (s) => s.isAnswerShown);
  const isLandscape = useRunValue(run, (s) => s.isLandscape);
  const finding = kind === QuizScreenType.FindOnMap;

  // a tapped place is the choice asking for it: every place of the map is a choice
  const uuidOf = useMemo(
    () => new Map(variants.flatMap((v) => (v.nameKey ? [[v.nameKey, v.uuid] as const] : []))),
    [variants],
  );
  const keyOf = useMemo(
    () => new Map(variants.map((v) => [v.uuid, v.nameKey as PlaceKey] as const)),
    [variants],
  );
  const wrong = useMemo(
    () => (finding ? [...chosen].flatMap((uuid) => keyOf.get(uuid) ?? []) : undefined),
    [finding, chosen, keyOf],
  );
  const place = question?.nameKey as PlaceKey | undefined;

  const pickChoice = (index: number) => () => {
    const variant = variants[index];
    if (finding || answered || !variant || chosen.has(variant.uuid)) return;
    run.validateByAnswerText(variant.uuid);
  };
  useKeyboardShortcuts(
    {
      '1': pickChoice(0),
      '2': pickChoice(1),
      '3': pickChoice(2),
      '4': pickChoice(3),
    },
    useIsFocused() && !finding,
  );

  const map = (
    <View style={styles.map}>
      <RegionMap
        // a new question starts from the map's own view
        key={question?.uuid}
        testID="quiz-map"
        data={data}
        name={mapName(data, locale.tag, locale.text(data.region))}
        localeTag={locale.tag}
        isDarkMode={isDarkMode}
        onPick={
          finding ? (tapped) => run.validateByAnswerText(uuidOf.get(tapped) ?? '') : undefined
        }
        highlighted={finding ? undefined : place}
        wrong={wrong}
        right={answered ? place : undefined}
        answerName={answered ? question?.name : undefined}
      />
      {/* over the map's corner, so that the map keeps all the height it can */}
      {answered && !shownOnly && (
        <View style={styles.checkMark} pointerEvents="none">
          <CheckMark isDarkMode={isDarkMode} />
        </View>
      )}
    </View>
  );
  const prompt = (
    <QuestionFocus questionKey={question?.uuid ?? ''}>
      <Text
        testID="map-prompt"
        style={[styles.prompt, { color: colors.levelsText, fontSize: moderateScale(17, 0.25) }]}
      >
        {modeText(MAP_TEXTS, locale.tag, finding ? 'findIt' : 'nameIt')}
      </Text>
      {finding && <QuestionName name={question?.name ?? ''} color={colors.quizCountryName} />}
    </QuestionFocus>
  );
  const answers = (
    <>
      {!finding && (
        <View style={styles.choices}>
          <TextVariantButtonContainer
            data={variants}
            chosenVariantsIds={chosen}
            isCorrectVariantSelected={answered}
            currentQuizElementUuid={question?.uuid}
            onPress={(uuid) => run.validateByAnswerText(uuid)}
            isDarkMode={isDarkMode}
            // beside the map there is room for one column only
            isLandscape={false}
          />
        </View>
      )}
    </>
  );

  return (
    <>
      {isLandscape ? (
        <View style={[styles.body, styles.row]}>
          {/* a short screen scrolls the names, never the map */}
          <ScrollView style={styles.side} contentContainerStyle={styles.sideContent}>
            {prompt}
            {answers}
          </ScrollView>
          {map}
        </View>
      ) : (
        <View style={styles.body}>
          {prompt}
          {map}
          {/* at a large text size the names scroll under the map rather than leave the screen */}
          <ScrollView style={styles.below}>{answers}</ScrollView>
        </View>
      )}
    </>
  );
}

/**
 * A question of a practice round asked on the map: the map of the question's own level is
 * fetched for it, as a map level fetches its own.
 */
export function RunMapQuestion({ run, isDarkMode }: { run: QuizRun; isDarkMode: boolean }) {
  const question = useRunValue(run, (s) => s.question);
  const sheet = question ? mapSheetOfQuestion(question.uuid) : undefined;
  const data = useSheet(sheet?.key);
  return data ? (
    <View style={styles.body}>
      <MapQuestion run={run} data={data} isDarkMode={isDarkMode} />
    </View>
  ) : (
    <View style={styles.body} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  // A wide screen keeps the map beside the question, so that it keeps its height; the question
  // still comes first to the keyboard and the screen reader.
  row: { flexDirection: 'row-reverse' },
  prompt: { textAlign: 'center', marginTop: 4 },
  map: { flex: 1, alignSelf: 'stretch', minHeight: 160 },
  below: { flexGrow: 0, flexShrink: 1 },
  side: { width: '42%', maxWidth: 360, flexGrow: 0, paddingHorizontal: 8 },
  sideContent: { flexGrow: 1, justifyContent: 'center' },
  choices: { alignSelf: 'stretch', paddingVertical: 8 },
  checkMark: { position: 'absolute', top: 6, left: 6 },
});
