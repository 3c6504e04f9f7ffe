import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { modeText } from '../../content/modeTexts';
import { DAILY_TEXTS, type DailyTextKey } from '../../content/modeTexts/daily';
import { readIsDarkMode } from '../../store';
import { useAppServices, usePalette } from '../AppServices';
import { moderateScale, textSize } from '../theme';

/** The mode's text in the app's language. */
export function useDailyText(): (key: DailyTextKey) => string {
  const { locale } = useAppServices();
  return useMemo(() => (key: DailyTextKey) => modeText(DAILY_TEXTS, locale.tag, key), [locale]);
}

/** The stored colour mode, as the other screens after Home read it. */
export function useDarkMode(): boolean {
  const { store, startDarkMode } = useAppServices();
  const [isDarkMode, setIsDarkMode] = useState(startDarkMode ?? true);
  useEffect(() => {
    let alive = true;
    void readIsDarkMode(store).then((mode) => {
      if (alive && mode !== undefined) setIsDarkMode(mode);
    });
    return () => {
      alive = false;
    };
  }, [store]);
  return isDarkMode;
}

// of the window, less the screens' padding either side
const MIN_WIDTH_SHARE = 0.7;

/** A wide button of the daily screens. */
export function DailyButton({
  testID,
  label,
  onPress,
  isDarkMode,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  isDarkMode: boolean;
}) {
  const colors = usePalette(isDarkMode);
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        {
          backgroundColor: colors.actionFill,
          // a zoomed page has fewer units across than the design: the buttons keep within it,
          // and a long label wraps
          minWidth: Math.min(moderateScale(220, 0.25), MIN_WIDTH_SHARE * width),
          maxWidth: '100%',
          paddingVertical: moderateScale(12, 0.25),
          borderRadius: moderateScale(8, 0.25),
        },
      ]}
    >
      <Text style={[styles.label, { color: colors.actionLabel, fontSize: textSize(17, 0.25) }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 24, marginVertical: 6, alignItems: 'center' },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
