import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Direction, MapView, Point } from '../../engine/maps';
import { announce } from '../platform/accessibility';
import { useDisplayPreferences } from '../AppServices';
import { MapDrawing } from './MapDrawing';
import { mapColorsFor } from './mapColors';
import { mapLabel, type RegionMapProps } from './regionMapProps';
import { useRegionMap, ZOOM_STEP } from './useRegionMap';
import { ZoomButtons } from './ZoomButtons';

export type { RegionMapProps } from './regionMapProps';

const ARROWS: Readonly<Record<string, Direction>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};
// A press that moves less than this is a tap, not a drag.
const TAP_SLOP = 8;
// One notch of a mouse wheel (100 px of scroll) zooms by this much.
const WHEEL_ZOOM = 1.25;
// The wheel has no end of its own: its zoom is drawn once it has rested this long.
const WHEEL_SETTLE_MS = 150;

/**
 * The CSS transform that shows a view over a drawing made at another: a point drawn at
 * `u * drawn.scale + drawn.x` shows at `u * view.scale + view.x`.
 */
export function liveTransform(drawn: MapView, view: MapView): string {
  const k = view.scale / drawn.scale;
  if (k === 1 && view.x === drawn.x && view.y === drawn.y) return '';
  return `translate(${view.x - drawn.x * k}px, ${view.y - drawn.y * k}px) scale(${k})`;
}

/**
 * A region's map in the browser: the wheel, two fingers and the + / − buttons under it zoom, a
 * drag pans, a click or tap picks, and with the keyboard the arrows move a focus ring from place
 * to place and Enter picks.
 */
export function RegionMap(props: RegionMapProps) {
  const { data, isDarkMode, onPick, localeTag, highlighted, wrong, right, answerName } = props;
  const testID = props.testID ?? 'region-map';
  const colors = mapColorsFor(isDarkMode, useDisplayPreferences().highContrast);
  const box = useRef<View>(null);
  const drawing = useRef<View>(null);
  // the view the drawing was last made at; a gesture shows its own by moving the drawing
  const drawn = useRef<MapView | null>(null);
  const place = (view: MapView | null) => {
    const element = drawing.current as unknown as HTMLElement | null;
    if (!element?.style || !drawn.current || !view) return;
    element.style.transform = liveTransform(drawn.current, view);
  };
  const state = useRegionMap(data, onPick, right ?? highlighted, place);
  // once drawn again, the drawing stands where it is drawn, or where a gesture has moved on to
  useLayoutEffect(() => {
    drawn.current = state.view;
    place(state.latestView());
  });

  useEffect(() => {
    if (answerName) announce(answerName);
  }, [answerName]);

  const onKey = useEffectEvent((event: KeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    // a map only shown (a question answered from names) takes no place keys
    const direction = onPick ? ARROWS[event.key] : undefined;
    if (direction) state.move(direction);
    else if ((event.key === 'Enter' || event.key === ' ') && onPick) state.pickFocused();
    else if (event.key === '+' || event.key === '=') state.zoomBy(ZOOM_STEP);
    else if (event.key === '-') state.zoomBy(1 / ZOOM_STEP);
    else return;
    // the key is the map's: the screen's own shortcuts (Enter for the next question) wait
    event.preventDefault();
    event.stopPropagation();
  });
  const wheelRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(wheelRest.current), []);
  const onWheel = useEffectEvent((event: WheelEvent, at: Point) => {
    event.preventDefault();
    const lines = event.deltaMode === 1 ? 33 : event.deltaMode === 2 ? 400 : 1;
    state.zoomBy(WHEEL_ZOOM ** (-(event.deltaY * lines) / 100), at, 'live');
    clearTimeout(wheelRest.current);
    wheelRest.current = setTimeout(state.settle, WHEEL_SETTLE_MS);
  });
  const onPan = useEffectEvent((dx: number, dy: number) => state.panBy(dx, dy, 'live'));
  const onPinch = useEffectEvent((factor: number, at: Point) => state.zoomBy(factor, at, 'live'));
  const onSettle = useEffectEvent(() => state.settle());
  // measured as the map mounts, so that its first paint holds the drawing, not an empty frame
  const onSize = useEffectEvent((width: number, height: number) => state.resize(width, height));
  const onTap = useEffectEvent((at: Point) => state.tapAt(at));
  const onBlur = useEffectEvent(() => state.clearFocus());
  // reached with the keyboard, the ring shows at once; a click focuses the map without it
  const onFocus = useEffectEvent((element: HTMLElement) => {
    let byKeyboard = false;
    try {
      byKeyboard = element.matches(':focus-visible');
    } catch {
      // a browser without the selector shows the ring at the first arrow key
    }
    if (!state.focused && byKeyboard && onPick) state.move('up');
  });

  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    onSize(element.offsetWidth, element.offsetHeight);
    const local = (event: { clientX: number; clientY: number }): Point => {
      const rect = element.getBoundingClientRect();
      return { x: event.clientX - rect.left, y: event.clientY - rect.top };
    };
    const pointers = new Map<number, Point>();
    let travelled = 0;
    const spread = () => {
      const [a, b] = [...pointers.values()];
      return a && b
        ? {
            distance: Math.hypot(a.x - b.x, a.y - b.y),
            middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
          }
        : null;
    };
    const down = (event: PointerEvent) => {
      if (pointers.size === 0) travelled = 0;
      pointers.set(event.pointerId, local(event));
      element.setPointerCapture?.(event.pointerId);
    };
    const moved = (event: PointerEvent) => {
      const before = pointers.get(event.pointerId);
      if (!before) return;
      const pinchBefore = spread();
      const now = local(event);
      pointers.set(event.pointerId, now);
      if (pinchBefore) {
        const pinchAfter = spread()!;
        travelled = Infinity;
        if (pinchBefore.distance > 0)
          onPinch(pinchAfter.distance / pinchBefore.distance, pinchAfter.middle);
        onPan(
          pinchAfter.middle.x - pinchBefore.middle.x,
          pinchAfter.middle.y - pinchBefore.middle.y,
        );
        return;
      }
      travelled += Math.hypot(now.x - before.x, now.y - before.y);
      if (travelled > TAP_SLOP) onPan(now.x - before.x, now.y - before.y);
    };
    const up = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      const single = pointers.size === 1;
      pointers.delete(event.pointerId);
      if (!single) return;
      // the gesture is over: its view is drawn, and a tap reads the view the map is at
      if (travelled > TAP_SLOP) onSettle();
      else if (event.type === 'pointerup') onTap(local(event));
    };
    const wheel = (event: WheelEvent) => onWheel(event, local(event));
    const key = (event: KeyboardEvent) => onKey(event);
    const blur = () => onBlur();
    const focus = () => onFocus(element);
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', moved);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    element.addEventListener('wheel', wheel, { passive: false });
    element.addEventListener('keydown', key);
    element.addEventListener('blur', blur);
    element.addEventListener('focus', focus);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', moved);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('wheel', wheel);
      element.removeEventListener('keydown', key);
      element.removeEventListener('blur', blur);
      element.removeEventListener('focus', focus);
    };
  }, []);

  return (
    <View style={styles.fill}>
      <View
        ref={box}
        testID={testID}
        style={[styles.fill, styles.surface]}
        onLayout={state.onLayout}
        tabIndex={onPick ? 0 : -1}
        accessibilityRole="image"
        accessibilityLabel={mapLabel(props)}
      >
        {state.view && state.frame ? (
          // named, so that the moment the map is first drawn can be told
          <View
            ref={drawing}
            testID={`${testID}-drawing`}
            style={[StyleSheet.absoluteFill, styles.moving]}
            pointerEvents="none"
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
          </View>
        ) : null}
      </View>
      <ZoomButtons
        colors={colors}
        localeTag={localeTag}
        testID={testID}
        onZoom={(direction) => state.zoomBy(direction > 0 ? ZOOM_STEP : 1 / ZOOM_STEP)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  // the page must not scroll or zoom under a finger that moves the map
  surface: { touchAction: 'none', cursor: 'pointer', outlineStyle: 'none' } as object,
  // a layer of its own, so that a gesture's transform moves the drawing without painting it
  moving: { transformOrigin: '0 0', willChange: 'transform' } as object,
});
