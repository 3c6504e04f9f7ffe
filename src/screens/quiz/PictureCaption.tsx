import { StyleSheet, View } from 'react-native';

import { FitText } from '../components';
import { COLORS, moderateScale } from '../theme';

/**
 * A small dark label in a picture's lower right corner, drawn above the picture; a long name
 * shrinks to two lines within the picture's width.
 */
export function PictureCaption({
  text,
  maxWidth,
  testID,
}: {
  text: string;
  maxWidth: number;
  testID?: string;
}) {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.caption,
        {
          maxWidth,
          paddingHorizontal: moderateScale(4, 0.25),
          paddingVertical: moderateScale(1, 0.25),
          borderTopLeftRadius: moderateScale(3, 0.25),
        },
      ]}
    >
      <FitText
        testID={testID}
        numberOfLines={2}
        allowFontScaling={false}
        style={[styles.text, { fontSize: moderateScale(12, 0.25) }]}
      >
        {text}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: COLORS.pictureCaptionBackground,
  },
  text: { color: COLORS.pictureCaptionText, textAlign: 'right' },
});
