// The map's browser file in a page: the keyboard, a click and the wheel, as a player uses them.
import { act } from 'react';

import { MAP_SHEETS, type MapData } from '../../../content/maps';
import {
  compileMap,
  firstFocus,
  initialView,
  nearestInDirection,
  panView,
  resolveTap,
  toMapPoint,
  zoomView,
  type Frame,
  type MapView,
} from '../../../engine/maps';
import { RegionMap } from '../../maps';

// The page lays nothing out: every box is the map's frame, and a resize notice says so at once.
const FRAME: Frame = { width: 320, height: 320 };
globalThis.ResizeObserver = class {
  constructor(private readonly notice: ResizeObserverCallback) {}
  observe(target: Element) {
    this.notice([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;
for (const [side, size] of [
  ['offsetWidth', FRAME.width],
  ['offsetHeight', FRAME.height],
] as const)
  Object.defineProperty(HTMLElement.prototype, side, { configurable: true, get: () => size });
Element.prototype.getBoundingClientRect = function () {
  return {
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    right: FRAME.width,
    bottom: FRAME.height,
    ...FRAME,
    toJSON() {},
  };
};

// eslint-disable-next-line import/first -- after the layout stand-ins above, which it must not replace
import { get, mount, wait } from './page';

let data: MapData;
beforeAll(async () => {
  data = await MAP_SHEETS.find((sheet) => sheet.key === 'westernEurope')!.load();
});

async function drawn(picks: string[]) {
  await mount(
    <RegionMap
      data={data}
      name="Western Europe"
      localeTag="en"
      isDarkMode={false}
      onPick={(place) => picks.push(place)}
    />,
  );
  await wait();
  const map = get('region-map');
  expect(map.querySelector('svg')).not.toBeNull();
  return map;
}

const press = (element: HTMLElement, key: string) =>
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });

const viewOf = (map: HTMLElement) => map.querySelector('g[transform]')?.getAttribute('transform');

test('the arrows move from place to place, the nearest that way, and Enter picks; the screen hears none of it', async () => {
  const picks: string[] = [];
  const map = await drawn(picks);
  const heard: string[] = [];
  const listener = (event: KeyboardEvent) => heard.push(event.key);
  document.addEventListener('keydown', listener);
  try {
    const compiled = compileMap(data);
    let expected = firstFocus(compiled)!;
    press(map, 'ArrowRight');
    for (const [key, direction] of [
      ['ArrowRight', 'right'],
      ['ArrowDown', 'down'],
      ['ArrowLeft', 'left'],
    ] as const) {
      press(map, key);
      expected = nearestInDirection(compiled, expected, direction) ?? expected;
    }
    expect(picks).toEqual([]);
    press(map, 'Enter');
    expect(picks).toEqual([expected]);
    expect(heard).toEqual([]);
    // keys that are not the map's go on to the screen
    press(map, '2');
    expect(heard).toEqual(['2']);
  } finally {
    document.removeEventListener('keydown', listener);
  }
});

test('the wheel and a drag move the drawing as they go and draw it once they end; a click then picks by the moved map', async () => {
  const picks: string[] = [];
  const map = await drawn(picks);
  const compiled = compileMap(data);
  const drawing = get('region-map-drawing');
  const start = initialView(data, FRAME);
  const [x, y] = data.places.luxembourg!.at;
  // whole points, as the page's pointer events carry them
  const screenOf = (view: MapView) => ({
    clientX: Math.round(x * view.scale + view.x),
    clientY: Math.round(y * view.scale + view.y),
  });
  const at = screenOf(start);
  const pointer = (type: string, point: { clientX: number; clientY: number }) =>
    act(() => {
      map.dispatchEvent(new MouseEvent(type, { ...point, bubbles: true }));
    });
  const drawnAt = (view: MapView) => `translate(${view.x} ${view.y}) scale(${view.scale})`;
  pointer('pointerdown', at);
  pointer('pointerup', at);
  expect(picks).toEqual(['luxembourg']);

  const outline = map.querySelector('path');
  act(() => {
    map.dispatchEvent(
      new WheelEvent('wheel', { ...at, deltaY: -200, bubbles: true, cancelable: true }),
    );
  });
  // while the wheel turns the drawing is only moved, not drawn again
  expect(drawing.style.transform).toMatch(/scale\(1\.56/);
  expect(viewOf(map)).toBe(drawnAt(start));
  await wait(300);
  const zoomed = zoomView(start, 1.25 ** 2, { x: at.clientX, y: at.clientY }, data, FRAME);
  expect(viewOf(map)).toBe(drawnAt(zoomed));
  expect(drawing.style.transform).toBe('');
  expect(map.querySelector('path')).toBe(outline);

  pointer('pointerdown', at);
  pointer('pointermove', { clientX: at.clientX + 30, clientY: at.clientY + 20 });
  expect(drawing.style.transform).toBe('translate(30px, 20px) scale(1)');
  expect(viewOf(map)).toBe(drawnAt(zoomed));
  pointer('pointerup', { clientX: at.clientX + 30, clientY: at.clientY + 20 });
  const panned = panView(zoomed, 30, 20, data, FRAME);
  expect(viewOf(map)).toBe(drawnAt(panned));
  expect(drawing.style.transform).toBe('');
  // the drag picked nothing
  expect(picks).toEqual(['luxembourg']);

  // where Luxembourg lies now, not where it lay before the drag
  const now = screenOf(panned);
  const point = { x: now.clientX, y: now.clientY };
  expect(resolveTap(compiled, toMapPoint(zoomed, point), zoomed.scale)).not.toBe('luxembourg');
  pointer('pointerdown', now);
  pointer('pointerup', now);
  expect(picks).toEqual(['luxembourg', 'luxembourg']);
});

test('the + and − buttons zoom', async () => {
  const map = await drawn([]);
  const start = viewOf(map);
  await act(async () => get('region-map-zoom-in').click());
  const zoomed = viewOf(map);
  expect(zoomed).not.toBe(start);
  await act(async () => get('region-map-zoom-out').click());
  expect(viewOf(map)).toBe(start);
});

test('a map only shown takes no focus and lets the arrows go on to the screen', async () => {
  await mount(
    <RegionMap
      data={data}
      name="Western Europe"
      localeTag="en"
      isDarkMode={false}
      highlighted="belgium"
    />,
  );
  await wait();
  const map = get('region-map');
  expect(map.getAttribute('tabindex')).toBe('-1');
  const heard: string[] = [];
  const listener = (event: KeyboardEvent) => heard.push(event.key);
  document.addEventListener('keydown', listener);
  try {
    press(map, 'ArrowRight');
    press(map, 'Enter');
    expect(heard).toEqual(['ArrowRight', 'Enter']);
  } finally {
    document.removeEventListener('keydown', listener);
  }
});
