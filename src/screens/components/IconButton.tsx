import type { Ref } from 'react';
import { Pressable, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { MIN_TARGET } from './hitArea';
import { Icon } from './Icon';
import type { IconName } from './iconName';

export { Icon };
export type { IconName, IconProps } from './iconName';

export interface IconButtonProps {
  readonly name: IconName;
  readonly size: number;
  readonly color: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** a switch (the colour mode) tells its state to screen readers */
  readonly checked?: boolean;
  readonly ref?: Ref<View>;
}

export function IconButton({
  name,
  size,
  color,
  onPress,
  testID,
  accessibilityLabel,
  style,
  checked,
  ref,
}: IconButtonProps) {
  // the icon may be small; the control around it is never less than a finger's target
  return (
    <Pressable
      ref={ref}
      testID={testID}
      onPress={onPress}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? name}
      style={[style, styles.target]}
    >
      <Icon name={name} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
