import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { announce } from '../platform/accessibility';
import { useDisplayPreferences } from '../AppServices';
import { MapDrawing } from './MapDrawing';
import { mapColorsFor } from './mapColors';
import { mapLabel, type RegionMapProps } from './regionMapProps';
import { useRegionMap } from './useRegionMap';

export type { RegionMapProps } from './regionMapProps';

/**
 * A region's map: drag to pan, pinch to zoom, tap a place. Its own gesture root keeps the rest of
 * the app's touch handling as it is.
 */
export function RegionMap(props: RegionMapProps) {
  const { data, isDarkMode, onPick, highlighted, wrong, right, answerName } = props;
  const testID = props.testID ?? 'region-map';
  const colors = mapColorsFor(isDarkMode, useDisplayPreferences().highContrast);
  const state = useRegionMap(data, onPick, right ?? highlighted);
  const { zoomBy, panBy, tapAt } = state;

  useEffect(() => {
    if (answerName) announce(answerName);
  }, [answerName]);

  const gesture = useMemo(() => {
    // each update carries what changed since the one before
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}-pan`)
      .onChange((event) => panBy(event.changeX, event.changeY));
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(`${testID}-pinch`)
      .onChange((event) => zoomBy(event.scaleChange, { x: event.focalX, y: event.focalY }));
    const tap = Gesture.Tap()
      .withTestId(`${testID}-tap`)
      .runOnJS(true)
      .enabled(Boolean(onPick))
      .onEnd((event, success) => {
        if (success) tapAt({ x: event.x, y: event.y });
      });
    return Gesture.Race(tap, Gesture.Simultaneous(pan, pinch));
  }, [panBy, zoomBy, tapAt, onPick, testID]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <View
          testID={testID}
          style={styles.fill}
          onLayout={state.onLayout}
          accessible
          accessibilityRole="image"
          accessibilityLabel={mapLabel(props)}
        >
          {state.view && state.frame ? (
            <MapDrawing
              map={state.map}
              view={state.view}
              frame={state.frame}
              colors={colors}
              focused={state.focused}
              highlighted={highlighted}
              wrong={wrong}
              right={right}
            />
          ) : null}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
