import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isChapterKey, type Question } from '../../content';
import { fillText, modeText } from '../../content/modeTexts';
import { ACCESSIBILITY_TEXTS } from '../../content/modeTexts/accessibility';
import {
  getLevelSizes,
  getReviewRound,
  isReviewLevelKey,
  MAPS_CHAPTER,
  PRACTICE_CHAPTER,
  QuizRun,
  type QuizRunParams,
} from '../../engine';
import { loadTypedNames } from '../../engine/typed';
import {
  isTypedOn,
  readAnswerInfo,
  readAnswerModeInfo,
  readFinishedLevels,
  readIsDarkMode,
  readMissedInfo,
  withinLevels,
  type AnswerInfo,
} from '../../store';
import { useAppServices, useDisplayPreferences, usePalette } from '../AppServices';
import { LevelStatus, usePicturePrefetch } from '../components';
import { MapQuiz, RunMapQuestion } from '../maps/MapQuiz';
import { practiceNeighbours } from '../maps/mapSheets';
import { useScreenNavigator } from '../navigation';
import { useKeyboardShortcuts } from '../platform';
import { moderateScale, type ModeColors } from '../theme';
import { createMemoryRecorder } from '../../engine/memory';
import { readPracticeRound } from '../practice/practiceRound';
import { addressedLevel } from './addressedLevel';
import {
  besidePictureSide,
  isFactPictureBeside,
  useFitToHeight,
  useWidthShare,
} from './fitToHeight';
import {
  GRID_PICTURE_HEIGHT,
  GRID_ROW_MARGINS,
  GRID_ROW_WIDTH,
  gridCaptionTexts,
  gridColumns,
  gridRows,
  ImageVariantGrid,
  type GridColumns,
} from './ImageVariantGrid';
import {
  CheckMark,
  CheckMarkArea,
  ContinueButton,
  HintRow,
  QuestionName,
  QuestionPicture,
  PAGE_GUTTER,
  QUESTION_PICTURE_HEIGHT,
  QUESTION_PICTURE_WIDTH,
} from './QuizParts';
import {
  getQuestionPictures,
  getQuizLayout,
  getTriviaBlock,
  type QuizLayout,
  isCapitalsLevel,
  isImageGridShown,
  isPreviouslySelectedWrongVariant,
} from './quizRules';
import { TextVariantButtonContainer } from './TextVariantButtonContainer';
import { answerFeedback, QuestionFocus, useRunValue } from './runParts';
import { FactPicture, TriviaQuestionBlock } from './TriviaQuestionBlock';
import { firstLettersLabel, typedInstruction, TypedQuestionLayout } from '../typed';

/**
 * One run of the quiz: the run holds every rule, this screen draws its state and hands it the
 * presses.
 *
 * A back action (Android's back button, a swipe back, the browser's Back) needs no handler of its
 * own: the quiz always lies right above the screen its close icon returns to (levels or home), so
 * the stack's own pop lands exactly there, and closing the run on unmount keeps any pending step
 * from acting.
 */
export function QuizScreen() {
  const navigator = useScreenNavigator<'Quiz'>();
  const [params] = useState(() => ({
    chapter: navigator.getParam('chapter', undefined),
    quizLevelKey: navigator.getParam('quizLevelKey', undefined),
    quizContainer: navigator.getParam('quizContainer', []),
    answerInfo: navigator.getParam('answerInfo', undefined),
    pickedBefore: navigator.getParam('pickedBefore', undefined),
    typedAnswers: navigator.getParam('typedAnswers', undefined),
  }));
  // a level's tile hands its progress, a review round its earlier picks; an address hands neither
  return params.answerInfo || params.pickedBefore ? (
    <QuizRunScreen params={params} />
  ) : (
    <AddressedQuiz chapter={params.chapter} quizLevelKey={params.quizLevelKey} />
  );
}

/**
 * Opened from its address (a reload, a link): the screen gets only the level's key, so the
 * questions come from the content and the progress from the store, read in full before the run
 * may write. A level the player cannot play yet shows its level map.
 */
function AddressedQuiz({ chapter, quizLevelKey }: Pick<QuizRunParams, 'chapter' | 'quizLevelKey'>) {
  const services = useAppServices();
  const navigator = useScreenNavigator();
  const [params, setParams] = useState<QuizRunParams | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    // A round drawn from the store as it is now (what is due, what was missed); with nothing in
    // it the player lands where its entry sits.
    const openRound = (
      read: Promise<
        Pick<QuizRunParams, 'askedAs' | 'pickedBefore' | 'near'> & {
          quizContainer: readonly Question[];
        }
      >,
      whenEmpty: () => void,
    ) => {
      void read.then((round) => {
        if (!alive) return;
        if (round.quizContainer.length === 0) whenEmpty();
        else setParams({ chapter, quizLevelKey, ...round });
      });
      return () => {
        alive = false;
      };
    };
    // a practice round is drawn from what is due when it opens, however it was opened
    if (chapter === PRACTICE_CHAPTER) {
      return openRound(
        readPracticeRound(services, Date.now()).then(async (round) => ({
          quizContainer: round.questions,
          askedAs: round.askedAs,
          pickedBefore: round.pickedBefore,
          // a place to name on its map is offered its neighbours, which only its map knows
          ...(round.questions.length > 0 && {
            near: await practiceNeighbours(round.questions, round.askedAs),
          }),
        })),
        () => navigator.navigate('Home'),
      );
    }
    if (chapter && isChapterKey(chapter) && quizLevelKey && isReviewLevelKey(quizLevelKey)) {
      // a review round reopened: the chapter's misses as the store has them now
      return openRound(
        readMissedInfo(services.store).then((missed) => {
          const round = getReviewRound(services.content, missed ?? [], chapter, services.locale);
          return { quizContainer: round.questions, pickedBefore: round.pickedBefore };
        }),
        () => navigator.navigate('Levels', { chapter }),
      );
    }
    void Promise.all([
      readAnswerInfo(services.store),
      readFinishedLevels(services.store),
      readAnswerModeInfo(services.store),
    ]).then(([stored, finished, answerMode]) => {
      if (!alive) return;
      const typedAnswers = !!chapter && !!answerMode && isTypedOn(answerMode, chapter);
      // positions a level cannot have are neither counted nor written back
      const answerInfo: AnswerInfo = stored
        ? withinLevels(stored, getLevelSizes(services.content))
        : new Map();
      const level = addressedLevel(
        services.content,
        services.locale,
        { chapter, quizLevelKey },
        answerInfo,
        finished,
      );
      if (level !== 'locked') {
        setParams({
          chapter,
          quizLevelKey,
          quizContainer: level,
          answerInfo,
          ...(typedAnswers && { typedAnswers }),
        });
      } else if (chapter && isChapterKey(chapter)) navigator.navigate('Levels', { chapter });
      else navigator.navigate('Home');
    });
    return () => {
      alive = false;
    };
  }, [services, navigator, chapter, quizLevelKey]);
  return params ? <QuizRunScreen params={params} /> : <View style={styles.screen} />;
}

function QuizRunScreen({ params }: { params: QuizRunParams }) {
  // a map level needs its map before its run can draw its choices
  return params.chapter === MAPS_CHAPTER ? (
    <MapQuiz params={params} />
  ) : (
    <ChoiceRunScreen params={params} />
  );
}

function ChoiceRunScreen({ params }: { params: QuizRunParams }) {
  const services = useAppServices();
  const navigator = useScreenNavigator();
  const [run] = useState(
    () =>
      new QuizRun(params, {
        ...services,
        navigator,
        feedback: answerFeedback(services),
        memory: createMemoryRecorder(services.store, Date.now),
        typedNames: () => loadTypedNames(services.locale.tag),
      }),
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
  const chapter = useRunValue(run, (s) => s.questionChapter);
  const quizLevelKey = useRunValue(run, (s) => s.quizLevelKey);
  const quizScreenType = useRunValue(run, (s) => s.quizScreenType);
  const question = useRunValue(run, (s) => s.question);
  const upcoming = useRunValue(run, (s) => s.upcoming);
  const typedKind = useRunValue(run, (s) => s.typed?.kind);
  const actions = useRunActions(run);
  const colors = usePalette(isDarkMode);
  const { reduceMotion } = useDisplayPreferences();
  const layout = getQuizLayout(chapter, quizScreenType);
  useQuizKeys(run, useIsFocused());
  const isCapitals = isCapitalsLevel(quizLevelKey) || chapter === 'capitals';
  // the next question's pictures load during the pause, so that it shows them at once
  usePicturePrefetch(
    upcoming
      ? getQuestionPictures(
          upcoming.questionChapter,
          upcoming.question,
          upcoming.quizScreenType,
          upcoming.variants,
        )
      : NO_PICTURES,
  );

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.quizBackground }]}
      testID="quiz-screen"
    >
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <RunLevelStatus run={run} onPress={actions.exit} isDarkMode={isDarkMode} />
      <RunHintRow
        run={run}
        onPress={actions.fiftyFiftyHint}
        hideOnceAnswered={layout === 'trivia'}
        instruction={
          typedKind
            ? typedInstruction(typedKind, services.locale.tag)
            : instructionFor(layout, isCapitals, services.locale.tag)
        }
        tag={services.locale.tag}
        textColor={colors.quizFactText}
        label={typedKind ? firstLettersLabel(services.locale.tag) : undefined}
      />
      {typedKind && (
        <RunTypedLayout
          run={run}
          actions={actions}
          isDarkMode={isDarkMode}
          localeTag={services.locale.tag}
        />
      )}
      {!typedKind && layout === 'trivia' && (
        <TriviaLayout
          run={run}
          colors={colors}
          isDarkMode={isDarkMode}
          actions={actions}
          analytics={services.analytics}
          reduceMotion={reduceMotion}
        />
      )}
      {!typedKind && layout === 'imageChoice' && (
        <ImageChoiceLayout
          run={run}
          question={question}
          isCapitals={isCapitals}
          nameColor={colors.quizCountryName}
          actions={actions}
          isDarkMode={isDarkMode}
        />
      )}
      {layout === 'map' && <RunMapQuestion run={run} isDarkMode={isDarkMode} />}
      {!typedKind && layout === 'textChoice' && (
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

// A fact's picture illustrates; the texts under it are what must show whole.
const FACT_PICTURE_MIN_SHARE = 0.25;

/**
 * Keys 1 to 4 pick the choices in reading order, H takes the 50/50 hint, Esc closes, and Enter
 * goes on from an answered fact. A key does what a press on what is on show would do, and
 * nothing for a choice that is hidden or takes no press.
 */
function useQuizKeys(run: QuizRun, active: boolean): void {
  const pick = (index: number) => () => {
    const s = run.getSnapshot();
    // a typed question's keys are letters in its field
    if (s.typed) return;
    const variant = s.variants[index];
    if (!variant) return;
    const layout = getQuizLayout(s.questionChapter, s.quizScreenType);
    // a place on the map is picked on the map: a number would give its place away
    if (layout === 'map') return;
    if (layout === 'imageChoice') {
      if (!isImageGridShown(s.variantImgLoaded, s.variants) || s.chosenVariants.has(variant.uuid))
        return;
    } else if (
      (layout === 'trivia' && s.isCorrectVariantSelected) ||
      isPreviouslySelectedWrongVariant(
        variant.uuid,
        s.chosenVariants,
        s.isCorrectVariantSelected,
        s.question?.uuid,
      )
    ) {
      return;
    }
    run.validateByAnswerText(variant.uuid);
  };
  useKeyboardShortcuts(
    {
      '1': pick(0),
      '2': pick(1),
      '3': pick(2),
      '4': pick(3),
      h: () => {
        if (!run.getSnapshot().typed) run.fiftyFiftyHint();
      },
      Escape: () => run.exit(),
      Enter: () => run.updateDataOnValidV2(),
    },
    active,
  );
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
    answerTyped: (input: string) => run.answerTyped(input),
    confirmSuggestion: () => run.confirmSuggestion(),
    typeAgain: () => run.typeAgain(),
    continueAfterWrong: () => run.continueAfterWrong(),
    retryTypedNames: () => run.retryTypedNames(),
  }));
  return actions;
}

const RunLevelStatus = memo(function RunLevelStatus({
  run,
  onPress,
  isDarkMode,
}: {
  run: QuizRun;
  onPress: () => void;
  isDarkMode: boolean;
}) {
  const progress = useRunValue(run, (s) => s.progress);
  return <LevelStatus progress={progress} onPress={onPress} isDarkMode={isDarkMode} />;
});

/** What the question on show asks for, in the player's language; facts ask in their own words. */
function instructionFor(layout: QuizLayout, isCapitals: boolean, tag: string): string | undefined {
  if (layout === 'trivia') return undefined;
  const key =
    layout === 'imageChoice' ? 'quizFindFlag' : isCapitals ? 'quizCapital' : 'quizFlagName';
  return modeText(ACCESSIBILITY_TEXTS, tag, key);
}

const RunHintRow = memo(function RunHintRow({
  run,
  onPress,
  hideOnceAnswered,
  instruction,
  tag,
  textColor,
  label,
}: {
  run: QuizRun;
  onPress: () => void;
  /** an answered fact stays on show with its explanation: a hint has nothing left to remove */
  hideOnceAnswered: boolean;
  instruction: string | undefined;
  tag: string;
  textColor: string;
  label: string | undefined;
}) {
  const allowed = useRunValue(
    run,
    (s) => s.isFiftyFiftyHintAllowed && !(hideOnceAnswered && s.isCorrectVariantSelected),
  );
  // the question on show by its number: the one being asked, or the one just answered
  const n = useRunValue(run, (s) =>
    Math.min(s.quiz.length, s.correctAnswersCount + (s.isCorrectVariantSelected ? 0 : 1)),
  );
  const total = useRunValue(run, (s) => s.quiz.length);
  const values = { n, total };
  return (
    <HintRow
      allowed={allowed}
      onPress={onPress}
      instruction={instruction}
      count={
        total > 0 ? fillText(modeText(ACCESSIBILITY_TEXTS, tag, 'quizProgress'), values) : undefined
      }
      spokenCount={fillText(modeText(ACCESSIBILITY_TEXTS, tag, 'quizProgressSpoken'), values)}
      textColor={textColor}
      label={label}
    />
  );
});

const RunTypedLayout = memo(function RunTypedLayout({
  run,
  actions,
  isDarkMode,
  localeTag,
}: LayoutProps & { isDarkMode: boolean; localeTag: string }) {
  const question = useRunValue(run, (s) => s.question);
  const typed = useRunValue(run, (s) => s.typed);
  const typedNames = useRunValue(run, (s) => s.typedNames);
  if (!question || !typed) return null;
  return (
    <TypedQuestionLayout
      question={question}
      typed={typed}
      typedNames={typedNames}
      actions={actions}
      isDarkMode={isDarkMode}
      localeTag={localeTag}
    />
  );
});

const RunCheckMarkArea = memo(function RunCheckMarkArea({
  run,
  isDarkMode,
}: {
  run: QuizRun;
  isDarkMode: boolean;
}) {
  const shown = useRunValue(run, (s) => s.isCorrectVariantSelected);
  return <CheckMarkArea shown={shown} isDarkMode={isDarkMode} />;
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
  const hintedVariants = useRunValue(run, (s) => s.hintedVariants);
  return (
    <TextVariantButtonContainer
      data={variants}
      chosenVariantsIds={chosenVariants}
      hintedVariantsIds={hintedVariants}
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
  share,
  columns,
  actions,
  isDarkMode,
}: ChoicesProps & {
  isCapitals: boolean;
  isDarkMode: boolean;
  share: number;
  columns: GridColumns;
}) {
  const hintedVariants = useRunValue(run, (s) => s.hintedVariants);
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
      share={share}
      columns={columns}
      shown={shown}
      onPress={actions.validateByAnswerText}
      onImageSettled={actions.onVariantImageLoaded}
      isDarkMode={isDarkMode}
      hintedVariants={hintedVariants}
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
  const fit = useFitToHeight(QUESTION_PICTURE_HEIGHT());
  const across = useWidthShare(QUESTION_PICTURE_WIDTH(), PAGE_GUTTER);
  const { onViewportLayout } = fit;
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      actions.updateOrientation();
      onViewportLayout(e);
    },
    [actions, onViewportLayout],
  );
  return (
    <ScrollView
      testID="quiz-scroll"
      style={styles.fill}
      contentContainerStyle={styles.scrollContent}
      onLayout={onLayout}
      onContentSizeChange={fit.onContentSizeChange}
    >
      <QuestionFocus questionKey={question?.uuid ?? ''}>
        <QuestionPicture
          picture={question?.img}
          caption={isCapitals ? question?.hintText : undefined}
          share={Math.min(fit.share, across)}
        />
      </QuestionFocus>
      <RunCheckMarkArea run={run} isDarkMode={isDarkMode} />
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
  isDarkMode,
}: LayoutProps & {
  question: Question | undefined;
  isCapitals: boolean;
  nameColor: string;
  isDarkMode: boolean;
}) {
  const { width: windowWidth } = useWindowDimensions();
  const columns = useRunValue(run, (s) =>
    gridColumns(gridCaptionTexts(s.variants, isCapitals), windowWidth),
  );
  // the grid's rows shrink first; what still does not fit scrolls
  const fit = useFitToHeight(gridRows(columns) * GRID_PICTURE_HEIGHT());
  const across = useWidthShare(GRID_ROW_WIDTH(columns), PAGE_GUTTER + GRID_ROW_MARGINS(columns));
  return (
    <ScrollView
      testID="quiz-scroll"
      style={styles.fill}
      contentContainerStyle={styles.gridContent}
      onLayout={fit.onViewportLayout}
      onContentSizeChange={fit.onContentSizeChange}
    >
      <QuestionFocus questionKey={question?.uuid ?? ''}>
        <QuestionName name={question?.name ?? ''} color={nameColor} />
      </QuestionFocus>
      <RunCheckMarkArea run={run} isDarkMode={isDarkMode} />
      <RunImageGrid
        run={run}
        question={question}
        isCapitals={isCapitals}
        share={Math.min(fit.share, across)}
        columns={columns}
        actions={actions}
        isDarkMode={isDarkMode}
      />
    </ScrollView>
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
  reduceMotion,
}: LayoutProps & {
  colors: ModeColors;
  isDarkMode: boolean;
  analytics: Parameters<typeof TriviaQuestionBlock>[0]['analytics'];
  reduceMotion: boolean;
}) {
  const state = useRunValue(run, (s) => s);
  const scroller = useRef<ScrollView>(null);
  const { isCorrectVariantSelected } = state;
  // An answered fact in a low, wide window: its picture beside the texts and "Continue", which
  // scroll on their own, so that the picture stays in view with "Continue".
  const windowSize = useWindowDimensions();
  const block = getTriviaBlock(state.question, isCorrectVariantSelected);
  const beside =
    isCorrectVariantSelected && block.form === 'pictureAndText' && isFactPictureBeside(windowSize);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onAreaLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea((now) => (now.width === width && now.height === height ? now : { width, height }));
  }, []);
  const side = besidePictureSide(area, QUESTION_PICTURE_HEIGHT(), moderateScale(8, 0.25));
  // The picture shrinks, further than a flag would, so that the answer, its explanation and
  // "Continue" fit under it; only where they still cannot does the area scroll, to bring
  // "Continue" into view.
  const fit = useFitToHeight(QUESTION_PICTURE_HEIGHT(), FACT_PICTURE_MIN_SHARE);
  const across = useWidthShare(QUESTION_PICTURE_WIDTH(), PAGE_GUTTER);
  const { onViewportLayout, onContentSizeChange: fitContent } = fit;
  const viewport = useRef(0);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      actions.updateOrientation();
      viewport.current = e.nativeEvent.layout.height;
      onViewportLayout(e);
    },
    [actions, onViewportLayout],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      fitContent(width, height);
      if (isCorrectVariantSelected && height > viewport.current + 1) {
        scroller.current?.scrollToEnd({ animated: !reduceMotion });
      }
    },
    [isCorrectVariantSelected, fitContent, reduceMotion],
  );
  // the scrolling area keeps its place in the tree either way, so nothing in it mounts afresh
  return (
    <View style={[styles.fill, beside && styles.besideRow]} onLayout={onAreaLayout}>
      {beside && block.form === 'pictureAndText' && (
        <View
          testID="fact-picture-beside"
          style={[styles.besidePicture, { paddingHorizontal: moderateScale(8, 0.25) }]}
        >
          <FactPicture picture={block.picture} width={side} height={side} />
        </View>
      )}
      <ScrollView
        ref={scroller}
        testID="quiz-scroll"
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        <QuestionFocus questionKey={state.question?.uuid ?? ''}>
          <TriviaQuestionBlock
            pictureApart={beside}
            pictureShare={Math.min(fit.share, across)}
            question={state.question}
            isCorrectVariantSelected={state.isCorrectVariantSelected}
            color={colors.quizFactText}
            chapter={state.questionChapter}
            quizElementId={state.quizElementId}
            analytics={analytics}
          />
        </QuestionFocus>
        {state.isCorrectVariantSelected ? (
          <View style={[styles.answered, { marginTop: moderateScale(8, 0.25) }]}>
            <CheckMark isDarkMode={isDarkMode} />
            <ContinueButton onPress={actions.updateDataOnValidV2} isDarkMode={isDarkMode} />
          </View>
        ) : (
          <View style={[styles.choices, { marginTop: moderateScale(12, 0.25) }]}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  scrollContent: { alignItems: 'center', paddingBottom: 24 },
  gridContent: { paddingBottom: 12 },
  // as wide as the window, so that "Continue" can narrow to it
  answered: { alignItems: 'center', alignSelf: 'stretch' },
  // the full width, so two columns of answers narrow to fit it
  choices: { alignSelf: 'stretch' },
  besideRow: { flexDirection: 'row' },
  besidePicture: { justifyContent: 'center' },
});
