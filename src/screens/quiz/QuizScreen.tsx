import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Question } from '../../content';
import { QuizRun, type QuizRunSnapshot, type Variant } from '../../engine';
import { readIsDarkMode, type AnswerInfo } from '../../store';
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
  const navigator = useScreenNavigator();
  const [run] = useState(
    () =>
      new QuizRun(
        {
          chapter: navigator.getParam<string>('chapter', ''),
          quizLevelKey: navigator.getParam<string>('quizLevelKey', ''),
          quizContainer: navigator.getParam<readonly Question[]>('quizContainer', []),
          answerInfo: navigator.getParam<AnswerInfo | undefined>('answerInfo', undefined),
        },
        { ...services, navigator },
      ),
  );
  const [subscribe] = useState(() => (listener: () => void) => run.subscribe(listener));
  const [getSnapshot] = useState(() => () => run.getSnapshot());
  const state = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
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

  const actions = useRunActions(run);
  const colors = colorsFor(isDarkMode);
  const layout = getQuizLayout(state.chapter, state.quizScreenType);
  const { question, upcoming } = state;
  // the next question's pictures load during the pause, so that it shows them at once
  usePicturePrefetch(
    upcoming
      ? getQuestionPictures(
          state.chapter,
          upcoming.question,
          upcoming.quizScreenType,
          upcoming.variants,
        )
      : NO_PICTURES,
  );

  // The layouts take only what they draw, so a press redraws the parts it changed and no more.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.quizBackground }]}
      testID="quiz-screen"
    >
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <LevelStatus progress={state.progress} onPress={actions.exit} />
      <HintRow allowed={state.isFiftyFiftyHintAllowed} onPress={actions.fiftyFiftyHint} />
      {layout === 'trivia' && (
        <TriviaLayout
          state={state}
          colors={colors}
          isDarkMode={isDarkMode}
          actions={actions}
          analytics={services.analytics}
        />
      )}
      {layout === 'imageChoice' && (
        <ImageChoiceLayout
          question={question}
          variants={state.variants}
          chosenVariants={state.chosenVariants}
          isCorrectVariantSelected={state.isCorrectVariantSelected}
          isCapitals={isCapitalsLevel(state.quizLevelKey)}
          gridShown={isImageGridShown(state.variantImgLoaded, state.variants)}
          nameColor={colors.quizCountryName}
          actions={actions}
        />
      )}
      {layout === 'textChoice' && (
        <TextChoiceLayout
          question={question}
          variants={state.variants}
          chosenVariants={state.chosenVariants}
          isCorrectVariantSelected={state.isCorrectVariantSelected}
          isCapitals={isCapitalsLevel(state.quizLevelKey)}
          isLandscape={state.isLandscape}
          isDarkMode={isDarkMode}
          actions={actions}
        />
      )}
    </SafeAreaView>
  );
}

const NO_PICTURES: readonly never[] = [];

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

interface LayoutProps {
  readonly state: QuizRunSnapshot;
  readonly actions: RunActions;
}

interface ChoiceLayoutProps {
  readonly question: Question | undefined;
  readonly variants: readonly Variant[];
  readonly chosenVariants: ReadonlySet<string>;
  readonly isCorrectVariantSelected: boolean;
  /** capitals levels caption the pictures with their places' names */
  readonly isCapitals: boolean;
  readonly actions: RunActions;
}

const TextChoiceLayout = memo(function TextChoiceLayout({
  question,
  variants,
  chosenVariants,
  isCorrectVariantSelected,
  isCapitals,
  isLandscape,
  isDarkMode,
  actions,
}: ChoiceLayoutProps & { isLandscape: boolean; isDarkMode: boolean }) {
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
      <CheckMarkArea shown={isCorrectVariantSelected} />
      <TextVariantButtonContainer
        data={variants}
        chosenVariantsIds={chosenVariants}
        isCorrectVariantSelected={isCorrectVariantSelected}
        currentQuizElementUuid={question?.uuid}
        onPress={actions.validateByAnswerText}
        isDarkMode={isDarkMode}
        isLandscape={isLandscape}
      />
    </ScrollView>
  );
});

const ImageChoiceLayout = memo(function ImageChoiceLayout({
  question,
  variants,
  chosenVariants,
  isCorrectVariantSelected,
  isCapitals,
  gridShown,
  nameColor,
  actions,
}: ChoiceLayoutProps & { gridShown: boolean; nameColor: string }) {
  return (
    <View style={styles.fill}>
      <QuestionName name={question?.name ?? ''} color={nameColor} />
      <CheckMarkArea shown={isCorrectVariantSelected} />
      <ImageVariantGrid
        variants={variants}
        chosenVariants={chosenVariants}
        isCorrectVariantSelected={isCorrectVariantSelected}
        currentQuizElementUuid={question?.uuid}
        isCapitals={isCapitals}
        shown={gridShown}
        onPress={actions.validateByAnswerText}
        onImageSettled={actions.onVariantImageLoaded}
      />
    </View>
  );
});

function TriviaLayout({
  state,
  colors,
  isDarkMode,
  actions,
  analytics,
}: LayoutProps & {
  colors: ModeColors;
  isDarkMode: boolean;
  analytics: Parameters<typeof TriviaQuestionBlock>[0]['analytics'];
}) {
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
