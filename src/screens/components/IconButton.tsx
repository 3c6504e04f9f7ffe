import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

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
}

export function IconButton({
  name,
  size,
  color,
  onPress,
  testID,
  accessibilityLabel,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      hitSlop={8}
      style={style}
    >
      <Icon name={name} size={size} color={color} />
    </Pressable>
  );
}
