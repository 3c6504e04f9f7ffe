import { Pressable, StyleSheet, Text, View } from 'react-native';

import { modeText } from '../../content/modeTexts';
import { TYPED_TEXTS } from '../../content/modeTexts/typed';
import { usePalette } from '../AppServices';
import { moderateScale, textSize } from '../theme';

/** The levels screen's "Type the answers" switch: a label and a track with its knob. */
export function TypedAnswersSwitch({
  on,
  onPress,
  isDarkMode,
  localeTag,
}: {
  on: boolean;
  onPress: () => void;
  isDarkMode: boolean;
  localeTag: string;
}) {
  const colors = usePalette(isDarkMode);
  const label = modeText(TYPED_TEXTS, localeTag, 'typeTheAnswers');
  const trackWidth = moderateScale(44, 0.25);
  const trackHeight = moderateScale(24, 0.25);
  const knob = trackHeight - 6;
  return (
    <Pressable
      testID="answer-mode-typed"
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={label}
      style={[styles.row, { minHeight: 44, gap: moderateScale(8, 0.25) }]}
    >
      <Text
        style={[styles.label, { color: colors.levelsText, fontSize: textSize(15, 0.25) }]}
        numberOfLines={2}
      >
        {label}
      </Text>
      <View
        style={[
          styles.track,
          {
            width: trackWidth,
            height: trackHeight,
            borderRadius: trackHeight / 2,
            backgroundColor: on ? colors.chapterFill : colors.progressTrack,
            borderColor: colors.answerBorder,
          },
        ]}
      >
        <View
          style={{
            width: knob,
            height: knob,
            borderRadius: knob / 2,
            backgroundColor: colors.chapterLabel,
            marginLeft: on ? trackWidth - knob - 4 : 2,
          }}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { flexShrink: 1, textAlign: 'right' },
  track: { justifyContent: 'center', borderWidth: 1 },
});
