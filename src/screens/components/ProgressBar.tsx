import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';

export interface ProgressBarProps {
  /** 0 to 1; anything outside is clamped */
  readonly progress: number;
  readonly width: number;
  readonly height: number;
  readonly testID?: string;
}

/** A horizontal bar in the accent green, drawn without animation. */
export function ProgressBar({ progress, width, height, testID }: ProgressBarProps) {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={[styles.track, { width, height, borderRadius: height / 2 }]}
    >
      <View style={[styles.fill, { width: width * share, borderRadius: height / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: COLORS.progressTrack, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: COLORS.accentGreen },
});
