import { Platform, type Insets, type ViewStyle } from 'react-native';

/** The least a control's hit area measures each way, in points (CSS px in the browser). */
export const MIN_TARGET = 44;

/**
 * What a control drawn `width` x `height` needs to take presses over at least the least target
 * each way, its look unchanged. Phones take a hit slop. The browser has none, so the control's
 * own box grows by a transparent padding that a negative margin of the same size takes back
 * from the layout.
 */
export function hitArea(width: number, height: number): { style?: ViewStyle; hitSlop?: Insets } {
  // no rounding: the padding follows the window as the size does
  const dx = Math.max(0, (MIN_TARGET - width) / 2);
  const dy = Math.max(0, (MIN_TARGET - height) / 2);
  if (dx === 0 && dy === 0) return {};
  if (Platform.OS !== 'web') return { hitSlop: { left: dx, right: dx, top: dy, bottom: dy } };
  return {
    style: {
      paddingHorizontal: dx,
      paddingVertical: dy,
      marginHorizontal: -dx,
      marginVertical: -dy,
    },
  };
}
