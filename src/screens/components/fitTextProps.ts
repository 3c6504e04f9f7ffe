import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

export interface FitTextProps extends Omit<TextProps, 'style' | 'children'> {
  readonly children: string;
  readonly style?: StyleProp<TextStyle>;
  /** The box the text must fit; its width bounds the text (web only, native Text sizes itself). */
  readonly boxStyle?: StyleProp<ViewStyle>;
  readonly numberOfLines?: number;
  /** The smallest share of the font size it may shrink to. */
  readonly minimumFontScale?: number;
  /**
   * A word too wide for its box breaks rather than shrinking the text (web only; phones break
   * such a word themselves).
   */
  readonly breakWords?: boolean;
}
