import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';

export interface ProgressBarProps {
  /** 0 to 1; anything outside is clamped */
  readonly progress: number;
  readonly width: number;
  readonly height: number;
  readonly testID?: string;
  /** what the bar measures, for screen readers */
  readonly label?: string;
  readonly fillColor?: string;
  readonly trackColor?: string;
}

/** A horizontal bar in the accent green, drawn without animation. */
export function ProgressBar({
  progress,
  width,
  height,
  testID,
  label,
  fillColor = COLORS.accentGreen,
  trackColor = COLORS.progressTrack,
}: ProgressBarProps) {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      aria-label={label}
      style={[
        styles.track,
        { width, height, borderRadius: height / 2, backgroundColor: trackColor },
      ]}
    >
      <View
        style={[
          styles.fill,
          { width: width * share, borderRadius: height / 2, backgroundColor: fillColor },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: COLORS.progressTrack, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: COLORS.accentGreen },
});
