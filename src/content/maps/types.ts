import type { PlaceKey, RegionKey } from '../keys';

/** The map levels' own names where a region is split into more than one map. */
export type MapSheetName =
  'central' | 'caribbean' | 'lesserAntilles' | 'iberiaAndItaly' | 'balkans' | 'nearEast' | 'arabia';

/** One place on a map, in the map's own units (the view box). */
export interface MapPlace {
  /** the outline, as SVG path data: absolute `M`, relative `l` pairs, `z`; absent for a point */
  readonly d?: string;
  /** where the place is aimed at: the point deepest inside its shape, or its marker's centre */
  readonly at: readonly [number, number];
  /** drawn with a round target because its shape is too small to tap */
  readonly marker: boolean;
  /**
   * For a marker pushed aside so that it does not crowd its neighbours on the smallest phone:
   * the point it stands for. As the map grows the marker slides back towards it, keeping the
   * same offset on screen, so that it always covers its place.
   */
  readonly anchor?: readonly [number, number];
  /** places of the same map that border it or lie nearest, nearest first */
  readonly near: readonly PlaceKey[];
}

export interface MapData {
  /** the map's key: its region, or its region and sheet */
  readonly key: string;
  readonly region: RegionKey;
  readonly sheet?: MapSheetName;
  readonly width: number;
  readonly height: number;
  /** how far the map starts zoomed in on the smallest phone, so that no two targets overlap */
  readonly zoom: number;
  /** land of other places in view, drawn muted and never a target */
  readonly land: string;
  readonly places: Readonly<Partial<Record<PlaceKey, MapPlace>>>;
}
