import { Pressable, StyleSheet, View } from 'react-native';

import { modeText } from '../../content/modeTexts';
import { DAILY_ENTRY_TEXTS } from '../../content/modeTexts/dailyEntry';
import { useAppServices, usePalette } from '../AppServices';
import { FitText } from '../components/FitText';
import { MIN_TARGET } from '../components/hitArea';
import { moderateScale } from '../theme';

export interface DailyEntryProps {
  readonly onPress: () => void;
  readonly isDarkMode: boolean;
}

/**
 * Today's set, from Home's top bar, on the left of the colour switch; drawn in Home's build-time
 * markup like the rest of Home. The daily screens' own script comes once it is pressed.
 */
export function DailyEntry({ onPress, isDarkMode }: DailyEntryProps) {
  const colors = usePalette(isDarkMode);
  const { locale } = useAppServices();
  const label = modeText(DAILY_ENTRY_TEXTS, locale.tag, 'todaysChallenge');
  const height = moderateScale(34, 0.25);
  return (
    <Pressable
      testID="home-daily"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.target}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.entry,
            {
              backgroundColor: colors.actionFill,
              height,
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
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // on the bar's left: the switch on its right stays where it was
  // the pill stays as drawn; the bar's height around it takes a finger's press too
  target: { marginRight: 'auto', flexShrink: 1, minHeight: MIN_TARGET, justifyContent: 'center' },
  entry: { flexShrink: 1, justifyContent: 'center' },
  label: { fontWeight: 'bold' },
});
