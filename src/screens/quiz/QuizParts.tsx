import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PictureRef } from '../../content';
import { TextCatalog } from '../textCatalog';
import { FitText, FlagImage, hitArea, Icon } from '../components';
import { a11yText } from '../accessibilityTexts';
import { usePalette } from '../AppServices';
import { moveFocusTo } from '../platform';
import { COLORS, moderateScale, textScale, textSize } from '../theme';
import { PictureCaption } from './PictureCaption';
import { getQuestionNameLines } from './quizRules';

const CHECK_MARK_SIZE = 50;
const CHECK_MARK_AREA_HEIGHT = 58;
// the instruction's least width beside the hint and the count: two lines of a long one
const INSTRUCTION_WIDTH = 120;

/** The row under the status bar; it keeps its height when the button is gone, so nothing moves. */
export const HintRow = memo(function HintRow({
  allowed,
  onPress,
  instruction,
  count,
  spokenCount,
  textColor,
  label,
}: {
  allowed: boolean;
  onPress: () => void;
  /** what the question asks for, in the player's language; none for facts */
  instruction?: string;
  /** the question's number in the level ("3 / 11") and how a screen reader says it */
  count?: string;
  spokenCount?: string;
  textColor?: string;
  /** the first-letters hint of a typed question, in place of 50/50 */
  label?: string;
}) {
  // the hint's colours are the same in both modes
  const colors = usePalette(true);
  const hintWidth = moderateScale(60, 0.25);
  const hintHeight = moderateScale(30, 0.25);
  const area = hitArea(hintWidth, hintHeight);
  return (
    <View
      style={[
        styles.hintRow,
        { minHeight: moderateScale(35, 0.25), paddingLeft: moderateScale(10, 0.25) },
      ]}
    >
      {allowed ? (
        <Pressable
          testID={label === undefined ? 'hint-5050' : 'hint-first-letters'}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label ?? a11yText('a11yFiftyFiftyHint')}
          hitSlop={area.hitSlop}
          style={area.style}
        >
          <View
            style={[
              styles.hintButton,
              {
                backgroundColor: colors.hintFill,
                // larger text makes the button larger, never cut
                minWidth: hintWidth,
                minHeight: hintHeight,
                paddingHorizontal: moderateScale(4, 0.25),
                borderRadius: moderateScale(5, 0.25),
              },
            ]}
          >
            <Text
              // "50/50?" cannot wrap: it grows only so far
              maxFontSizeMultiplier={1.5}
              style={[styles.hintLabel, { color: colors.hintLabel, fontSize: textSize(14, 0.25) }]}
            >
              {label ?? '50/50?'}
            </Text>
          </View>
        </Pressable>
      ) : (
        // the button's place stays, so the instruction does not move when it goes
        <View style={{ width: hintWidth }} />
      )}
      <View
        style={[
          styles.instruction,
          { paddingHorizontal: moderateScale(8, 0.25) },
          // where the hint and the count leave it too little room (a zoomed page, a long hint
          // label) the instruction takes a line of its own rather than shrink out of reading
          instruction !== undefined && { flexBasis: moderateScale(INSTRUCTION_WIDTH, 0.25) },
        ]}
      >
        {instruction !== undefined && (
          <FitText
            testID="quiz-instruction"
            numberOfLines={textScale() > 1 ? 3 : 2}
            style={[styles.instructionText, { color: textColor, fontSize: textSize(14, 0.25) }]}
            boxStyle={styles.stretch}
          >
            {instruction}
          </FitText>
        )}
      </View>
      {count !== undefined && (
        <Text
          testID="quiz-count"
          accessibilityLabel={spokenCount}
          maxFontSizeMultiplier={2}
          style={[
            styles.count,
            {
              color: textColor,
              fontSize: textSize(14, 0.25),
              paddingRight: moderateScale(12, 0.25),
            },
          ]}
        >
          {count}
        </Text>
      )}
    </View>
  );
});

export function CheckMark({ isDarkMode = true }: { isDarkMode?: boolean }) {
  const colors = usePalette(isDarkMode);
  return (
    <View testID="check-mark">
      <Icon name="check-circle" size={CHECK_MARK_SIZE} color={colors.checkMark} />
    </View>
  );
}

/** Holds the check mark's place before the right choice is found, so the choices stay put. */
export const CheckMarkArea = memo(function CheckMarkArea({
  shown,
  isDarkMode,
}: {
  shown: boolean;
  isDarkMode?: boolean;
}) {
  return (
    <View style={styles.checkMarkArea}>
      {shown ? <CheckMark isDarkMode={isDarkMode} /> : <View style={styles.checkMarkPlaceholder} />}
    </View>
  );
});

/** The design height of the question's picture box, scaled. */
export const QUESTION_PICTURE_HEIGHT = () => moderateScale(180, 0.75);
export const QUESTION_PICTURE_WIDTH = () => moderateScale(310, 0.75);
/** What a picture leaves free at the window's sides, once it has to shrink to fit across. */
export const PAGE_GUTTER = 16;

/**
 * The flag asked about, stretched to its box, with its place's name in capitals levels. The box
 * keeps its shape at `share` of its design size, where the screen is too short for it.
 */
export const QuestionPicture = memo(function QuestionPicture({
  picture,
  caption,
  share = 1,
}: {
  picture: PictureRef | undefined;
  caption: string | undefined;
  share?: number;
}) {
  const width = QUESTION_PICTURE_WIDTH() * share;
  const height = QUESTION_PICTURE_HEIGHT() * share;
  return (
    <View style={styles.centered}>
      {/* named as a flag to find, never by its country: that would give the answer away */}
      <View accessible role="img" aria-label={a11yText('a11yQuestionFlag')}>
        <FlagImage
          picture={picture}
          width={width}
          height={height}
          contentFit="fill"
          testID="question-image"
        />
      </View>
      {caption !== undefined && (
        <PictureCaption
          text={caption}
          picture={picture}
          width={width}
          height={height}
          testID="question-caption"
        />
      )}
    </View>
  );
});

/** The name whose flag is to be found, large, shrunk to fit its lines. */
export const QuestionName = memo(function QuestionName({
  name,
  color,
}: {
  name: string;
  color: string;
}) {
  return (
    <View style={[styles.nameBox, { paddingHorizontal: moderateScale(12, 0.25) }]}>
      <FitText
        testID="question-name"
        style={[styles.name, { color, fontSize: textSize(50, 0.25) }]}
        boxStyle={styles.stretch}
        numberOfLines={getQuestionNameLines(name)}
        maxFontSizeMultiplier={2}
        accessibilityRole="header"
      >
        {name}
      </FitText>
    </View>
  );
});

export function ContinueButton({
  onPress,
  isDarkMode = true,
}: {
  onPress: () => void;
  isDarkMode?: boolean;
}) {
  const colors = usePalette(isDarkMode);
  const button = useRef<View>(null);
  // it shows where the choices were: the keyboard's focus goes to it, so Enter presses it
  useEffect(() => moveFocusTo(button.current), []);
  return (
    <Pressable
      ref={button}
      testID="continue"
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.continue,
        {
          backgroundColor: colors.actionFill,
          width: moderateScale(265, 0.25),
          maxWidth: '90%',
          minHeight: moderateScale(60, 0.25),
          paddingVertical: moderateScale(4, 0.25),
          borderRadius: moderateScale(8, 0.25),
          marginTop: moderateScale(10, 0.25),
        },
      ]}
    >
      <FitText
        style={[styles.continueLabel, { color: colors.actionLabel, fontSize: textSize(20, 0.25) }]}
        numberOfLines={2}
        maxFontSizeMultiplier={2}
      >
        {TextCatalog.text('continue')}
      </FitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hintRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  instruction: { flex: 1 },
  instructionText: { textAlign: 'center' },
  // on a line of its own, under a wrapped row, it stays at the right
  count: { fontWeight: 'bold', marginLeft: 'auto' },
  hintButton: {
    backgroundColor: COLORS.accentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintLabel: { color: COLORS.hintLabel, fontWeight: 'bold' },
  checkMarkArea: {
    height: CHECK_MARK_AREA_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  checkMarkPlaceholder: { height: CHECK_MARK_SIZE },
  centered: { alignSelf: 'center' },
  nameBox: { alignSelf: 'stretch', alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  name: { textAlign: 'center' },
  continue: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.actionBlue,
  },
  continueLabel: { color: COLORS.actionLabel, fontWeight: 'bold', textAlign: 'center' },
});
