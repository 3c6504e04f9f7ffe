import { StyleSheet, View } from 'react-native';

import type { ChoicePressableProps } from './ChoicePressable';

export type { ChoicePressableProps } from './ChoicePressable';

/**
 * In the browser an answer is the page's own button and answers its click: the browser already
 * drops a press that slides off or turns into a scroll, and the pressable's own touch bookkeeping
 * costs a slow phone most of the time before the feedback frame.
 */
export function ChoicePressable({
  onPress,
  disabled,
  accessibilityLabel,
  style,
  testID,
  children,
}: ChoicePressableProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      style={[disabled ? styles.disabled : styles.active, style]}
      // a chosen answer's picture still takes the click; it must do nothing
      {...({ onClick: disabled ? undefined : () => onPress() } as object)}
    >
      {children}
    </View>
  );
}

// as the pressable styles itself
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
