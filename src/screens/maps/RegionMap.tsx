/*
 * Shows a map that fingers can move, redrawing it as little as possible. Gesture updates go to the
 * handlers of `useRegionMap`, and `place` turns a view into animated values that shift and scale
 * the drawing already on screen. After each render a layout effect records the view just drawn and
 * places the drawing again relative to it.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { MapView } from '../../engine/maps';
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
  // a gesture moves the drawing made at the last drawn view; its end draws the map anew
  const [moved] = useState(() => ({
    x: new Animated.Value(0),
    y: new Animated.Value(0),
    k: new Animated.Value(1),
  }));
  // Null until the first commit, and `place` does nothing until then; a ref, as writing it must
  // not cause a render.
  const drawn = useRef<MapView | null>(null);
  const place = (view: MapView | null) => {
    const from = drawn.current;
    if (!from || !view) return;
    // The offsets make up for scaling about the top left corner. Drawn at scale 2, x 10, and now
    // at scale 3, x -5: k is 1.5 and the shift -5 - 10 * 1.5 = -20, so map point 20, drawn at 50,
    // shows at 55, which is 20 * 3 - 5.
    const k = view.scale / from.scale;
    moved.k.setValue(k);
    moved.x.setValue(view.x - from.x * k);
    moved.y.setValue(view.y - from.y * k);
  };
  const state = useRegionMap(data, onPick, right ?? highlighted, place);
  const { zoomBy, panBy, tapAt, settle } = state;
  // Without a dependency list it runs after every render, before paint: otherwise a new drawing
  // would show for a frame under the old transform. If the latest view is the drawn one, this
  // resets to shift 0, scale 1.
  useLayoutEffect(() => {
    drawn.current = state.view;
    place(state.latestView());
  });

  useEffect(() => {
    if (answerName) announce(answerName);
  }, [answerName]);

  const gesture = useMemo(() => {
    // each update carries what changed since the one before
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}-pan`)
      .onChange((event) => panBy(event.changeX, event.changeY, 'live'))
      .onFinalize(settle);
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(`${testID}-pinch`)
      .onChange((event) => zoomBy(event.scaleChange, { x: event.focalX, y: event.focalY }, 'live'))
      .onFinalize(settle);
    // Without `onPick` taps are off, while pan and pinch still work.
    const tap = Gesture.Tap()
      .withTestId(`${testID}-tap`)
      .runOnJS(true)
      .enabled(Boolean(onPick))
      .onEnd((event, success) => {
        if (success) tapAt({ x: event.x, y: event.y });
      });
    // A recognised tap cancels the other two and they cancel it, but pan and pinch may run
    // together, so two fingers can drag and zoom at once.
    return Gesture.Race(tap, Gesture.Simultaneous(pan, pinch));
  }, [panBy, zoomBy, tapAt, settle, onPick, testID]);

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
            <Animated.View
              style={[
                StyleSheet.absoluteFill,
                styles.moving,
                {
                  transform: [{ translateX: moved.x }, { translateY: moved.y }, { scale: moved.k }],
                },
              ]}
            >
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
            </Animated.View>
          ) : null}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/**
 * `place` computes its shifts for this origin; scaling about the centre would displace the map
 * during a zoom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  moving: { transformOrigin: 'left top' },
});
