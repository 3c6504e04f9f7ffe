import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PictureRef } from '../../content';
import { TextCatalog } from '../textCatalog';
import { FitText, FlagImage, Icon } from '../components';
import { COLORS, moderateScale } from '../theme';
import { PictureCaption } from './PictureCaption';
import { getQuestionNameLines } from './quizRules';

const CHECK_MARK_SIZE = 50;
const CHECK_MARK_AREA_HEIGHT = 58;

/** The row under the status bar; it keeps its height when the button is gone, so nothing moves. */
export const HintRow = memo(function HintRow({
  allowed,
  onPress,
}: {
  allowed: boolean;
  onPress: () => void;
}) {
  return (
    <View
      style={[
        styles.hintRow,
        { height: moderateScale(35, 0.25), paddingLeft: moderateScale(10, 0.25) },
      ]}
    >
      {allowed && (
        <Pressable
          testID="hint-5050"
          onPress={onPress}
          accessibilityRole="button"
          style={[
            styles.hintButton,
            {
              width: moderateScale(60, 0.25),
              height: moderateScale(30, 0.25),
              borderRadius: moderateScale(5, 0.25),
            },
          ]}
        >
          <Text
            allowFontScaling={false}
            style={[styles.hintLabel, { fontSize: moderateScale(14, 0.25) }]}
          >
            50/50?
          </Text>
        </Pressable>
      )}
    </View>
  );
});

export function CheckMark() {
  return (
    <View testID="check-mark">
      <Icon name="check-circle" size={CHECK_MARK_SIZE} color={COLORS.checkMarkGreen} />
    </View>
  );
}

/** Holds the check mark's place before the right choice is found, so the choices stay put. */
export const CheckMarkArea = memo(function CheckMarkArea({ shown }: { shown: boolean }) {
  return (
    <View style={styles.checkMarkArea}>
      {shown ? <CheckMark /> : <View style={styles.checkMarkPlaceholder} />}
    </View>
  );
});

/** The flag asked about, stretched to its box, with its place's name in capitals levels. */
export const QuestionPicture = memo(function QuestionPicture({
  picture,
  caption,
}: {
  picture: PictureRef | undefined;
  caption: string | undefined;
}) {
  const width = moderateScale(310, 0.75);
  return (
    <View style={styles.centered}>
      <FlagImage
        picture={picture}
        width={width}
        height={moderateScale(180, 0.75)}
        contentFit="fill"
        testID="question-image"
      />
      {caption !== undefined && (
        <PictureCaption text={caption} maxWidth={width} testID="question-caption" />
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
        style={[styles.name, { color, fontSize: moderateScale(50, 0.25) }]}
        boxStyle={styles.stretch}
        numberOfLines={getQuestionNameLines(name)}
        allowFontScaling={false}
      >
        {name}
      </FitText>
    </View>
  );
});

export function ContinueButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="continue"
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.continue,
        {
          width: moderateScale(265, 0.25),
          height: moderateScale(60, 0.25),
          borderRadius: moderateScale(8, 0.25),
          marginTop: moderateScale(10, 0.25),
        },
      ]}
    >
      <FitText
        style={[styles.continueLabel, { fontSize: moderateScale(20, 0.25) }]}
        allowFontScaling={false}
      >
        {TextCatalog.text('continue')}
      </FitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hintRow: { flexDirection: 'row', alignItems: 'center' },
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
