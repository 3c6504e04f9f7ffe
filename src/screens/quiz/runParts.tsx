import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnswerFeedback, QuizRun, QuizRunSnapshot } from '../../engine';
import { a11yText } from '../accessibilityTexts';
import type { AppServices } from '../AppServices';
import { useScreenNavigator } from '../navigation';
import { moveFocusTo } from '../platform';
import { answerWasText, didYouMeanText } from '../typed';

// The platform's answer to each press: a haptic on phones, and the words for a screen reader.
export function answerFeedback({ haptics, announce, locale }: AppServices): AnswerFeedback {
  return {
    rightAnswer: () => {
      haptics?.rightAnswer();
      announce?.(a11yText('a11yRightAnswer'));
    },
    wrongPick: () => {
      haptics?.wrongPick();
      announce?.(a11yText('a11yWrongPick'));
    },
    didYouMean: (name) => {
      announce?.(didYouMeanText(name, locale.tag));
    },
    revealed: (name) => {
      haptics?.wrongPick();
      announce?.(answerWasText(name, locale.tag));
    },
  };
}

/**
 * The question on show, as the place the keyboard and the screen reader go to when a question
 * comes up, so that nobody has to hunt for it after the pause.
 */
export function QuestionFocus({
  questionKey,
  children,
}: {
  questionKey: string;
  children: ReactNode;
}) {
  const box = useRef<View>(null);
  const navigator = useScreenNavigator();
  useEffect(() => {
    if (navigator.isFocused()) moveFocusTo(box.current);
  }, [questionKey, navigator]);
  return (
    <View ref={box} tabIndex={-1} testID="question-focus" style={styles.questionFocus}>
      {children}
    </View>
  );
}

/** One field of the run's state (or a value made from it), redrawing only when it changes. */
export function useRunValue<T>(run: QuizRun, select: (state: QuizRunSnapshot) => T): T {
  const read = () => select(run.getSnapshot());
  return useSyncExternalStore(run.subscribe, read, read);
}

const styles = StyleSheet.create({
  questionFocus: { alignSelf: 'stretch' },
});
