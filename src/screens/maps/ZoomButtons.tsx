import { Pressable, StyleSheet, Text, View } from 'react-native';

import { modeText } from '../../content/modeTexts';
import { MAP_TEXTS } from '../../content/modeTexts/maps';
import type { MapColors } from './mapColors';

export function ZoomButtons({
  colors,
  localeTag,
  onZoom,
  testID,
}: {
  colors: MapColors;
  localeTag: string;
  onZoom: (direction: 1 | -1) => void;
  testID: string;
}) {
  const button = (direction: 1 | -1, glyph: string, label: string, id: string) => (
    <Pressable
      testID={`${testID}-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onZoom(direction)}
      style={[styles.button, { backgroundColor: colors.buttonFill, borderColor: colors.border }]}
    >
      <Text style={[styles.glyph, { color: colors.buttonLabel }]}>{glyph}</Text>
    </Pressable>
  );
  return (
    <View style={styles.column}>
      {button(1, '+', modeText(MAP_TEXTS, localeTag, 'zoomIn'), 'zoom-in')}
      {button(-1, '−', modeText(MAP_TEXTS, localeTag, 'zoomOut'), 'zoom-out')}
    </View>
  );
}

const BUTTON_GAP = 8;

const styles = StyleSheet.create({
  // under the map, never over a place; off the screen's edge by the gap between the two
  column: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: BUTTON_GAP,
    paddingTop: 8,
    paddingHorizontal: BUTTON_GAP,
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 24, lineHeight: 28, fontWeight: '600' },
});
