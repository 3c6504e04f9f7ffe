import { memo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { a11yText } from '../accessibilityTexts';
import { usePalette } from '../AppServices';
import { moderateScale } from '../theme';
import { MIN_TARGET } from './hitArea';
import { IconButton } from './IconButton';
import { ProgressBar } from './ProgressBar';

export interface LevelStatusProps {
  /** 0 to 1 */
  readonly progress: number;
  readonly onPress: () => void;
  readonly progressTestID?: string;
  readonly closeTestID?: string;
  readonly isDarkMode?: boolean;
}

const rowLeft = () => moderateScale(10, 0.25);
const rowRight = () => moderateScale(5, 0.25);
const iconLeft = () => moderateScale(5, 0.5);
const iconRight = () => moderateScale(10, 1);
const iconSize = () => moderateScale(25, 0.5);

/** The bar and the close icon fill the row exactly, at the window width of the latest layout. */
export function levelStatusBarWidth(windowWidth: number): number {
  return Math.max(
    0,
    windowWidth -
      (rowLeft() + rowRight() + iconLeft() + iconRight() + Math.max(iconSize(), MIN_TARGET)),
  );
}

/** The quiz's status row: its progress bar and its close icon. */
export const LevelStatus = memo(function LevelStatus({
  progress,
  onPress,
  progressTestID = 'quiz-progress',
  closeTestID = 'quiz-close',
  isDarkMode = true,
}: LevelStatusProps) {
  const colors = usePalette(isDarkMode);
  const [barWidth, setBarWidth] = useState(() =>
    levelStatusBarWidth(Dimensions.get('window').width),
  );
  return (
    <View
      style={[styles.row, { paddingLeft: rowLeft(), paddingRight: rowRight() }]}
      onLayout={() => setBarWidth(levelStatusBarWidth(Dimensions.get('window').width))}
    >
      <ProgressBar
        progress={progress}
        width={barWidth}
        height={moderateScale(8, 0.25)}
        testID={progressTestID}
        label={a11yText('a11yLevelProgressBar')}
        fillColor={colors.progressFill}
        trackColor={colors.progressTrack}
      />
      <IconButton
        name="close"
        size={iconSize()}
        color={colors.closeIcon}
        onPress={onPress}
        testID={closeTestID}
        accessibilityLabel={a11yText('a11yClose')}
        style={{ marginLeft: iconLeft(), marginRight: iconRight() }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
});
