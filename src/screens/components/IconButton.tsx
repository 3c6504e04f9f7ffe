import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type IconName = 'settings-brightness' | 'play-arrow' | 'lock' | 'close' | 'check-circle';

export interface IconButtonProps {
  readonly name: IconName;
  readonly size: number;
  readonly color: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
}

export function Icon(props: { name: IconName; size: number; color: string; testID?: string }) {
  return <MaterialIcons {...(props as ComponentProps<typeof MaterialIcons>)} />;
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
