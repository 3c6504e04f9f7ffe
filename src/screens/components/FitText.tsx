import { Text } from 'react-native';

import type { FitTextProps } from './fitTextProps';

/** Text that shrinks until it fits its lines; on phones the platform does the shrinking. */
export function FitText({
  children,
  style,
  boxStyle: _boxStyle,
  numberOfLines = 1,
  minimumFontScale = 0.3,
  // the system's font scale is followed up to twice the design size
  maxFontSizeMultiplier = 2,
  ...rest
}: FitTextProps) {
  return (
    <Text
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={style}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
    >
      {children}
    </Text>
  );
}
