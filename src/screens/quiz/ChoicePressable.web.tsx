import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChoicePressableProps } from './ChoicePressable';

export type { ChoicePressableProps } from './ChoicePressable';

/**
 * In the browser an answer is the page's own button and answers its click: the browser already
 * drops a press that slides off or turns into a scroll, and the pressable's own touch bookkeeping
 * costs a slow phone most of the time before the feedback frame.
 *
 * A choice that takes no press says so with `aria-disabled` alone. Handed to react-native-web,
 * the state would also set the button's native `disabled`, and a button disabled while it holds
 * the focus (the one just pressed) drops it: a keyboard player would be sent back to the top of
 * the page, and the blur's work lands in the feedback frame.
 */
export function ChoicePressable({
  onPress,
  disabled,
  accessibilityLabel,
  style,
  testID,
  children,
}: ChoicePressableProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!el || typeof el.setAttribute !== 'function') return;
    if (disabled) el.setAttribute('aria-disabled', 'true');
    else el.removeAttribute('aria-disabled');
  }, [disabled]);
  return (
    <View
      ref={box}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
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
