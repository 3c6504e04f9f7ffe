import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Question } from '../../content';
import { QuizRun, type QuizRunSnapshot } from '../../engine';
import { readIsDarkMode } from '../../store';
import { useAppServices } from '../AppServices';
import { LevelStatus, usePicturePrefetch } from '../components';
import { useScreenNavigator } from '../navigation';
import { colorsFor, moderateScale, type ModeColors } from '../theme';
import { ImageVariantGrid } from './ImageVariantGrid';
import {
  CheckMark,
  CheckMarkArea,
  ContinueButton,
  HintRow,
  QuestionName,
  QuestionPicture,
} from './QuizParts';
import { getQuestionPictures, getQuizLayout, isCapitalsLevel, isImageGridShown } from './quizRules';
import { TextVariantButtonContainer } from './TextVariantButtonContainer';
import { TriviaQuestionBlock } from './TriviaQuestionBlock';

/**
 * One run of the quiz: the run holds every rule, this screen draws its state and hands it the
 * presses.
 *
 * A back action (Android's back button, a swipe back) needs no handler of its own: the quiz always
 * lies right above the screen its close icon returns to (levels or home), so the stack's own pop
 * lands exactly there, and closing the run on unmount keeps any pending step from acting.
 */
export function QuizScreen() {
  const services = useAppServices();
  const navigator = useScreenNavigator<'Quiz'>();
  const [run] = useState(
    () =>
      new QuizRun(
        {
          chapter: navigator.getParam('chapter', undefined),
          quizLevelKey: navigator.getParam('quizLevelKey', undefined),
          quizContainer: navigator.getParam('quizContainer', []),
          answerInfo: navigator.getParam('answerInfo', undefined),
        },
        { ...services, navigator },
      ),
  );
  const [isDarkMode, setIsDarkMode] = useState(true);

  useEffect(() => {
    run.open();
    return () => run.close();
  }, [run]);

  useEffect(() => {
    let alive = true;
    void readIsDarkMode(services.store).then((stored) => {
      if (alive && stored !== undefined) setIsDarkMode(stored);
    });
    return () => {
      alive = false;
    };
    // once, on creation
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The screen itself redraws once per question; each part below follows only the fields it
  // draws, so a press redraws the choices it changed and no more.
  const chapter = useRunValue(run, (s) => s.chapter);
  const quizLevelKey = useRunValue(run, (s) => s.quizLevelKey);
  const quizScreenType = useRunValue(run, (s) => s.quizScreenType);
  const question = useRunValue(run, (s) => s.question);
  const upcoming = useRunValue(run, (s) => s.upcoming);
  const actions = useRunActions(run);
  const colors = colorsFor(isDarkMode);
  const layout = getQuizLayout(chapter, quizScreenType);
  const isCapitals = isCapitalsLevel(quizLevelKey);
  // the next question's pictures load during the pause, so that it shows them at once
  usePicturePrefetch(
    upcoming
      ? getQuestionPictures(chapter, upcoming.question, upcoming.quizScreenType, upcoming.variants)
      : NO_PICTURES,
  );

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.quizBackground }]}
      testID="quiz-screen"
    >
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <RunLevelStatus run={run} onPress={actions.exit} />
      <RunHintRow run={run} onPress={actions.fiftyFiftyHint} />
      {layout === 'trivia' && (
        <TriviaLayout
          run={run}
          colors={colors}
          isDarkMode={isDarkMode}
          actions={actions}
          analytics={services.analytics}
        />
      )}
      {layout === 'imageChoice' && (
        <ImageChoiceLayout
          run={run}
          question={question}
          isCapitals={isCapitals}
          nameColor={colors.quizCountryName}
          actions={actions}
        />
      )}
      {layout === 'textChoice' && (
        <TextChoiceLayout
          run={run}
          question={question}
          isCapitals={isCapitals}
          isDarkMode={isDarkMode}
          actions={actions}
        />
      )}
    </SafeAreaView>
  );
}

const NO_PICTURES: readonly never[] = [];

/** One field of the run's state (or a value made from it), redrawing only when it changes. */
function useRunValue<T>(run: QuizRun, select: (state: QuizRunSnapshot) => T): T {
  const read = () => select(run.getSnapshot());
  return useSyncExternalStore(run.subscribe, read, read);
}

type RunActions = ReturnType<typeof useRunActions>;

// One object for the screen's life, so the memoised parts re-draw only when their own look changes.
function useRunActions(run: QuizRun) {
  const [actions] = useState(() => ({
    exit: () => run.exit(),
    fiftyFiftyHint: () => run.fiftyFiftyHint(),
    validateByAnswerText: (uuid: string) => run.validateByAnswerText(uuid),
    updateDataOnValidV2: () => run.updateDataOnValidV2(),
    updateOrientation: () => run.updateOrientation(),
    onVariantImageLoaded: () => run.onVariantImageLoaded(),
  }));
  return actions;
}

const RunLevelStatus = memo(function RunLevelStatus({
  run,
  onPress,
}: {
  run: QuizRun;
  onPress: () => void;
}) {
  const progress = useRunValue(run, (s) => s.progress);
  return <LevelStatus progress={progress} onPress={onPress} />;
});

const RunHintRow = memo(function RunHintRow({
  run,
  onPress,
}: {
  run: QuizRun;
  onPress: () => void;
}) {
  const allowed = useRunValue(run, (s) => s.isFiftyFiftyHintAllowed);
  return <HintRow allowed={allowed} onPress={onPress} />;
});

const RunCheckMarkArea = memo(function RunCheckMarkArea({ run }: { run: QuizRun }) {
  const shown = useRunValue(run, (s) => s.isCorrectVariantSelected);
  return <CheckMarkArea shown={shown} />;
});

interface ChoicesProps {
  readonly run: QuizRun;
  readonly question: Question | undefined;
  readonly actions: RunActions;
}

const RunTextChoices = memo(function RunTextChoices({
  run,
  question,
  isDarkMode,
  actions,
}: ChoicesProps & { isDarkMode: boolean }) {
  const variants = useRunValue(run, (s) => s.variants);
  const chosenVariants = useRunValue(run, (s) => s.chosenVariants);
  const isCorrectVariantSelected = useRunValue(run, (s) => s.isCorrectVariantSelected);
  const isLandscape = useRunValue(run, (s) => s.isLandscape);
  return (
    <TextVariantButtonContainer
      data={variants}
      chosenVariantsIds={chosenVariants}
      isCorrectVariantSelected={isCorrectVariantSelected}
      currentQuizElementUuid={question?.uuid}
      onPress={actions.validateByAnswerText}
      isDarkMode={isDarkMode}
      isLandscape={isLandscape}
    />
  );
});

const RunImageGrid = memo(function RunImageGrid({
  run,
  question,
  isCapitals,
  actions,
}: ChoicesProps & { isCapitals: boolean }) {
  const variants = useRunValue(run, (s) => s.variants);
  const chosenVariants = useRunValue(run, (s) => s.chosenVariants);
  const isCorrectVariantSelected = useRunValue(run, (s) => s.isCorrectVariantSelected);
  const shown = useRunValue(run, (s) => isImageGridShown(s.variantImgLoaded, s.variants));
  return (
    <ImageVariantGrid
      variants={variants}
      chosenVariants={chosenVariants}
      isCorrectVariantSelected={isCorrectVariantSelected}
      currentQuizElementUuid={question?.uuid}
      isCapitals={isCapitals}
      shown={shown}
      onPress={actions.validateByAnswerText}
      onImageSettled={actions.onVariantImageLoaded}
    />
  );
});

interface LayoutProps {
  readonly run: QuizRun;
  readonly actions: RunActions;
}

const TextChoiceLayout = memo(function TextChoiceLayout({
  run,
  question,
  isCapitals,
  isDarkMode,
  actions,
}: LayoutProps & { question: Question | undefined; isCapitals: boolean; isDarkMode: boolean }) {
  return (
    <ScrollView
      testID="quiz-scroll"
      style={styles.fill}
      contentContainerStyle={styles.scrollContent}
      onLayout={actions.updateOrientation}
    >
      <QuestionPicture
        picture={question?.img}
        caption={isCapitals ? question?.hintText : undefined}
      />
      <RunCheckMarkArea run={run} />
      <RunTextChoices run={run} question={question} isDarkMode={isDarkMode} actions={actions} />
    </ScrollView>
  );
});

const ImageChoiceLayout = memo(function ImageChoiceLayout({
  run,
  question,
  isCapitals,
  nameColor,
  actions,
}: LayoutProps & { question: Question | undefined; isCapitals: boolean; nameColor: string }) {
  return (
    <View style={styles.fill}>
      <QuestionName name={question?.name ?? ''} color={nameColor} />
      <RunCheckMarkArea run={run} />
      <RunImageGrid run={run} question={question} isCapitals={isCapitals} actions={actions} />
    </View>
  );
});

// Facts draw nearly all of the state, and their question block reports a fault each time it is
// drawn: this layout follows the whole state, as the screen did.
function TriviaLayout({
  run,
  colors,
  isDarkMode,
  actions,
  analytics,
}: LayoutProps & {
  colors: ModeColors;
  isDarkMode: boolean;
  analytics: Parameters<typeof TriviaQuestionBlock>[0]['analytics'];
}) {
  const state = useRunValue(run, (s) => s);
  const scroller = useRef<ScrollView>(null);
  const { isCorrectVariantSelected } = state;
  // the answer and "Continue" come below the question: bring them into view on short screens
  const onContentSizeChange = useCallback(() => {
    if (isCorrectVariantSelected) scroller.current?.scrollToEnd({ animated: true });
  }, [isCorrectVariantSelected]);
  return (
    <ScrollView
      ref={scroller}
      testID="quiz-scroll"
      style={styles.fill}
      contentContainerStyle={styles.scrollContent}
      onLayout={actions.updateOrientation}
      onContentSizeChange={onContentSizeChange}
    >
      <TriviaQuestionBlock
        question={state.question}
        isCorrectVariantSelected={state.isCorrectVariantSelected}
        color={colors.quizFactText}
        chapter={state.chapter}
        quizElementId={state.quizElementId}
        analytics={analytics}
      />
      {state.isCorrectVariantSelected ? (
        <View style={[styles.answered, { marginTop: moderateScale(8, 0.25) }]}>
          <CheckMark />
          <ContinueButton onPress={actions.updateDataOnValidV2} />
        </View>
      ) : (
        <View style={{ marginTop: moderateScale(12, 0.25) }}>
          <TextVariantButtonContainer
            data={state.variants}
            chosenVariantsIds={state.chosenVariants}
            isCorrectVariantSelected={state.isCorrectVariantSelected}
            currentQuizElementUuid={state.question?.uuid}
            onPress={actions.validateByAnswerText}
            isDarkMode={isDarkMode}
            isLandscape={state.isLandscape}
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  scrollContent: { alignItems: 'center', paddingBottom: 24 },
  answered: { alignItems: 'center' },
});
