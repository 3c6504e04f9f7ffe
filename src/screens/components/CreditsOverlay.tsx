import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextCatalog } from '../textCatalog';
import { a11yText } from '../accessibilityTexts';
import { usePalette } from '../AppServices';
import { moveFocusTo } from '../platform';
import { COLORS, moderateScale } from '../theme';
import { IconButton } from './IconButton';

export interface CreditsOverlayProps {
  readonly text: string;
  readonly isDarkMode: boolean;
  readonly onClose: () => void;
}

/** The picture credits over the screen that opened them; the licence lines stay as written. */
export function CreditsOverlay({ text, isDarkMode, onClose }: CreditsOverlayProps) {
  const colors = usePalette(isDarkMode);
  const close = useRef<View>(null);
  // the keyboard and the screen reader start inside the sheet, on its close button
  useEffect(() => moveFocusTo(close.current), []);
  return (
    <View
      style={styles.shade}
      testID="credits-overlay"
      role="dialog"
      aria-modal
      aria-label={TextCatalog.text('credits')}
    >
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
            ref={close}
            name="close"
            size={moderateScale(25, 0.5)}
            color={colors.closeIcon}
            onPress={onClose}
            testID="credits-close"
            accessibilityLabel={a11yText('a11yClose')}
            style={{ padding: moderateScale(8, 0.25) }}
          />
        </View>
        {/* focusable, so that the keyboard can scroll the long text */}
        <ScrollView
          contentContainerStyle={{ padding: moderateScale(14, 0.25) }}
          tabIndex={0}
          testID="credits-text"
        >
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
