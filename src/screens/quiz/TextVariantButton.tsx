import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../AppServices';
import { FitText, Icon } from '../components';
import { GlobalProperties } from '../constants';
import { COLORS, moderateScale, OPACITY, textScale, textSize } from '../theme';
import { ChoicePressable } from './ChoicePressable';

const DEFAULT_FONT_SIZE = 22;

export interface TextVariantButtonProps {
  /** the choice's uuid, handed back on a press */
  readonly keyValue: string;
  readonly textValue: string;
  readonly disabled: boolean;
  /** design sizes, scaled here */
  readonly width: number;
  readonly height: number;
  readonly marginLeft: number;
  readonly marginRight: number;
  readonly fontSize?: number;
  readonly isDarkMode: boolean;
  readonly onPress: (keyValue: string) => void;
  readonly testID?: string;
  /** picked and wrong: crossed, struck through and bordered in the error colour */
  readonly pickedWrong?: boolean;
  /** picked and right: outlined in the success colour */
  readonly pickedRight?: boolean;
}

/**
 * One text answer: green-bordered while it can be chosen; once picked wrong, crossed in the error
 * colour; once the hint or the right pick has taken it away, grey and faded with no cross.
 */
export const TextVariantButton = memo(function TextVariantButton({
  keyValue,
  textValue,
  disabled,
  width,
  height,
  marginLeft,
  marginRight,
  fontSize = DEFAULT_FONT_SIZE,
  isDarkMode,
  onPress,
  testID,
  pickedWrong = false,
  pickedRight = false,
}: TextVariantButtonProps) {
  const boxHeight = moderateScale(height, 0.25);
  const colors = usePalette(isDarkMode);
  const marked = pickedWrong;
  return (
    <ChoicePressable
      testID={testID}
      onPress={() => onPress(keyValue)}
      disabled={disabled}
      accessibilityLabel={textValue}
      style={[
        styles.box,
        {
          width: moderateScale(width, 0.75),
          marginLeft: moderateScale(marginLeft, 0.75),
          marginRight: moderateScale(marginRight, 0.75),
          marginVertical: moderateScale(5, 0.25),
          paddingHorizontal: moderateScale(8, 0.25),
          paddingVertical: moderateScale(4, 0.25),
          borderRadius: moderateScale(8, 0.25),
        },
        // a long name makes the box taller instead of being cut
        GlobalProperties.TEXT_VARIANT_BUTTON_DYNAMIC_HEIGHT_ENABLED
          ? { minHeight: boxHeight }
          : { height: boxHeight },
        marked
          ? [styles.wrong, { borderColor: colors.wrongPick }]
          : disabled
            ? styles.disabled
            : [
                styles.enabled,
                { borderColor: pickedRight ? colors.rightPick : colors.answerBorder },
              ],
      ]}
    >
      {marked && (
        <View
          testID={testID ? `${testID}-wrong-mark` : undefined}
          style={[styles.mark, { left: moderateScale(6, 0.25) }]}
        >
          <Icon name="close" size={moderateScale(18, 0.25)} color={colors.wrongPick} />
        </View>
      )}
      <FitText
        style={[
          styles.label,
          {
            color: colors.textAnswerLabel,
            fontSize: textSize(fontSize, 0.25),
          },
          marked && styles.struck,
        ]}
        boxStyle={styles.labelBox}
        numberOfLines={textScale() > 1 ? 3 : 2}
        maxFontSizeMultiplier={2}
      >
        {textValue}
      </FitText>
    </ChoicePressable>
  );
});

const styles = StyleSheet.create({
  // narrower than its design width where two columns would not fit the window (a zoomed page)
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  enabled: { borderColor: COLORS.accentGreen },
  disabled: { borderColor: COLORS.disabledAnswerBorder, opacity: OPACITY.disabledTextAnswer },
  wrong: { borderStyle: 'dashed' },
  labelBox: { alignSelf: 'stretch' },
  mark: { position: 'absolute' },
  struck: { textDecorationLine: 'line-through' },
  label: { textAlign: 'center' },
});
