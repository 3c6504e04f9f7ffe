/*
 * Checks the map geometry on a small hand-made map whose distances can be worked out on paper:
 * path parsing, the place a tap means, when a marker is shown, where arrow keys lead, and how the
 * view pans and zooms. The fixture is compiled once, and tap lengths are given in points and
 * turned into map units at the smallest phone's scale. The view tests take the raw fixture
 * instead, and two of them let fast-check vary frame and gesture, since their rules must hold for
 * more than chosen cases.
 */
import * as fc from 'fast-check';

import type { MapData } from '../../../content/maps';
import {
  clampView,
  compileMap,
  initialView,
  nearestInDirection,
  panView,
  parsePath,
  referenceScale,
  resolveTap,
  revealPoint,
  showsMarker,
  toMapPoint,
  zoomView,
  type Direction,
  type Frame,
} from '..';

// Two squares side by side with a gap between them, a small island with a marker, and a point.
// 1000 x 500 units: on the smallest phone's frame a unit is 0.32 points.
const FIXTURE: MapData = {
  key: 'fixture',
  region: 'europe',
  width: 1000,
  height: 500,
  zoom: 1,
  land: '',
  places: {
    france: { d: 'M100 100l200 0 0 200-200 0z', at: [200, 200], marker: false, near: [] },
    germany: { d: 'M350 100L550 100 550 300 350 300z', at: [450, 200], marker: false, near: [] },
    malta: { d: 'M800 400l4 0 0 4-4 0z', at: [802, 402], marker: true, near: [] },
    vaticanCity: { at: [800, 100], marker: true, near: [] },
  },
};
const map = compileMap(FIXTURE);
/**
 * min(320 / 1000, 320 / 500) times a zoom of 1 gives 0.32, so a marker's 22-point radius and the
 * 22-point reach are 68.75 units each.
 */
const scale = referenceScale(FIXTURE);

// Pairs after `l` add to the last point and pairs after `L` replace it, with the letter left out
// on repeats. The rings are spread because the parser returns Float64Arrays, which would not equal
// plain arrays.
test('path data reads as rings of absolute points', () => {
  expect(parsePath('M10 20l5 0 0 5-5 0zM1 1L2 1 2 2z').map((ring) => [...ring])).toEqual([
    [10, 20, 15, 20, 15, 25, 10, 25],
    [1, 1, 2, 1, 2, 2],
  ]);
  // The lone 5 has no y to go with it, which must throw rather than put NaN into a ring.
  expect(() => parsePath('M10 20l5')).toThrow();
});

describe('a tap', () => {
  const points = (pt: number) => pt / scale;
  // The tap 40 points from malta is 125 units off, outside its circle but 56.25 from the rim, so
  // within reach. Between the squares both edges are within reach and the smaller distance
  // decides: at x 340 germany is 10 units away, france 40.
  test.each([
    ['inside a shape', { x: 120, y: 120 }, 'france'],
    ['between two shapes, nearer the second', { x: 340, y: 200 }, 'germany'],
    ['between two shapes, nearer the first', { x: 310, y: 200 }, 'france'],
    ['just outside a shape, within reach', { x: 100 - points(20), y: 200 }, 'france'],
    ['beyond reach of every shape', { x: 100 - points(24), y: 200 }, null],
    ['on a marker, outside the tiny shape under it', { x: 802 + points(20), y: 402 }, 'malta'],
    ['just past a marker, within reach of its rim', { x: 802 + points(40), y: 402 }, 'malta'],
    ['on a point-only marker', { x: 800, y: 100 - points(21) }, 'vaticanCity'],
    ['in open sea', { x: 700, y: 250 }, null],
  ] as const)('%s', (_, point, place) => {
    expect(resolveTap(map, point, scale)).toBe(place);
  });

  test('on a marker over a shape goes to the marker', () => {
    const over = compileMap({
      ...FIXTURE,
      places: { ...FIXTURE.places, sanMarino: { at: [150, 150], marker: true, near: [] } },
    });
    expect(resolveTap(over, { x: 150 + points(15), y: 150 }, scale)).toBe('sanMarino');
    // 30 points are 93.75 units, just 25 past the marker's rim, yet the tap lies inside france,
    // and a shape holding the tap beats a rim nearby.
    expect(resolveTap(over, { x: 150 + points(30), y: 150 }, scale)).toBe('france');
  });

  test('zoomed in, markers keep their size on screen and so shrink on the map', () => {
    const far = { x: 802 + points(20), y: 402 };
    // At four times the scale, radius and reach shrink to about 17.2 units each: 62.5 units is
    // past both together, while the 15.6 of the next tap is still inside the circle.
    expect(resolveTap(map, far, scale * 4)).toBeNull();
    expect(resolveTap(map, { x: 802 + points(5), y: 402 }, scale * 4)).toBe('malta');
  });
});

describe('a marker', () => {
  // a square island 100 units wide with a marker: room for a circle of 50 units round its middle
  const island = compileMap({
    ...FIXTURE,
    places: {
      ...FIXTURE.places,
      iceland: { d: 'M600 50l100 0 0 100-100 0z', at: [650, 100], marker: true, near: [] },
    },
  }).places.find((p) => p.key === 'iceland')!;
  const byKey = (key: string) => map.places.find((p) => p.key === key)!;
  // A marker gives way once room times scale reaches 22. The island gets 16 at 0.32 and 22.5 at
  // 0.45; malta, with 2 units of room, gets only 16 at scale 8, and a place without rings has no
  // room at any scale.
  test.each([
    // 50 units hold a 44-point target from 0.44 points a unit on
    ['an island on the smallest phone', island, scale, true],
    ['the same island drawn large enough to hold a target', island, 0.45, false],
    ['a tiny island drawn large', byKey('malta'), 8, true],
    ['a place with no shape, however large', byKey('vaticanCity'), 100, true],
    ['a place the map never marks', byKey('france'), scale, false],
  ] as const)('%s: shown %s', (_, place, at, shown) => {
    expect(showsMarker(place, at)).toBe(shown);
  });
});

describe('arrow keys', () => {
  // The score is the distance along the arrow plus twice the distance across it: from germany to
  // the right, vaticanCity scores 350 + 200 and malta 352 + 404. From france upwards, vaticanCity
  // is 100 along but 600 across, outside the 60 degrees, so nothing is left.
  test.each([
    ['france', 'right', 'germany'],
    ['germany', 'left', 'france'],
    ['germany', 'right', 'vaticanCity'],
    ['vaticanCity', 'down', 'malta'],
    ['malta', 'up', 'vaticanCity'],
    ['france', 'left', null],
    ['france', 'up', null],
  ] as const)('from %s, %s goes to %s', (from, direction, to) => {
    expect(nearestInDirection(map, from, direction as Direction)).toBe(to);
  });
});

describe('pan and zoom', () => {
  const FRAMES: Frame[] = [
    { width: 320, height: 320 },
    { width: 568, height: 200 },
    { width: 1180, height: 600 },
  ];
  const frame = fc.constantFrom(...FRAMES);
  const point = (f: Frame) =>
    fc.record({
      x: fc.double({ min: 0, max: f.width, noNaN: true }),
      y: fc.double({ min: 0, max: f.height, noNaN: true }),
    });

  test.each(FRAMES)('the start in %o is never smaller than the smallest phone', (f) => {
    const view = initialView(FIXTURE, f);
    expect(view.scale).toBeGreaterThanOrEqual(scale);
    // A starting view that clamping would change would make the map jump at the first touch, as
    // every pan ends in a clamp.
    expect(clampView(view, FIXTURE, f)).toEqual(view);
  });

  test('zooming keeps the map point under the fingers where it is, within the zoom limits', () => {
    fc.assert(
      fc.property(
        frame.chain((f) =>
          fc.tuple(fc.constant(f), point(f), fc.double({ min: 0.8, max: 1.25, noNaN: true })),
        ),
        ([f, focus, factor]) => {
          // From twice the starting scale, the factors lead to 1.6 to 2.5 times it, clear of both
          // zoom limits, so the scale itself is never cut.
          const before = zoomView(
            initialView(FIXTURE, f),
            2,
            { x: f.width / 2, y: f.height / 2 },
            FIXTURE,
            f,
          );
          const after = zoomView(before, factor, focus, FIXTURE, f);
          // The same product as in clampView, so an offset held at an edge can be compared exactly
          // below.
          const drawn = (s: number) => ({ w: FIXTURE.width * s, h: FIXTURE.height * s });
          const fills = drawn(after.scale).w >= f.width && drawn(after.scale).h >= f.height;
          // Along a side it does not fill, the map is centred and the focus point may move. In the
          // square frame the map is 320 high before the zoom, so factors below 1 stop here.
          if (!fills) return;
          const a = toMapPoint(before, focus);
          const b = toMapPoint(after, focus);
          const unclamped = Math.abs(a.x - b.x) < 1e-6 && Math.abs(a.y - b.y) < 1e-6;
          // a zoom that would pull an edge into the frame is held at the edge instead
          const atEdge =
            after.x === 0 ||
            after.y === 0 ||
            after.x === f.width - drawn(after.scale).w ||
            after.y === f.height - drawn(after.scale).h;
          expect(unclamped || atEdge).toBe(true);
        },
      ),
    );
  });

  test('panning never leaves the frame uncovered by a map that is larger than it', () => {
    fc.assert(
      fc.property(
        frame,
        fc.double({ min: -5000, max: 5000, noNaN: true }),
        fc.double({ min: -5000, max: 5000, noNaN: true }),
        (f, dx, dy) => {
          // At three times the start the map overflows every frame both ways, by 2360 points at
          // most, so drags of up to 5000 can run into either limit.
          const zoomed = zoomView(initialView(FIXTURE, f), 3, { x: 0, y: 0 }, FIXTURE, f);
          const view = panView(zoomed, dx, dy, FIXTURE, f);
          expect(view.x).toBeLessThanOrEqual(0);
          expect(view.y).toBeLessThanOrEqual(0);
          expect(view.x + FIXTURE.width * view.scale).toBeGreaterThanOrEqual(f.width - 1e-9);
          expect(view.y + FIXTURE.height * view.scale).toBeGreaterThanOrEqual(f.height - 1e-9);
        },
      ),
    );
  });

  test('a focus ring moved off screen pans the map to show it', () => {
    const f = { width: 320, height: 320 };
    const view = zoomView(initialView(FIXTURE, f), 4, { x: 0, y: 0 }, FIXTURE, f);
    // At scale 1.28 the point starts near (1027, 515), far outside the frame. It is brought to the
    // 44-point margin, about (276, 276), where a second call has nothing left to move.
    const shown = revealPoint(view, { x: 802, y: 402 }, FIXTURE, f);
    const sx = 802 * shown.scale + shown.x;
    const sy = 402 * shown.scale + shown.y;
    expect(sx).toBeGreaterThanOrEqual(0);
    expect(sx).toBeLessThanOrEqual(f.width);
    expect(sy).toBeGreaterThanOrEqual(0);
    expect(sy).toBeLessThanOrEqual(f.height);
    expect(revealPoint(shown, { x: 802, y: 402 }, FIXTURE, f)).toEqual(shown);
  });
});
