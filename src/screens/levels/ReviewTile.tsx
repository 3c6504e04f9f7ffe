import { Pressable, StyleSheet } from 'react-native';

import { FitText, Icon } from '../components';
import { useAppServices, usePalette } from '../AppServices';
import { moderateScale, textSize } from '../theme';
import { TileFrame } from './LevelTile';

export interface ReviewTileProps {
  readonly levelKey: string;
  /** the chapter's missed questions, all of them (a round plays the latest twelve) */
  readonly count: number;
  readonly isDarkMode: boolean;
  readonly width: number;
  readonly onPress: () => void;
}

/** The review round of a chapter's missed questions, in a level tile's frame, with their count. */
export function ReviewTile({ levelKey, count, isDarkMode, width, onPress }: ReviewTileProps) {
  const { locale } = useAppServices();
  const colors = usePalette(isDarkMode);
  const frame = moderateScale(100, 0.5);
  const label = `${locale.text('reviewMistakes')} (${count})`;
  return (
    <Pressable
      testID={`level-${levelKey}`}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.tile, { width, paddingVertical: moderateScale(8, 0.25) }]}
    >
      <TileFrame size={frame} color={colors.levelFrameBorder}>
        <Icon name="replay" size={moderateScale(56, 0.5)} color={colors.levelFrameBorder} />
      </TileFrame>
      <FitText
        style={[styles.name, { color: colors.levelsText, fontSize: textSize(15, 0.25) }]}
        boxStyle={{ width: Math.min(width - 8, moderateScale(130, 0.5)), marginTop: 10 }}
        numberOfLines={3}
      >
        {label}
      </FitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  name: { textAlign: 'center' },
});
