import { createRequire } from 'node:module';

import { geoArea, geoAzimuthalEqualArea, geoCentroid, geoPath, type GeoProjection } from 'd3-geo';
import type {
  Feature,
  FeatureCollection,
  Geometry,
  MultiPolygon,
  Polygon,
  Position,
} from 'geojson';
import countryCodes from 'i18n-iso-countries';
import polylabel from 'polylabel';
import { feature, merge, neighbors, quantize } from 'topojson-client';
import { presimplify, simplify, sphericalTriangleArea } from 'topojson-simplify';

import type { PlaceKey } from '../../src/content/keys';
import type { MapData, MapPlace } from '../../src/content/maps/types';
import { referenceScale, TARGET_SIZE } from '../../src/engine/maps/geometry';
import { FLAG_SOURCES } from '../assets/flagSources';
import { sheetKey, type MapSheet } from './levels';
import { pathData } from './pathData';

/** Every map is this many units wide; its height follows the region's shape. */
export const MAP_WIDTH = 2000;
const PAD = 40;
/** Triangles smaller than this, in square map units, are simplified away. */
const SIMPLIFY_AREA = 3;
const ZOOMS = [1, 1.25, 1.5, 1.75, 2, 2.5, 3, 3.5, 4];
/** Beyond this the smallest phone would show less than two thirds of the map at the start. */
const MAX_START_ZOOM = 1.5;

// the TopoJSON types as the client library takes them, so no other types package is named
type Countries = Extract<
  Parameters<typeof feature<{ name: string }>>[1],
  { type: 'GeometryCollection' }
>;
type WorldTopology = ReturnType<typeof quantize<{ countries: Countries }>>;

// Places whose flag is drawn by hand carry no region code there.
const NUMERIC_CODES: Partial<Record<PlaceKey, string>> = {
  afghanistan: '004',
  kyrgyzstan: '417',
  syria: '760',
};
// Named, not coded, in the data.
const BY_NAME: Partial<Record<PlaceKey, string>> = { kosovo: 'Kosovo' };
// Not drawn at 1:50m: marked where they lie.
const POINTS: Partial<Record<PlaceKey, Position>> = {
  gibraltar: [-5.35, 36.14],
  tuvalu: [179.2, -8.52],
};

function loadTopology(): WorldTopology {
  const require = createRequire(__filename);
  const topology = JSON.parse(
    JSON.stringify(require('world-atlas/countries-50m.json')),
  ) as WorldTopology;
  return presimplify(topology, sphericalTriangleArea);
}

function geometryIndex(topology: WorldTopology, place: PlaceKey): number {
  const geometries = topology.objects.countries.geometries;
  const name = BY_NAME[place];
  if (name)
    return geometries.findIndex(
      (geometry) => (geometry.properties as { name?: string } | undefined)?.name === name,
    );
  const source = FLAG_SOURCES[place];
  const code =
    NUMERIC_CODES[place] ??
    (source.kind === 'region' ? countryCodes.alpha2ToNumeric(source.code) : undefined);
  return code ? geometries.findIndex((geometry) => String(geometry.id) === code) : -1;
}

const polygonsOf = (geometry: Geometry): Position[][][] =>
  geometry.type === 'Polygon'
    ? [geometry.coordinates]
    : geometry.type === 'MultiPolygon'
      ? geometry.coordinates
      : [];

/** The rings a projection draws for a geometry, clipped to the map, in whole map units. */
function projectedRings(
  projection: GeoProjection,
  geometry: Geometry,
  whole = true,
): [number, number][][] {
  const rings: [number, number][][] = [];
  let ring: [number, number][] = [];
  const add = (x: number, y: number) => {
    const point: [number, number] = whole ? [Math.round(x), Math.round(y)] : [x, y];
    const last = ring[ring.length - 1];
    if (!last || last[0] !== point[0] || last[1] !== point[1]) ring.push(point);
  };
  const finish = () => {
    const first = ring[0];
    const last = ring[ring.length - 1];
    if (first && last && ring.length > 1 && first[0] === last[0] && first[1] === last[1])
      ring.pop();
    if (ring.length >= 3) rings.push(ring);
    ring = [];
  };
  geoPath(projection, {
    moveTo(x: number, y: number) {
      finish();
      add(x, y);
    },
    lineTo: add,
    closePath: finish,
    arc() {},
    beginPath() {},
  } as unknown as CanvasRenderingContext2D)(geometry);
  finish();
  return rings;
}

/** The part of a geometry with the largest area: what a view is fitted to. */
function mainPart(geometry: Geometry): Polygon {
  const parts = polygonsOf(geometry).map((coordinates): Polygon => ({
    type: 'Polygon',
    coordinates,
  }));
  return parts.reduce((best, part) => (geoArea(part) > geoArea(best) ? part : best));
}

function fitFeature(
  sheet: MapSheet,
  geometries: ReadonlyMap<PlaceKey, Geometry>,
): FeatureCollection {
  if (sheet.fit) {
    const [[west, south], [east, north]] = sheet.fit;
    return {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: {},
          geometry: {
            type: 'MultiPoint',
            coordinates: [
              [west, south],
              [east, north],
              [west, north],
              [east, south],
              [(west + east) / 2, north],
              [(west + east) / 2, south],
            ],
          },
        },
      ],
    };
  }
  const features: Feature[] = sheet.places.map((place) => {
    const point = POINTS[place];
    const geometry: Geometry = point
      ? { type: 'Point', coordinates: point }
      : mainPart(geometries.get(place)!);
    return { type: 'Feature', properties: {}, geometry };
  });
  return { type: 'FeatureCollection', features };
}

function projectionAt(
  fit: FeatureCollection,
  pad: number,
): { projection: GeoProjection; height: number } {
  const [lon, lat] = geoCentroid(fit);
  const projection = geoAzimuthalEqualArea()
    .rotate([-lon, -lat])
    .precision(0)
    .fitWidth(MAP_WIDTH - 2 * pad, fit);
  const [[x0, y0], [, y1]] = geoPath(projection).bounds(fit);
  const [tx, ty] = projection.translate();
  projection.translate([tx - x0 + pad, ty - y0 + pad]);
  const height = Math.ceil(y1 - y0 + 2 * pad);
  projection.clipExtent([
    [0, 0],
    [MAP_WIDTH, height],
  ]);
  return { projection, height };
}

/** A projection with room round the places for a whole marker at the map's edge. */
function projectionFor(fit: FeatureCollection): { projection: GeoProjection; height: number } {
  let pad = PAD;
  let fitted = projectionAt(fit, pad);
  for (let round = 0; round < 4; round++) {
    const room =
      (TARGET_SIZE * 0.75) / referenceScale({ width: MAP_WIDTH, height: fitted.height, zoom: 1 });
    if (room <= pad) break;
    pad = Math.ceil(room);
    fitted = projectionAt(fit, pad);
  }
  return fitted;
}

interface Target {
  readonly place: PlaceKey;
  readonly at: [number, number];
  readonly marker: boolean;
  readonly anchor?: [number, number];
}

// Whole units lost to rounding must not bring two targets closer than a target.
const ROUNDING_ROOM = 2;

/**
 * Pushes markers that crowd each other (or a shape's target) apart, each by at most a little less
 * than its radius, so that every marker still covers the place it stands for. Targets that cannot
 * be parted this way stay crowded, and the zoom search goes on.
 */
function spreadMarkers(targets: readonly Target[], targetUnits: number): Target[] {
  const anchors = targets.map((target) => target.at);
  const at = targets.map((target): [number, number] => [...target.at]);
  const need = targetUnits + ROUNDING_ROOM;
  const reach = targetUnits * 0.45;
  for (let round = 0; round < 400; round++) {
    let moved = false;
    for (let i = 0; i < targets.length; i++)
      for (let j = i + 1; j < targets.length; j++) {
        const a = at[i]!;
        const b = at[j]!;
        const movers = Number(targets[i]!.marker) + Number(targets[j]!.marker);
        const dx = b[0] - a[0];
        const dy = b[1] - a[1];
        const distance = Math.hypot(dx, dy);
        if (movers === 0 || distance >= need) continue;
        const [ux, uy] = distance > 0 ? [dx / distance, dy / distance] : [1, 0];
        const push = (need - distance) / movers / 2 + 0.01;
        if (targets[i]!.marker) {
          a[0] -= ux * push;
          a[1] -= uy * push;
        }
        if (targets[j]!.marker) {
          b[0] += ux * push;
          b[1] += uy * push;
        }
        moved = true;
      }
    for (let i = 0; i < targets.length; i++) {
      const point = at[i]!;
      const anchor = anchors[i]!;
      const off = Math.hypot(point[0] - anchor[0], point[1] - anchor[1]);
      if (off > reach) {
        point[0] = anchor[0] + ((point[0] - anchor[0]) * reach) / off;
        point[1] = anchor[1] + ((point[1] - anchor[1]) * reach) / off;
      }
    }
    if (!moved) break;
  }
  return targets.map((target, i) => {
    const moved: [number, number] = [Math.round(at[i]![0]), Math.round(at[i]![1])];
    const anchor: [number, number] = [Math.round(anchors[i]![0]), Math.round(anchors[i]![1])];
    const aside = moved[0] !== anchor[0] || moved[1] !== anchor[1];
    return { ...target, at: moved, ...(aside ? { anchor } : {}) };
  });
}

/** The point deepest inside any drawn part of a place, and how deep it is, in map units. */
function deepestPoint(
  polygons: readonly [number, number][][][],
): { at: [number, number]; depth: number } | null {
  let best: { at: [number, number]; depth: number } | null = null;
  for (const rings of polygons) {
    if (rings.length === 0) continue;
    const outer = rings.reduce((a, b) => (ringArea(b) > ringArea(a) ? b : a));
    const found = polylabel([outer, ...rings.filter((ring) => ring !== outer)], 0.25);
    if (!best || found.distance > best.depth)
      best = { at: [found[0], found[1]], depth: found.distance };
  }
  return best;
}

function ringArea(ring: readonly [number, number][]): number {
  let area = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++)
    area += (ring[j]![0] + ring[i]![0]) * (ring[j]![1] - ring[i]![1]);
  return Math.abs(area / 2);
}

export interface BuiltMap {
  readonly data: MapData;
  /** pairs of targets closer than a target at the smallest phone's scale */
  readonly crowded: readonly [PlaceKey, PlaceKey, number][];
}

export function buildMaps(sheets: readonly MapSheet[]): BuiltMap[] {
  const topology = loadTopology();
  const countries = topology.objects.countries;
  const fullGeometries = feature(topology, countries) as FeatureCollection<Polygon | MultiPolygon>;
  const built: BuiltMap[] = [];
  for (const sheet of sheets) {
    const index = new Map<PlaceKey, number>();
    const full = new Map<PlaceKey, Geometry>();
    for (const place of sheet.places) {
      if (POINTS[place]) continue;
      const at = geometryIndex(topology, place);
      if (at < 0) throw new Error(`${place} is neither in the data nor marked by hand`);
      index.set(place, at);
      full.set(place, fullGeometries.features[at]!.geometry);
    }
    const { projection, height } = projectionFor(fitFeature(sheet, full));
    const scale = projection.scale();
    // equal-area: a steradian covers scale² square units
    const simplified = simplify(topology, SIMPLIFY_AREA / (scale * scale)) as WorldTopology;
    const fitted = referenceScale({ width: MAP_WIDTH, height, zoom: 1 });
    const shapes = new Map<PlaceKey, string>();
    const deepest = new Map<PlaceKey, { at: [number, number]; depth: number }>();
    for (const place of sheet.places) {
      const point = POINTS[place];
      if (point) {
        const [x, y] = projection(point as [number, number])!;
        deepest.set(place, { at: [x, y], depth: 0 });
        continue;
      }
      const at = index.get(place)!;
      const geometry = (feature(simplified, countries.geometries[at]!) as Feature).geometry;
      const drawn = polygonsOf(geometry).map((coordinates) =>
        projectedRings(projection, { type: 'Polygon', coordinates }),
      );
      const d = pathData(drawn.flat());
      if (d) shapes.set(place, d);
      // a shape too small to keep a ring of its own is marked at its middle
      const middle = projection(geoCentroid(full.get(place)!) as [number, number]);
      const found = deepestPoint(drawn) ?? (middle ? { at: middle, depth: 0 } : null);
      if (!found) throw new Error(`${place} lies outside the ${sheetKey(sheet)} map`);
      deepest.set(place, found);
    }
    // The starting zoom: the least at which every target is a target's width from every other.
    let zoom = 0;
    let targets: Target[] = [];
    let crowded: [PlaceKey, PlaceKey, number][] = [];
    for (const candidate of ZOOMS) {
      zoom = candidate;
      const targetUnits = TARGET_SIZE / (fitted * zoom);
      targets = spreadMarkers(
        sheet.places.map((place) => {
          const { at, depth } = deepest.get(place)!;
          return { place, at, marker: depth * 2 < targetUnits };
        }),
        targetUnits,
      );
      crowded = [];
      for (let i = 0; i < targets.length; i++)
        for (let j = i + 1; j < targets.length; j++) {
          const a = targets[i]!;
          const b = targets[j]!;
          const distance = Math.hypot(a.at[0] - b.at[0], a.at[1] - b.at[1]) * fitted * zoom;
          if (distance < TARGET_SIZE) crowded.push([a.place, b.place, Math.round(distance)]);
        }
      if (crowded.length === 0 || zoom >= MAX_START_ZOOM) break;
    }
    if (crowded.length > 0)
      throw new Error(
        `${sheetKey(sheet)}: targets still crowded at zoom ${zoom}: ${crowded.map((pair) => pair.join(' ')).join(', ')}; split the map`,
      );

    const bordering = neighbors(countries.geometries);
    const places: Partial<Record<PlaceKey, MapPlace>> = {};
    for (const target of targets) {
      const own = index.get(target.place);
      const borders = new Set(own === undefined ? [] : (bordering[own] ?? []));
      const distance = (other: Target) =>
        Math.hypot(other.at[0] - target.at[0], other.at[1] - target.at[1]);
      const near = targets
        .filter((other) => other !== target)
        .sort((a, b) => {
          const ba = borders.has(index.get(a.place) ?? -1) ? 0 : 1;
          const bb = borders.has(index.get(b.place) ?? -1) ? 0 : 1;
          return ba - bb || distance(a) - distance(b) || a.place.localeCompare(b.place);
        })
        .slice(0, 6)
        .map((other) => other.place);
      const d = shapes.get(target.place);
      places[target.place] = {
        ...(d ? { d } : {}),
        at: target.at,
        marker: target.marker,
        ...(target.anchor ? { anchor: target.anchor } : {}),
        near,
      };
    }
    const others = countries.geometries.filter((_, at) => ![...index.values()].includes(at));
    const land = pathData(projectedRings(projection, merge(simplified, others as never)));
    built.push({
      data: {
        key: sheetKey(sheet),
        region: sheet.region,
        ...(sheet.sheet ? { sheet: sheet.sheet } : {}),
        width: MAP_WIDTH,
        height,
        zoom,
        land,
        places,
      },
      crowded,
    });
  }
  return built;
}
