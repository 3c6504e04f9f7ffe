import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { PlaceKey } from '../../content';
import type { MapData } from '../../content/maps';
import {
  compileMap,
  firstFocus,
  initialView,
  nearestInDirection,
  panView,
  resolveTap,
  revealPoint,
  targetCentre,
  toMapPoint,
  zoomView,
  type Direction,
  type Frame,
  type MapView,
  type Point,
} from '../../engine/maps';

/** One press of + or −. */
export const ZOOM_STEP = 1.5;

/**
 * How a change of view is shown: drawn at once, or, during a gesture, handed to the platform to
 * show as a transform of the drawing until the gesture ends and `settle` draws it.
 */
export type ViewChange = 'draw' | 'live';

/**
 * The map's view and what a player can do to it, whatever the platform's events. A place marked
 * on the map (the one to name, or the answer) is brought into view: a map that starts zoomed in
 * may hold it beyond the frame.
 */
export function useRegionMap(
  data: MapData,
  onPick: ((place: PlaceKey) => void) | undefined,
  marked?: PlaceKey,
  showLive?: (view: MapView) => void,
) {
  const map = useMemo(() => compileMap(data), [data]);
  const inView = useCallback(
    (view: MapView, within: Frame): MapView => {
      const place = marked ? map.places.find((p) => p.key === marked) : undefined;
      return place ? revealPoint(view, targetCentre(map, place, view.scale), data, within) : view;
    },
    [map, marked, data],
  );
  const [frame, setFrame] = useState<Frame | null>(null);
  const [view, setView] = useState<MapView | null>(null);
  const [focused, setFocused] = useState<PlaceKey | null>(null);
  // gestures read the latest view between renders; every change goes through here first
  const latest = useRef<{ view: MapView | null; frame: Frame | null }>({ view: null, frame: null });

  const resize = useCallback(
    (width: number, height: number) => {
      if (width <= 0 || height <= 0) return;
      const current = latest.current.frame;
      if (current && current.width === width && current.height === height) return;
      const next = { width, height };
      latest.current = { view: inView(initialView(data, next), next), frame: next };
      setFrame(next);
      setView(latest.current.view);
    },
    [data, inView],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      resize(event.nativeEvent.layout.width, event.nativeEvent.layout.height),
    [resize],
  );

  const live = useRef(showLive);
  useLayoutEffect(() => {
    live.current = showLive;
  });
  const change = useCallback(
    (next: (view: MapView, frame: Frame) => MapView, how: ViewChange = 'draw') => {
      const { view: now, frame: within } = latest.current;
      if (!now || !within) return;
      const moved = next(now, within);
      latest.current = { view: moved, frame: within };
      if (how === 'live' && live.current) live.current(moved);
      else setView(moved);
    },
    [],
  );
  /** Draws the view a gesture left the map at. */
  const settle = useCallback(() => {
    const now = latest.current.view;
    if (now) setView(now);
  }, []);
  const latestView = useCallback(() => latest.current.view, []);
  // a place marked after the map is laid out (the answer) is brought into view as well
  useEffect(() => change(inView), [change, inView]);

  const zoomBy = useCallback(
    (factor: number, focus?: Point, how?: ViewChange) =>
      change(
        (now, within) =>
          zoomView(
            now,
            factor,
            focus ?? { x: within.width / 2, y: within.height / 2 },
            data,
            within,
          ),
        how,
      ),
    [change, data],
  );
  const panBy = useCallback(
    (dx: number, dy: number, how?: ViewChange) =>
      change((now, within) => panView(now, dx, dy, data, within), how),
    [change, data],
  );

  /** The place under a point of the frame, if any. */
  const placeAt = useCallback(
    (point: Point): PlaceKey | null => {
      const now = latest.current.view;
      return now ? resolveTap(map, toMapPoint(now, point), now.scale) : null;
    },
    [map],
  );
  const tapAt = useCallback(
    (point: Point) => {
      const place = placeAt(point);
      if (place && onPick) onPick(place);
    },
    [placeAt, onPick],
  );

  const focus = useRef<PlaceKey | null>(null);
  const clearFocus = useCallback(() => {
    focus.current = null;
    setFocused(null);
  }, []);
  const move = useCallback(
    (direction: Direction) => {
      const from = focus.current;
      const to = from ? (nearestInDirection(map, from, direction) ?? from) : firstFocus(map);
      const target = map.places.find((place) => place.key === to);
      if (target) change((now, within) => revealPoint(now, target.at, data, within));
      focus.current = to;
      setFocused(to);
    },
    [map, change, data],
  );
  const pickFocused = useCallback(() => {
    if (focus.current && onPick) onPick(focus.current);
  }, [onPick]);

  return {
    map,
    frame,
    view,
    focused,
    onLayout,
    resize,
    latestView,
    settle,
    zoomBy,
    panBy,
    tapAt,
    placeAt,
    move,
    pickFocused,
    clearFocus,
  };
}
