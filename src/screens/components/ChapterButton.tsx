import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '../AppServices';
import { COLORS, moderateScale, textScale, textSize } from '../theme';
import { FitText } from './FitText';
import { Icon } from './IconButton';

export interface ChapterButtonProps {
  readonly levelName: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A wide green chapter entry: an icon cell on the left, the label shrunk to one line. */
export function ChapterButton({ levelName, enabled, onPress, testID }: ChapterButtonProps) {
  const height = moderateScale(58, 0.25);
  // at the player's larger text size the label wraps and the button grows with it
  const grows = textScale() > 1;
  // the chapter colours are the same in both modes
  const colors = usePalette(true);
  return (
    <Pressable
      testID={testID}
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={levelName}
      accessibilityState={{ disabled: !enabled }}
      style={({ pressed }) => [
        styles.button,
        {
          width: moderateScale(300, 0.5),
          // a zoomed page has fewer units across than the design: the button narrows with it
          maxWidth: '94%',
          [grows ? 'minHeight' : 'height']: height,
          borderRadius: moderateScale(8, 0.25),
          marginVertical: moderateScale(7, 0.25),
        },
        { backgroundColor: colors.chapterFill, borderColor: colors.chapterFill },
        pressed && enabled && styles.pressed,
      ]}
    >
      <View style={[styles.iconCell, { width: height, borderRightColor: colors.chapterLabel }]}>
        <Icon
          name={enabled ? 'play-arrow' : 'lock'}
          size={moderateScale(32, 0.25)}
          color={colors.chapterIcon}
        />
      </View>
      <View style={[styles.labelCell, { paddingHorizontal: moderateScale(12, 0.25) }]}>
        <FitText
          style={[styles.label, { color: colors.chapterLabel, fontSize: textSize(22, 0.25) }]}
          boxStyle={styles.labelBox}
          numberOfLines={grows ? 3 : 1}
        >
          {levelName}
        </FitText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: COLORS.accentGreen,
    borderWidth: 1,
    borderColor: COLORS.accentGreen,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  iconCell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth * 2,
    borderRightColor: COLORS.chapterLabel,
  },
  labelCell: { flex: 1, justifyContent: 'center' },
  labelBox: { alignSelf: 'stretch' },
  label: { color: COLORS.chapterLabel, fontWeight: 'bold', textAlign: 'center' },
});
