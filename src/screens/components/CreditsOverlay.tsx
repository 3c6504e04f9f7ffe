import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorsFor, COLORS, moderateScale } from '../theme';
import { IconButton } from './IconButton';

export interface CreditsOverlayProps {
  readonly text: string;
  readonly isDarkMode: boolean;
  readonly onClose: () => void;
}

/** The picture credits over the screen that opened them; the licence lines stay as written. */
export function CreditsOverlay({ text, isDarkMode, onClose }: CreditsOverlayProps) {
  const colors = colorsFor(isDarkMode);
  return (
    <View style={styles.shade} testID="credits-overlay">
      <View
        style={[
          styles.sheet,
          {
            backgroundColor: colors.overlayBackground,
            margin: moderateScale(16, 0.25),
            borderRadius: moderateScale(10, 0.25),
          },
        ]}
      >
        <View style={styles.topRow}>
          <IconButton
            name="close"
            size={moderateScale(25, 0.5)}
            color={COLORS.closeIconGrey}
            onPress={onClose}
            testID="credits-close"
            style={{ padding: moderateScale(8, 0.25) }}
          />
        </View>
        <ScrollView contentContainerStyle={{ padding: moderateScale(14, 0.25) }}>
          <Text
            selectable
            style={[styles.text, { color: colors.overlayText, fontSize: moderateScale(12, 0.25) }]}
          >
            {text}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.overlayShade },
  sheet: { flex: 1, overflow: 'hidden' },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  text: { textAlign: 'left' },
});
