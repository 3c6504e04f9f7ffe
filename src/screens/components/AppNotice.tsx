import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, textScale } from '../theme';

// long enough to read a short line, short enough not to sit over a question
export const NOTICE_MS = 5000;

/** One quiet line at the bottom of the screen; it leaves by itself and never takes a tap. */
export function AppNotice({ text, onGone }: { text: string; onGone: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onGone, NOTICE_MS);
    return () => clearTimeout(timer);
  }, [text, onGone]);
  return (
    <View style={styles.area} pointerEvents="none">
      <View style={styles.line} accessibilityRole="alert">
        <Text style={[styles.text, { fontSize: 15 * textScale() }]} testID="app-notice">
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  line: {
    backgroundColor: COLORS.noticeBackground,
    borderRadius: 18,
    paddingVertical: 8,
    paddingHorizontal: 16,
    maxWidth: '90%',
  },
  text: { color: COLORS.noticeText, textAlign: 'center' },
});
