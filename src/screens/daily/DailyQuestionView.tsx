import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { faceOf, type DailyQuestion } from '../../engine/daily';
import type { Variant } from '../../engine';
import type { DailyAnswer } from '../../store';
import { useAppServices, usePalette } from '../AppServices';
import { ImageVariantGrid } from '../quiz/ImageVariantGrid';
import { CheckMarkArea, HintRow, QuestionName, QuestionPicture } from '../quiz/QuizParts';
import { isImageGridShown } from '../quiz/quizRules';
import { TextVariantButtonContainer } from '../quiz/TextVariantButtonContainer';

const uuidOf = (index: number) => `daily-choice-${index}`;
const indexOf = (uuid: string) => Number(uuid.slice('daily-choice-'.length));

/**
 * A question as its chapter draws it: a flag for its name among four names, a name for its flag
 * among four flags, a flag and its place's name for the capital among four. Once answered every
 * choice but the right one is dimmed, the wrong pick marked, and no press counts any more.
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

  return (
    <View testID={`daily-question-${number}`} style={styles.fill}>
      <HintRow allowed={hintAllowed} onPress={onHint} />
      {question.item.kind === 'nameToFlag' ? (
        <>
          <QuestionName name={asked.name} color={colors.quizCountryName} />
          <CheckMarkArea shown={answeredRight} isDarkMode={isDarkMode} />
          <ImageVariantGrid
            variants={variants}
            chosenVariants={taken}
            isCorrectVariantSelected={answered !== undefined}
            currentQuizElementUuid={right}
            isCapitals={false}
            shown={isImageGridShown(settled, variants)}
            onPress={onPress}
            onImageSettled={onSettled}
            isDarkMode={isDarkMode}
            hintedVariants={hiddenIds}
          />
        </>
      ) : (
        <>
          <QuestionPicture picture={asked.flag} caption={asked.caption} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
