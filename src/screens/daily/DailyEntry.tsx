import { Pressable, StyleSheet } from 'react-native';

import { usePalette } from '../AppServices';
import { FitText } from '../components';
import { moderateScale } from '../theme';
import { useDailyText } from './dailyParts';

export interface DailyEntryProps {
  readonly onPress: () => void;
  readonly isDarkMode: boolean;
}

/**
 * Today's set, from Home's top bar. The bar keeps its height and its switch on the right, so the
 * entry showing there (once this code is in) moves nothing already drawn.
 */
export function DailyEntry({ onPress, isDarkMode }: DailyEntryProps) {
  const colors = usePalette(isDarkMode);
  const text = useDailyText();
  const label = text('todaysChallenge');
  return (
    <Pressable
      testID="home-daily"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.entry,
        {
          backgroundColor: colors.actionFill,
          height: moderateScale(34, 0.25),
          paddingHorizontal: moderateScale(12, 0.25),
          borderRadius: moderateScale(17, 0.25),
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <FitText
        style={[styles.label, { color: colors.actionLabel, fontSize: moderateScale(16, 0.25) }]}
        allowFontScaling={false}
      >
        {label}
      </FitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // on the bar's left: the switch on its right stays where it was
  entry: { marginRight: 'auto', flexShrink: 1, justifyContent: 'center' },
  label: { fontWeight: 'bold' },
});
