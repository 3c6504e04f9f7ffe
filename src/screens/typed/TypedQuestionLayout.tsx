/*
 * Draws a question that is answered by typing and builds the wording that goes with it. The
 * component keeps just the text in the field; the phase, the suggestion and the first letters
 * arrive in `typed`, and what the player does leaves through `actions`. While the phase is
 * 'asking' and the names are 'ready', Enter or "Check" sends the text out; after that the phase
 * decides what stands under the field: an offer with two buttons, the right answer with a continue
 * button, or a check mark. The wording functions take a locale tag and hold no state, so callers
 * outside the component get the same words.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Question } from '../../content';
import { fillText, modeText } from '../../content/modeTexts';
import { TYPED_TEXTS, type TypedTextKey } from '../../content/modeTexts/typed';
import type { TypedNamesStatus } from '../../engine';
import type { TypedQuestion } from '../../engine/typed';
import { usePalette } from '../AppServices';
import { IconButton } from '../components';
import { moveFocusTo } from '../platform';
import { CheckMark, ContinueButton, QuestionName, QuestionPicture } from '../quiz/QuizParts';
import { COLORS, moderateScale, textScale, textSize } from '../theme';

/**
 * What the layout reports back. It passes `confirmSuggestion`, `typeAgain` and `retryTypedNames`
 * straight to `onPress`, so at run time they are called with a press event that their types leave
 * out; an implementation must not come to rely on an argument. The component is memoised by
 * shallow comparison, so a new object here on every draw of the parent makes the layout draw again
 * too.
 */
export interface TypedActions {
  /**
   * Gets the text exactly as it stands in the field: nothing is trimmed here, and an empty field
   * is sent as ''.
   */
  readonly answerTyped: (input: string) => void;
  readonly confirmSuggestion: () => void;
  /**
   * The layout does not empty the field for this. If the phase goes back to 'asking' for the same
   * question, the field is editable and focused again with the earlier words still in it, ready to
   * be corrected.
   */
  readonly typeAgain: () => void;
  readonly continueAfterWrong: () => void;
  readonly retryTypedNames: () => void;
  /** the screen's back action */
  readonly exit: () => void;
}

/**
 * `question` and `typed` must belong to the same question: the picture, the names and the id come
 * from the first, the kind and the phase from the second. `typedNames` is separate from the phase,
 * so a question can be in 'asking' and still take no answer because the names are loading or have
 * failed.
 */
interface TypedQuestionLayoutProps {
  readonly question: Question;
  readonly typed: TypedQuestion;
  readonly typedNames: TypedNamesStatus;
  readonly actions: TypedActions;
  readonly isDarkMode: boolean;
  readonly localeTag: string;
}

/** "Did you mean …?", as the screen reader says it. */
export const didYouMeanText = (name: string, tag: string) =>
  fillText(modeText(TYPED_TEXTS, tag, 'didYouMean'), { name });

/** "The answer: …", shown and said when a typed answer was wrong. */
export const answerWasText = (name: string, tag: string) =>
  fillText(modeText(TYPED_TEXTS, tag, 'theAnswerWas'), { name });

/** What a typed question asks for, above it. */
export const typedInstruction = (kind: TypedQuestion['kind'], tag: string) =>
  modeText(TYPED_TEXTS, tag, kind === 'typeCountry' ? 'typeTheCountry' : 'typeTheCapital');

/** The hint button's label on a typed question. */
export const firstLettersLabel = (tag: string) => modeText(TYPED_TEXTS, tag, 'firstLetters');

/** The words a typed question asks with: also the field's accessible name. */
export function typedQuestionText(question: Question, typed: TypedQuestion, tag: string): string {
  // A capital question names its country from `hintText`: with 'Japan' the English words are "What
  // is the capital of Japan?". Without a `hintText` the gap is filled with nothing, so the word
  // "undefined" is never shown or read out.
  return typed.kind === 'typeCountry'
    ? modeText(TYPED_TEXTS, tag, 'countryOfThisFlag')
    : fillText(modeText(TYPED_TEXTS, tag, 'capitalOfCountry'), {
        country: question.hintText ?? '',
      });
}

/**
 * A question answered by typing: the flag (or the country's name), the field with its clear and
 * check buttons, and under them what came of the answer. The whole scrolls, so that with the
 * on-screen keyboard up the field and "Check" can still be brought into view.
 */
export const TypedQuestionLayout = memo(function TypedQuestionLayout({
  question,
  typed,
  typedNames,
  actions,
  isDarkMode,
  localeTag,
}: TypedQuestionLayoutProps) {
  const colors = usePalette(isDarkMode);
  // Ties the lookup to the current locale and accepts just the keys of the typed texts, so a
  // misspelt key fails at compile time.
  const text = (key: TypedTextKey) => modeText(TYPED_TEXTS, localeTag, key);
  // Each keystroke stays in this state and reaches the outside on submit. The text outlives a
  // change of phase, which is why a wrong or nearly right answer stays visible while its result is
  // shown.
  const [input, setInput] = useState('');
  const field = useRef<TextInput>(null);
  // Null except while the offer is drawn, because the "Yes" button is mounted just for that. React
  // attaches refs before it runs effects, so the effect below finds the button in the same pass
  // that first shows it.
  const yes = useRef<View>(null);
  // The other phases lock the field, disable "Check" and hide the clear button, so one answer is
  // dealt with before another can be sent.
  const asking = typed.phase === 'asking';
  const questionText = typedQuestionText(question, typed, localeTag);

  // a new question starts empty
  useEffect(() => setInput(''), [question.uuid]);
  // the field has the focus whenever it takes an answer; an offer gives it to "Yes"
  useEffect(() => {
    // Waits for 'ready' because a field that is not editable cannot take the focus; when loading
    // ends, the changed `typedNames` runs this again. `question.uuid` is in the list since a new
    // question may begin with the same phase and status as the last one, and nothing else would
    // then bring the focus back.
    if (asking && typedNames === 'ready') field.current?.focus();
    else if (typed.phase === 'suggest') moveFocusTo(yes.current);
  }, [asking, typed.phase, typedNames, question.uuid]);

  // Shared by the keyboard's Done key and the "Check" button. The button's `disabled` does nothing
  // for the keyboard, so the condition has to be tested here as well; otherwise Done could send an
  // answer during an offer or before the names have come.
  const submit = () => {
    if (asking && typedNames === 'ready') actions.answerTyped(input);
  };
  // Emptying the text also removes the clear button that was just pressed, since that is drawn
  // only for a field with text. The focus is therefore put back on the field, so that the player
  // can go on typing without another tap.
  const clear = () => {
    setInput('');
    field.current?.focus();
  };
  // One size for the field and the button labels, so the two stay level when the text is scaled.
  const fontSize = textSize(20, 0.25);
  // Worked out on each draw, unlike the static styles at the end, which are evaluated once when
  // the module loads.
  const buttonBox: StyleProp<ViewStyle> = {
    minHeight: moderateScale(48, 0.25),
    borderRadius: moderateScale(8, 0.25),
    paddingHorizontal: moderateScale(16, 0.25),
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button count while the keyboard is up,
  // where the default would spend the first tap on closing it. `submitBehavior="submit"` sends the
  // text without taking the focus from the field. The first letters depend on no phase, so a hint
  // once given stays on view; the offer needs both its phase and a suggestion to name.
  return (
    <ScrollView
      testID="quiz-scroll"
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingHorizontal: moderateScale(12, 0.25) }]}
      keyboardShouldPersistTaps="handled"
      // iOS: the on-screen keyboard insets the area, so the field and "Check" scroll above it
      automaticallyAdjustKeyboardInsets
    >
      {typed.kind === 'typeCountry' ? (
        <QuestionPicture picture={question.img} caption={undefined} share={0.8} />
      ) : (
        <QuestionName name={question.hintText ?? ''} color={colors.quizCountryName} />
      )}
      <Text
        testID="typed-question"
        style={[styles.prompt, { color: colors.textAnswerLabel, fontSize: textSize(18, 0.25) }]}
      >
        {questionText}
      </Text>

      <View style={[styles.fieldRow, { gap: moderateScale(8, 0.25) }]}>
        <View
          style={[
            styles.fieldBox,
            {
              // room for a name: where "Check" leaves less, it goes under the field
              flexBasis: moderateScale(FIELD_WIDTH, 0.25) * textScale(),
              borderColor: colors.answerBorder,
              borderRadius: moderateScale(8, 0.25),
              minHeight: moderateScale(48, 0.25),
            },
          ]}
        >
          <TextInput
            ref={field}
            testID="typed-input"
            value={input}
            onChangeText={setInput}
            onSubmitEditing={submit}
            // the browser's field keeps its keys to itself, so Esc is heard here
            onKeyPress={(e) => {
              // Not tied to the phase or to `typedNames`: an Escape that reaches the field leaves
              // the question, and the words in it are not sent.
              if (e.nativeEvent.key === 'Escape') actions.exit();
            }}
            editable={asking && typedNames === 'ready'}
            accessibilityLabel={questionText}
            placeholder={text(typed.kind === 'typeCountry' ? 'typeTheCountry' : 'typeTheCapital')}
            placeholderTextColor={COLORS.disabledAnswerBorder}
            autoCorrect={false}
            autoCapitalize="words"
            autoComplete="off"
            spellCheck={false}
            returnKeyType="done"
            enterKeyHint="done"
            submitBehavior="submit"
            style={[
              styles.field,
              { color: colors.textAnswerLabel, fontSize, paddingHorizontal: moderateScale(10) },
            ]}
          />
          {input.length > 0 && asking && (
            <IconButton
              name="close"
              size={moderateScale(20, 0.25)}
              color={colors.closeIcon}
              onPress={clear}
              testID="typed-clear"
              accessibilityLabel={text('clear')}
              style={{ padding: 12 }}
            />
          )}
        </View>
        <Pressable
          testID="typed-check"
          onPress={submit}
          disabled={!asking || typedNames !== 'ready'}
          accessibilityRole="button"
          style={[
            styles.button,
            buttonBox,
            { backgroundColor: colors.actionFill, opacity: asking ? 1 : 0.5 },
          ]}
        >
          <Text style={[styles.buttonLabel, { color: colors.actionLabel, fontSize }]}>
            {text('check')}
          </Text>
        </Pressable>
      </View>

      {typed.firstLetters && (
        <Text
          testID="typed-first-letters"
          style={[styles.note, { color: colors.textAnswerLabel, fontSize: textSize(17, 0.25) }]}
        >
          {fillText(text('startsWith'), {
            letter: typed.firstLetters.letter,
            count: typed.firstLetters.count,
          })}
        </Text>
      )}

      {typedNames === 'loading' && (
        <Text
          testID="typed-loading"
          style={[styles.note, { color: colors.textAnswerLabel, fontSize: textSize(16, 0.25) }]}
        >
          {text('loadingNames')}
        </Text>
      )}
      {typedNames === 'failed' && (
        <View style={styles.centered} accessibilityLiveRegion="polite">
          <Text
            testID="typed-failed"
            style={[styles.note, { color: colors.textAnswerLabel, fontSize: textSize(16, 0.25) }]}
          >
            {text('namesFailed')}
          </Text>
          <Pressable
            testID="typed-retry"
            onPress={actions.retryTypedNames}
            accessibilityRole="button"
            style={[styles.button, buttonBox, { backgroundColor: colors.actionFill }]}
          >
            <Text style={[styles.buttonLabel, { color: colors.actionLabel, fontSize }]}>
              {text('tryAgain')}
            </Text>
          </Pressable>
        </View>
      )}

      {typed.phase === 'suggest' && typed.suggestion !== undefined && (
        <View style={[styles.centered, { marginTop: moderateScale(12, 0.25) }]}>
          <Text
            testID="typed-suggestion"
            style={[styles.offer, { color: colors.textAnswerLabel, fontSize: textSize(20, 0.25) }]}
          >
            {fillText(text('didYouMean'), { name: typed.suggestion })}
          </Text>
          <View style={[styles.buttons, { gap: moderateScale(10, 0.25) }]}>
            <Pressable
              ref={yes}
              testID="typed-yes"
              onPress={actions.confirmSuggestion}
              accessibilityRole="button"
              style={[styles.button, buttonBox, { backgroundColor: colors.actionFill }]}
            >
              <Text style={[styles.buttonLabel, { color: colors.actionLabel, fontSize }]}>
                {text('yes')}
              </Text>
            </Pressable>
            <Pressable
              testID="typed-again"
              onPress={actions.typeAgain}
              accessibilityRole="button"
              style={[
                styles.button,
                buttonBox,
                styles.outlined,
                { borderColor: colors.answerBorder },
              ]}
            >
              <Text style={[styles.buttonLabel, { color: colors.textAnswerLabel, fontSize }]}>
                {text('typeAgain')}
              </Text>
            </Pressable>
          </View>
        </View>
      )}

      {typed.phase === 'wrong' && (
        <View style={[styles.centered, { marginTop: moderateScale(12, 0.25) }]}>
          <Text
            testID="typed-answer"
            style={[styles.offer, { color: colors.wrongMark, fontSize: textSize(20, 0.25) }]}
          >
            {answerWasText(question.name, localeTag)}
          </Text>
          <ContinueButton onPress={actions.continueAfterWrong} isDarkMode={isDarkMode} />
        </View>
      )}

      {typed.phase === 'right' && (
        <View style={[styles.centered, { marginTop: moderateScale(12, 0.25) }]}>
          <CheckMark isDarkMode={isDarkMode} />
        </View>
      )}
    </ScrollView>
  );
});

// the field's least width beside "Check", at the design's text size
const FIELD_WIDTH = 160;

/**
 * These styles and FIELD_WIDTH stand below the component that uses them, which works because they
 * are read when it draws, after the module has loaded. The row wraps on the field's basis: at
 * scale 1 a field of 160, a gap of 8 and a "Check" of 80 need 248, so in a row of 230 the button
 * drops to the next line and the field grows to fill its own. `minWidth: 0` lets the input shrink
 * so that the clear button keeps its place inside the box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
  prompt: { textAlign: 'center', marginTop: 8, marginBottom: 8 },
  fieldRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 560,
  },
  fieldBox: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
  },
  field: { flex: 1, minWidth: 0, paddingVertical: 8 },
  button: { alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 2 },
  buttonLabel: { fontWeight: 'bold', textAlign: 'center' },
  note: { textAlign: 'center', marginTop: 10 },
  offer: { textAlign: 'center', fontWeight: 'bold', marginBottom: 10 },
  centered: { alignItems: 'center', alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
