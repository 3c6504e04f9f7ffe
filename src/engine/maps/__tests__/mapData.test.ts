/*
 * Checks the real map sheets against the rules of the geometry code: each place is drawn, large
 * enough to tap, clear of its neighbours and reachable by keyboard. Every sheet is loaded and
 * compiled once before the tests run, and the same set of tests is then repeated for each one.
 * Sizes are judged in points, by multiplying map distances by the smallest phone's scale and,
 * where zoom matters, by steps up to the limit. The last test looks across all sheets at once.
 */
import { MAP_SHEETS, type MapData } from '../../../content/maps';
import {
  compileMap,
  distanceToRings,
  firstFocus,
  insideRings,
  MAX_ZOOM,
  targetCentre,
  nearestInDirection,
  NEAR_REACH,
  referenceScale,
  resolveTap,
  TARGET_SIZE,
  type CompiledMap,
  type Direction,
} from '..';

/**
 * Filled by the hook below and only read afterwards, so the tests share one compiled copy per
 * sheet.
 */
const loaded: Record<string, { data: MapData; map: CompiledMap }> = {};

beforeAll(async () => {
  for (const sheet of MAP_SHEETS) {
    const data = await sheet.load();
    loaded[sheet.key] = { data, map: compileMap(data) };
  }
});

const SHEETS = MAP_SHEETS.map((sheet) => [sheet.key, sheet] as const);

describe.each(SHEETS)('the %s map', (key, sheet) => {
  // A function, as the body of `describe` runs before `beforeAll` has loaded anything; tests must
  // call it inside their own bodies.
  const get = () => loaded[key]!;

  test('draws every place of its level, with a shape or a marker, and no other', () => {
    const { data } = get();
    expect(Object.keys(data.places).sort()).toEqual([...sheet.places].sort());
    for (const place of sheet.places) {
      const drawn = data.places[place]!;
      // The place is put on both sides so that a failure names it; the same is done with keys and
      // zooms in the tests below.
      expect({ place, drawn: Boolean(drawn.d) || drawn.marker }).toEqual({ place, drawn: true });
    }
  });

  test('every target is at least a finger wide on the smallest phone', () => {
    const { data, map } = get();
    const scale = referenceScale(data);
    for (const place of map.places) {
      if (place.marker) {
        // the whole round target answers for its place, out to its rim
        for (let turn = 0; turn < 8; turn++) {
          const angle = (turn * Math.PI) / 4;
          // Half a point inside the rim, 21.5 points out, so rounding cannot push the tap off the
          // circle. A neighbour's marker reaching over the rim would win the tap and fail the
          // test.
          const rim = (TARGET_SIZE / 2 - 0.5) / scale;
          const point = {
            x: place.at.x + rim * Math.cos(angle),
            y: place.at.y + rim * Math.sin(angle),
          };
          expect([place.key, resolveTap(map, point, scale)]).toEqual([place.key, place.key]);
        }
      } else {
        // a shape without a marker holds a whole target round its centre
        expect(insideRings(place.rings, place.at.x, place.at.y)).toBe(true);
        // The distance has no sign and would be positive outside the shape too, which is why the
        // centre is first checked to be inside.
        const depth = distanceToRings(place.rings, place.at.x, place.at.y) * scale;
        expect([place.key, depth >= TARGET_SIZE / 2]).toEqual([place.key, true]);
      }
    }
  });

  // at the start on the smallest phone, and zoomed in from there as far as a player can
  const ZOOMS = [1, 1.5, 2, 3, 5, MAX_ZOOM];

  test('no two targets are closer than a target, at the start or zoomed in', () => {
    const { data, map } = get();
    for (const zoom of ZOOMS) {
      const scale = referenceScale(data) * zoom;
      const centres = map.places.map(
        (place) => [place.key, targetCentre(map, place, scale)] as const,
      );
      for (const [a, at] of centres)
        for (const [b, bt] of centres) {
          // Takes each pair once and skips a place paired with itself, whose distance of 0 would
          // fail.
          if (a >= b) continue;
          const apart = Math.hypot(at.x - bt.x, at.y - bt.y) * scale;
          expect([zoom, a, b, apart >= TARGET_SIZE]).toEqual([zoom, a, b, true]);
        }
    }
  });

  test('a marker pushed aside still covers the point it stands for, at any zoom', () => {
    const { data, map } = get();
    for (const zoom of ZOOMS) {
      const scale = referenceScale(data) * zoom;
      for (const place of map.places) {
        const centre = targetCentre(map, place, scale);
        // The offset shrinks on the map as the scale grows, so in points it stays the same at
        // every zoom. Under 21 points, the anchor lies inside the 22-point circle with one to
        // spare; places not pushed aside give 0.
        const off = Math.hypot(centre.x - place.anchor.x, centre.y - place.anchor.y) * scale;
        expect([zoom, place.key, off < TARGET_SIZE / 2 - 1]).toEqual([zoom, place.key, true]);
        // Holds after the marker has given way as well: that takes room above 0, which a place has
        // only when its anchor is inside its shape.
        expect(resolveTap(map, place.anchor, scale)).toBe(place.key);
      }
    }
  });

  test('a tap at a target goes to its place, one in open sea to none', () => {
    const { data, map } = get();
    const scale = referenceScale(data);
    for (const zoom of ZOOMS)
      for (const place of map.places) {
        const centre = targetCentre(map, place, scale * zoom);
        expect([zoom, resolveTap(map, centre, scale * zoom)]).toEqual([zoom, place.key]);
      }
    // the point of the map farthest from every place
    let sea = { x: 0, y: 0 };
    // Below any real distance, so the first grid point is always taken.
    let farthest = -1;
    for (let x = 0; x <= data.width; x += data.width / 40)
      for (let y = 0; y <= data.height; y += data.height / 40) {
        let near = Infinity;
        for (const place of map.places) {
          const { box } = place;
          const outside = Math.hypot(
            Math.max(box.minX - x, 0, x - box.maxX),
            Math.max(box.minY - y, 0, y - box.maxY),
          );
          // The distance to the box is never more than that to the shape or centre within it, so a
          // box no nearer than the best so far can be skipped without measuring its rings.
          if (outside >= near) continue;
          if (insideRings(place.rings, x, y)) near = 0;
          near = Math.min(
            near,
            distanceToRings(place.rings, x, y),
            Math.hypot(x - place.at.x, y - place.at.y),
          );
          // Another place can only bring `near` down, so this grid point can no longer beat the
          // farthest one.
          if (near <= farthest) break;
        }
        if (near > farthest) {
          farthest = near;
          sea = { x, y };
        }
      }
    // A marker takes taps up to 22 points from its centre and another 22 past its rim, so open sea
    // begins beyond 44 points.
    expect(farthest * scale).toBeGreaterThan(NEAR_REACH + TARGET_SIZE / 2);
    expect(resolveTap(map, sea, scale)).toBeNull();
  });

  // A breadth-first walk along the arrow moves. A step need not lead back the way it came, so what
  // counts is being reachable from the first focus; each place is queued once, which ends the
  // loop.
  test('the arrow keys reach every place from where focus starts', () => {
    const { map } = get();
    const start = firstFocus(map)!;
    const seen = new Set([start]);
    const queue = [start];
    while (queue.length > 0) {
      const from = queue.shift()!;
      for (const direction of ['up', 'down', 'left', 'right'] as Direction[]) {
        const to = nearestInDirection(map, from, direction);
        if (to && !seen.has(to)) {
          seen.add(to);
          queue.push(to);
        }
      }
    }
    expect([...seen].sort()).toEqual([...sheet.places].sort());
  });

  test('names places of the same map as its neighbours', () => {
    const { data } = get();
    for (const [place, drawn] of Object.entries(data.places)) {
      expect(drawn!.near).not.toContain(place);
      for (const other of drawn!.near) expect(sheet.places).toContain(other);
      // Six neighbours, or all the others on a small sheet: four where there are five places.
      expect(drawn!.near.length).toBe(Math.min(6, sheet.places.length - 1));
    }
  });
});

test('every place of the flags-by-region levels is on a map, save the parts of a country', async () => {
  const { REGION_GROUPS } = await import('../../../content/tables/regionFlags');
  const mapped = new Set(MAP_SHEETS.flatMap((sheet) => sheet.places as readonly string[]));
  const left = REGION_GROUPS.flatMap((group) =>
    group.regions.flatMap((region) => region.places),
  ).filter((place) => !mapped.has(place));
  // A place added to the region tables must be drawn on some sheet or listed here. Repeats are
  // kept, so one named by two regions would show up twice.
  expect(left.sort()).toEqual([
    'england',
    'madeira',
    'mallorca',
    'scotland',
    'sicily',
    'tasmania',
    'wales',
  ]);
});
