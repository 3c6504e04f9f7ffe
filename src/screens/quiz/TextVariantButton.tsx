import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FitText } from '../components';
import { GlobalProperties } from '../constants';
import { colorsFor, COLORS, moderateScale, OPACITY } from '../theme';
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
}

/** One text answer: green-bordered while it can be chosen, grey and faded once it cannot. */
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
}: TextVariantButtonProps) {
  const boxHeight = moderateScale(height, 0.25);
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
        disabled ? styles.disabled : styles.enabled,
      ]}
    >
      <FitText
        style={[
          styles.label,
          {
            color: colorsFor(isDarkMode).textAnswerLabel,
            fontSize: moderateScale(fontSize, 0.25),
          },
        ]}
        boxStyle={styles.labelBox}
        numberOfLines={2}
        allowFontScaling={false}
      >
        {textValue}
      </FitText>
    </ChoicePressable>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  enabled: { borderColor: COLORS.accentGreen },
  disabled: { borderColor: COLORS.disabledAnswerBorder, opacity: OPACITY.disabledTextAnswer },
  labelBox: { alignSelf: 'stretch' },
  label: { textAlign: 'center' },
});
