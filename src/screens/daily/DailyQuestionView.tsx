import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { faceOf, type DailyQuestion } from '../../engine/daily';
import type { Variant } from '../../engine';
import type { DailyAnswer } from '../../store';
import { useAppServices, usePalette } from '../AppServices';
import { useFitToHeight, widthShare } from '../quiz/fitToHeight';
import {
  GRID_PICTURE_HEIGHT,
  GRID_ROW_MARGINS,
  GRID_ROW_WIDTH,
  gridCaptionTexts,
  gridColumns,
  gridRows,
  ImageVariantGrid,
} from '../quiz/ImageVariantGrid';
import {
  CheckMarkArea,
  HintRow,
  PAGE_GUTTER,
  QUESTION_PICTURE_HEIGHT,
  QUESTION_PICTURE_WIDTH,
  QuestionName,
  QuestionPicture,
} from '../quiz/QuizParts';
import { isImageGridShown } from '../quiz/quizRules';
import { TextVariantButtonContainer } from '../quiz/TextVariantButtonContainer';

const uuidOf = (index: number) => `daily-choice-${index}`;
const indexOf = (uuid: string) => Number(uuid.slice('daily-choice-'.length));

/**
 * A question as its chapter draws it: a flag for its name among four names, a name for its flag
 * among four flags, a flag and its place's name for the capital among four. Once answered every
 * choice but the right one is dimmed, the wrong pick marked, and no press counts any more. Its
 * pictures shrink to the window, across and down, as a level's do; what still does not fit scrolls.
 */
export function DailyQuestionView({
  number,
  question,
  answered,
  hidden,
  hintAllowed,
  onHint,
  onPick,
  isDarkMode,
}: {
  /** its place in the set, from 0 */
  number: number;
  question: DailyQuestion;
  answered: DailyAnswer | undefined;
  hidden: readonly number[];
  hintAllowed: boolean;
  onHint: () => void;
  onPick: (index: number) => void;
  isDarkMode: boolean;
}) {
  const { locale } = useAppServices();
  const colors = usePalette(isDarkMode);
  const { width, height } = useWindowDimensions();
  const asked = faceOf(question.item, locale);
  const variants = useMemo<Variant[]>(
    () =>
      question.choices.map((choice, i) => {
        const face = faceOf(choice, locale);
        return { uuid: uuidOf(i), id: i, name: face.name, img: face.flag, hintText: face.caption };
      }),
    [question, locale],
  );
  const hiddenIds = useMemo(() => new Set(hidden.map(uuidOf)), [hidden]);
  // the hint's choices, and the wrong pick: the containers draw these as taken
  const taken = useMemo(() => {
    const ids = new Set(hiddenIds);
    if (answered && answered.pick !== question.answer) ids.add(uuidOf(answered.pick));
    return ids;
  }, [hiddenIds, answered, question.answer]);
  const right = uuidOf(question.answer);
  const onPress = useCallback((uuid: string) => onPick(indexOf(uuid)), [onPick]);
  const [settled, setSettled] = useState(0);
  const onSettled = useCallback(() => setSettled((n) => n + 1), []);
  const answeredRight = answered !== undefined && answered.pick === question.answer;
  const isGrid = question.item.kind === 'nameToFlag';
  // two flags a row where the captions' longest word leaves room for two, as in a level
  const columns = gridColumns(gridCaptionTexts(variants, false), width);
  const fit = useFitToHeight(
    isGrid ? gridRows(columns) * GRID_PICTURE_HEIGHT() : QUESTION_PICTURE_HEIGHT(),
  );
  const across = isGrid
    ? widthShare(width, GRID_ROW_WIDTH(columns), PAGE_GUTTER + GRID_ROW_MARGINS(columns))
    : widthShare(width, QUESTION_PICTURE_WIDTH(), PAGE_GUTTER);
  const share = Math.min(fit.share, across);

  return (
    <View testID={`daily-question-${number}`} style={styles.fill}>
      {/* above the scrolling area, as in a level: the 50/50's target reaches past its row */}
      <HintRow allowed={hintAllowed} onPress={onHint} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scroll}
        onLayout={fit.onViewportLayout}
        onContentSizeChange={fit.onContentSizeChange}
      >
        {isGrid ? (
          <>
            <QuestionName name={asked.name} color={colors.quizCountryName} />
            <CheckMarkArea shown={answeredRight} isDarkMode={isDarkMode} />
            <ImageVariantGrid
              variants={variants}
              chosenVariants={taken}
              isCorrectVariantSelected={answered !== undefined}
              currentQuizElementUuid={right}
              isCapitals={false}
              share={share}
              columns={columns}
              shown={isImageGridShown(settled, variants)}
              onPress={onPress}
              onImageSettled={onSettled}
              isDarkMode={isDarkMode}
              hintedVariants={hiddenIds}
            />
          </>
        ) : (
          <>
            <QuestionPicture picture={asked.flag} caption={asked.caption} share={share} />
            <CheckMarkArea shown={answeredRight} isDarkMode={isDarkMode} />
            <TextVariantButtonContainer
              data={variants}
              chosenVariantsIds={taken}
              isCorrectVariantSelected={answered !== undefined}
              currentQuizElementUuid={right}
              onPress={onPress}
              isDarkMode={isDarkMode}
              isLandscape={width > height}
              hintedVariantsIds={hiddenIds}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 24 },
});
