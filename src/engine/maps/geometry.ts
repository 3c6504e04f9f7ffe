import type { MapData } from '../../content/maps/types';
import type { PlaceKey } from '../../content/keys';

/** The smallest target a finger can hit reliably, in points. */
export const TARGET_SIZE = 44;
/** How far from every shape a tap still goes to the nearest place, in points. */
export const NEAR_REACH = 22;
/** The map's frame on the smallest phone (320 x 568): the whole width, above the answers. */
export const REFERENCE_FRAME: Frame = { width: 320, height: 320 };
/** How far a player can zoom in past the starting view. */
export const MAX_ZOOM = 8;

export interface Frame {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What the map shows: a point of the map at `u` is drawn at `u * scale + offset`, in points. */
export interface MapView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface CompiledPlace {
  readonly key: PlaceKey;
  /** each ring as x0, y0, x1, y1, ... in map units */
  readonly rings: readonly Float64Array[];
  readonly at: Point;
  /** where a marker pushed aside points; the same as `at` for every other place */
  readonly anchor: Point;
  readonly marker: boolean;
  /** the radius of the largest circle round the point it stands for inside its shape, in units */
  readonly room: number;
  readonly box: {
    readonly minX: number;
    readonly minY: number;
    readonly maxX: number;
    readonly maxY: number;
  };
}

export interface CompiledMap {
  readonly data: MapData;
  readonly places: readonly CompiledPlace[];
  /** points per unit on the smallest phone at the start, where `at` is each target's centre */
  readonly reference: number;
}

/** The rings of path data written by the map generator (M, l, L, z; implicit repeats). */
export function parsePath(d: string): Float64Array[] {
  const rings: Float64Array[] = [];
  let ring: number[] = [];
  let command = '';
  let x = 0;
  let y = 0;
  const close = () => {
    if (ring.length >= 6) rings.push(Float64Array.from(ring));
    ring = [];
  };
  const tokens = d.match(/[MmLlZz]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  for (let i = 0; i < tokens.length;) {
    const token = tokens[i]!;
    if (/[A-Za-z]/.test(token)) {
      command = token;
      i += 1;
      if (command === 'z' || command === 'Z') close();
      continue;
    }
    const a = Number(token);
    const b = Number(tokens[i + 1]);
    i += 2;
    if (Number.isNaN(b)) throw new Error(`broken path data at ${i}`);
    if (command === 'M' || command === 'm') {
      close();
      x = command === 'M' ? a : x + a;
      y = command === 'M' ? b : y + b;
      command = command === 'M' ? 'L' : 'l';
    } else if (command === 'L') {
      x = a;
      y = b;
    } else if (command === 'l') {
      x += a;
      y += b;
    } else throw new Error(`unexpected path command ${command}`);
    ring.push(x, y);
  }
  close();
  return rings;
}

export function compileMap(data: MapData): CompiledMap {
  const places: CompiledPlace[] = [];
  for (const [key, place] of Object.entries(data.places) as [
    PlaceKey,
    NonNullable<MapData['places'][PlaceKey]>,
  ][]) {
    const rings = place.d ? parsePath(place.d) : [];
    let minX = place.at[0];
    let minY = place.at[1];
    let maxX = minX;
    let maxY = minY;
    for (const ring of rings)
      for (let i = 0; i < ring.length; i += 2) {
        minX = Math.min(minX, ring[i]!);
        maxX = Math.max(maxX, ring[i]!);
        minY = Math.min(minY, ring[i + 1]!);
        maxY = Math.max(maxY, ring[i + 1]!);
      }
    const at = { x: place.at[0], y: place.at[1] };
    const anchor = place.anchor ? { x: place.anchor[0], y: place.anchor[1] } : at;
    minX = Math.min(minX, anchor.x);
    maxX = Math.max(maxX, anchor.x);
    minY = Math.min(minY, anchor.y);
    maxY = Math.max(maxY, anchor.y);
    // a marker is needed only while the shape is too small to tap, which zooming can change
    const room =
      place.marker && rings.length > 0 && insideRings(rings, anchor.x, anchor.y)
        ? distanceToRings(rings, anchor.x, anchor.y)
        : 0;
    places.push({
      key,
      rings,
      at,
      anchor,
      marker: place.marker,
      room,
      box: { minX, minY, maxX, maxY },
    });
  }
  return { data, places, reference: referenceScale(data) };
}

/** Points per map unit when the whole map is fitted into a frame. */
export function fitScale(data: Pick<MapData, 'width' | 'height'>, frame: Frame): number {
  return Math.min(frame.width / data.width, frame.height / data.height);
}

/** Points per map unit on the smallest phone: the scale every target is sized for. */
export function referenceScale(data: Pick<MapData, 'width' | 'height' | 'zoom'>): number {
  return fitScale(data, REFERENCE_FRAME) * data.zoom;
}

/**
 * Where a place's target is drawn at a scale. A marker pushed aside keeps its offset from the
 * point it stands for the same on screen, so as the map grows it slides back towards that point.
 */
export function targetCentre(map: CompiledMap, place: CompiledPlace, scale: number): Point {
  if (place.anchor === place.at) return place.at;
  const keep = Math.min(1, map.reference / scale);
  return {
    x: place.anchor.x + (place.at.x - place.anchor.x) * keep,
    y: place.anchor.y + (place.at.y - place.anchor.y) * keep,
  };
}

/**
 * Whether a place is drawn and tapped as a marker at a scale: markers are decided on the smallest
 * phone, and a larger drawing (a tablet, a zoom) lets a shape hold a whole target of its own.
 */
export function showsMarker(place: CompiledPlace, scale: number): boolean {
  return place.marker && place.room * scale < TARGET_SIZE / 2;
}

/** A marker's radius in map units at a scale: always half a target on screen. */
export function markerRadius(scale: number): number {
  return TARGET_SIZE / 2 / scale;
}

export function insideRings(rings: readonly Float64Array[], x: number, y: number): boolean {
  let inside = false;
  for (const ring of rings) {
    const n = ring.length;
    for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
      const xi = ring[i]!;
      const yi = ring[i + 1]!;
      const xj = ring[j]!;
      const yj = ring[j + 1]!;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

/** The distance from a point to the nearest edge of the rings. */
export function distanceToRings(rings: readonly Float64Array[], x: number, y: number): number {
  let best = Infinity;
  for (const ring of rings) {
    const n = ring.length;
    for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
      const ax = ring[j]!;
      const ay = ring[j + 1]!;
      const dx = ring[i]! - ax;
      const dy = ring[i + 1]! - ay;
      const length = dx * dx + dy * dy;
      const t =
        length === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length));
      best = Math.min(best, Math.hypot(x - ax - t * dx, y - ay - t * dy));
    }
  }
  return best;
}

/**
 * The place a tap at a map point means, at a scale in points per unit: a marker under the finger
 * (the nearest one's centre wins), else the shape under it, else the place whose edge or marker is
 * nearest within reach; none in open sea.
 */
export function resolveTap(map: CompiledMap, point: Point, scale: number): PlaceKey | null {
  const radius = markerRadius(scale);
  let marked: CompiledPlace | null = null;
  let markedDistance = Infinity;
  for (const place of map.places) {
    if (!showsMarker(place, scale)) continue;
    const centre = targetCentre(map, place, scale);
    const distance = Math.hypot(point.x - centre.x, point.y - centre.y);
    if (distance <= radius && distance < markedDistance) {
      marked = place;
      markedDistance = distance;
    }
  }
  if (marked) return marked.key;
  const reach = NEAR_REACH / scale;
  let nearest: CompiledPlace | null = null;
  let nearestDistance = reach;
  for (const place of map.places) {
    const { box } = place;
    if (point.x < box.minX - reach - radius || point.x > box.maxX + reach + radius) continue;
    if (point.y < box.minY - reach - radius || point.y > box.maxY + reach + radius) continue;
    if (insideRings(place.rings, point.x, point.y)) return place.key;
    let distance = distanceToRings(place.rings, point.x, point.y);
    if (showsMarker(place, scale))
      distance = Math.min(
        distance,
        Math.hypot(point.x - place.at.x, point.y - place.at.y) - radius,
      );
    if (distance <= nearestDistance) {
      nearest = place;
      nearestDistance = distance;
    }
  }
  return nearest?.key ?? null;
}

export type Direction = 'up' | 'down' | 'left' | 'right';

const DIRECTIONS: Readonly<Record<Direction, Point>> = {
  up: { x: 0, y: -1 },
  down: { x: 0, y: 1 },
  left: { x: -1, y: 0 },
  right: { x: 1, y: 0 },
};

/**
 * The place an arrow key moves to: the nearest one lying in that direction (within 60 degrees of
 * it), places off the straight line counting as farther; none when nothing lies that way.
 */
export function nearestInDirection(
  map: CompiledMap,
  from: PlaceKey,
  direction: Direction,
): PlaceKey | null {
  const start = map.places.find((place) => place.key === from);
  if (!start) return map.places[0]?.key ?? null;
  const { x: ux, y: uy } = DIRECTIONS[direction];
  let best: PlaceKey | null = null;
  let bestScore = Infinity;
  for (const place of map.places) {
    if (place.key === from) continue;
    const dx = place.at.x - start.at.x;
    const dy = place.at.y - start.at.y;
    const along = dx * ux + dy * uy;
    const across = Math.abs(dx * uy - dy * ux);
    if (along <= 0 || across > along * Math.sqrt(3)) continue;
    const score = along + 2 * across;
    if (score < bestScore) {
      best = place.key;
      bestScore = score;
    }
  }
  return best;
}

/** The place keyboard focus starts on: the one nearest the map's middle. */
export function firstFocus(map: CompiledMap): PlaceKey | null {
  let best: PlaceKey | null = null;
  let bestDistance = Infinity;
  for (const place of map.places) {
    const distance = Math.hypot(place.at.x - map.data.width / 2, place.at.y - map.data.height / 2);
    if (distance < bestDistance) {
      best = place.key;
      bestDistance = distance;
    }
  }
  return best;
}

/** The scale the map starts at in a frame: fitted, but never below the smallest phone's. */
export function startScale(data: Pick<MapData, 'width' | 'height' | 'zoom'>, frame: Frame): number {
  return Math.max(fitScale(data, frame), referenceScale(data));
}

function limits(data: Pick<MapData, 'width' | 'height' | 'zoom'>, frame: Frame) {
  const start = startScale(data, frame);
  return { min: Math.min(fitScale(data, frame), start), max: start * MAX_ZOOM };
}

/** Keeps the map in the frame: centred along a side it does not fill, else covering it. */
export function clampView(
  view: MapView,
  data: Pick<MapData, 'width' | 'height' | 'zoom'>,
  frame: Frame,
): MapView {
  const { min, max } = limits(data, frame);
  const scale = Math.min(max, Math.max(min, view.scale));
  const axis = (offset: number, size: number, room: number) => {
    const drawn = size * scale;
    if (drawn <= room) return (room - drawn) / 2;
    return Math.min(0, Math.max(room - drawn, offset));
  };
  return {
    scale,
    x: axis(view.x, data.width, frame.width),
    y: axis(view.y, data.height, frame.height),
  };
}

/** The starting view: the map's middle in the frame's middle at the starting scale. */
export function initialView(
  data: Pick<MapData, 'width' | 'height' | 'zoom'>,
  frame: Frame,
): MapView {
  const scale = startScale(data, frame);
  return clampView(
    {
      scale,
      x: (frame.width - data.width * scale) / 2,
      y: (frame.height - data.height * scale) / 2,
    },
    data,
    frame,
  );
}

export function panView(
  view: MapView,
  dx: number,
  dy: number,
  data: Pick<MapData, 'width' | 'height' | 'zoom'>,
  frame: Frame,
): MapView {
  return clampView({ scale: view.scale, x: view.x + dx, y: view.y + dy }, data, frame);
}

/** Zooms by a factor keeping the map point under `focus` (in frame points) where it is. */
export function zoomView(
  view: MapView,
  factor: number,
  focus: Point,
  data: Pick<MapData, 'width' | 'height' | 'zoom'>,
  frame: Frame,
): MapView {
  const { min, max } = limits(data, frame);
  const scale = Math.min(max, Math.max(min, view.scale * factor));
  const ratio = scale / view.scale;
  return clampView(
    { scale, x: focus.x - (focus.x - view.x) * ratio, y: focus.y - (focus.y - view.y) * ratio },
    data,
    frame,
  );
}

/** Brings a map point into the frame, for a focus ring moved off screen by the keyboard. */
export function revealPoint(
  view: MapView,
  point: Point,
  data: Pick<MapData, 'width' | 'height' | 'zoom'>,
  frame: Frame,
): MapView {
  const margin = TARGET_SIZE;
  const sx = point.x * view.scale + view.x;
  const sy = point.y * view.scale + view.y;
  const dx = sx < margin ? margin - sx : sx > frame.width - margin ? frame.width - margin - sx : 0;
  const dy =
    sy < margin ? margin - sy : sy > frame.height - margin ? frame.height - margin - sy : 0;
  return dx === 0 && dy === 0 ? view : panView(view, dx, dy, data, frame);
}

export function toMapPoint(view: MapView, screen: Point): Point {
  return { x: (screen.x - view.x) / view.scale, y: (screen.y - view.y) / view.scale };
}
