import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getLevelImage, type ChapterKey, type LevelKey } from '../../content';
import { FitText, Picture, ProgressBar } from '../components';
import type { LevelEntry } from '../../engine';
import { usePalette } from '../AppServices';
import { moderateScale, OPACITY, textSize } from '../theme';

export const TILE_BAR_WIDTH = 110;
export const TILE_BAR_HEIGHT = 4;

export interface LevelTileProps {
  readonly level: LevelEntry;
  readonly chapter: ChapterKey;
  readonly levelKey: LevelKey;
  readonly available: boolean;
  readonly progress: number;
  readonly isDarkMode: boolean;
  readonly width: number;
  readonly onPress: () => void;
  /** the name with its state, for screen readers; the level's name alone when not given */
  readonly accessibilityLabel?: string;
}

/** A level's picture in its frame, its progress bar (available levels only) and its name. */
/** The rounded frame a tile's picture sits in; the review tile has the same. */
export function TileFrame({
  size,
  color,
  children,
}: {
  size: number;
  color: string;
  children: ReactNode;
}) {
  return (
    <View
      style={[
        styles.frame,
        {
          width: size,
          height: size,
          borderColor: color,
          borderRadius: moderateScale(10, 0.5),
          borderWidth: moderateScale(2, 0.25),
        },
      ]}
    >
      {children}
    </View>
  );
}

export function LevelTile({
  level,
  chapter,
  levelKey,
  available,
  progress,
  isDarkMode,
  width,
  onPress,
  accessibilityLabel,
}: LevelTileProps) {
  const colors = usePalette(isDarkMode);
  const frame = moderateScale(100, 0.5);
  const inset = moderateScale(8, 0.5);
  // no wider than its tile, as the name: a zoomed page's two columns are narrower than the bar
  const barWidth = Math.min(TILE_BAR_WIDTH, width - 8);
  return (
    <Pressable
      testID={`level-${levelKey}`}
      onPress={available ? onPress : undefined}
      disabled={!available}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? level.displayName}
      accessibilityState={{ disabled: !available }}
      style={[styles.tile, { width, paddingVertical: moderateScale(8, 0.25) }]}
    >
      {/* a locked level's picture is faded; its name stays readable in a muted shade */}
      <View style={!available && styles.locked} testID={`tile-picture-${levelKey}`}>
        <TileFrame size={frame} color={colors.levelFrameBorder}>
          <Picture
            picture={getLevelImage(level.img, chapter)}
            width={frame - 2 * inset}
            height={frame - 2 * inset}
            contentFit="contain"
          />
        </TileFrame>
      </View>
      <View style={[styles.barRow, { marginTop: moderateScale(6, 0.25) }]}>
        {available ? (
          <ProgressBar
            progress={progress}
            width={barWidth}
            height={TILE_BAR_HEIGHT}
            testID={`level-progress-${levelKey}`}
            label={level.displayName}
            fillColor={colors.progressFill}
            trackColor={colors.progressTrack}
          />
        ) : (
          <View style={{ width: barWidth, height: TILE_BAR_HEIGHT }} />
        )}
      </View>
      <FitText
        style={[
          styles.name,
          {
            color: available ? colors.levelsText : colors.lockedLevelText,
            fontSize: textSize(15, 0.25),
          },
        ]}
        boxStyle={{ width: Math.min(width - 8, moderateScale(130, 0.5)), marginTop: 4 }}
        numberOfLines={3}
      >
        {level.displayName}
      </FitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  locked: { opacity: OPACITY.lockedLevel },
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  barRow: { alignItems: 'center' },
  name: { textAlign: 'center' },
});
