import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconProps } from './iconName';

/** On phones the icon font is part of the app, so the glyphs come from it. */
export function Icon({ name, size, color, testID }: IconProps) {
  return <MaterialIcons name={name} size={size} color={color} testID={testID} />;
}
