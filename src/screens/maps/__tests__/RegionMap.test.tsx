import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ENGLISH } from '../../../content/locales/english';
import { MAP_SHEETS, type MapData } from '../../../content/maps';
import { initialView, type Frame } from '../../../engine/maps';
import { mapColorsFor, mapName, RegionMap } from '..';

const FRAME: Frame = { width: 320, height: 320 };
let westernEurope: MapData;
let iberiaAndItaly: MapData;
let northernEurope: MapData;

beforeAll(async () => {
  westernEurope = await MAP_SHEETS.find((sheet) => sheet.key === 'westernEurope')!.load();
  iberiaAndItaly = await MAP_SHEETS.find(
    (sheet) => sheet.key === 'southernEurope-iberiaAndItaly',
  )!.load();
  northernEurope = await MAP_SHEETS.find((sheet) => sheet.key === 'northernEurope')!.load();
});

function draw(
  data: MapData,
  props: Partial<Parameters<typeof RegionMap>[0]> = {},
  frame: Frame = FRAME,
) {
  const picks: string[] = [];
  render(
    <RegionMap
      data={data}
      name="Western Europe"
      localeTag="en"
      isDarkMode={false}
      onPick={(place) => picks.push(place)}
      {...props}
    />,
  );
  fireEvent(screen.getByTestId('region-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...frame } },
  });
  return picks;
}

const tapAt = (x: number, y: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('region-map-tap'), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );

test('a tap on a place picks it, a tap in open sea picks nothing', () => {
  const picks = draw(westernEurope);
  const view = initialView(westernEurope, FRAME);
  const toScreen = (place: keyof MapData['places']) => {
    const [x, y] = westernEurope.places[place]!.at;
    return [x * view.scale + view.x, y * view.scale + view.y] as const;
  };
  tapAt(...toScreen('luxembourg'));
  tapAt(...toScreen('france'));
  tapAt(2, 2);
  expect(picks).toEqual(['luxembourg', 'france']);
});

test('a pinch zooms, a drag then moves the map and is no tap', () => {
  const picks = draw(westernEurope);
  // the group that carries the view; the drawing's own root group carries none
  const transform = () =>
    screen.UNSAFE_getAllByType(G).find((group) => typeof group.props.transform === 'string')!.props
      .transform as string;
  const start = transform();
  // zoomed in first: at the start the whole map is in view and has nowhere to go
  act(() =>
    fireGestureHandler(getByGestureTestId('region-map-pinch'), [
      { state: State.BEGAN, scale: 1, focalX: 160, focalY: 160 },
      { state: State.ACTIVE, scale: 1, focalX: 160, focalY: 160 },
      { state: State.ACTIVE, scale: 2, focalX: 160, focalY: 160 },
      { state: State.END, scale: 2, focalX: 160, focalY: 160 },
    ]),
  );
  const before = transform();
  expect(before).not.toBe(start);
  act(() =>
    fireGestureHandler(getByGestureTestId('region-map-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 12, translationY: 0 },
      { state: State.ACTIVE, translationX: 40, translationY: 30 },
      { state: State.END, translationX: 40, translationY: 30 },
    ]),
  );
  expect(transform()).not.toBe(before);
  expect(picks).toEqual([]);
});

test.each([
  ['the smallest phone', { width: 320, height: 320 }, true],
  ['a tablet', { width: 810, height: 724 }, false],
])(
  'on %s, Sweden has a marker: %s; Denmark, too small to tap on either, always has',
  (_, frame, sweden) => {
    draw(northernEurope, {}, frame);
    const marked = (place: keyof MapData['places']) => {
      const [x, y] = northernEurope.places[place]!.at;
      return screen
        .UNSAFE_getAllByType(Circle)
        .some((c) => c.props.cx === x && c.props.cy === y && c.props.fill !== 'none');
    };
    expect({ sweden: marked('sweden'), denmark: marked('denmark') }).toEqual({
      sweden,
      denmark: true,
    });
  },
);

describe('what a screen reader hears', () => {
  const placeNames = (data: MapData) =>
    Object.keys(data.places).map((key) => ENGLISH[key as keyof typeof ENGLISH] ?? key);

  test.each([
    ['a map to find a place on', {}, 'Map of Western Europe'],
    [
      'a map with one place highlighted',
      { highlighted: 'belgium' as const },
      'Map of Western Europe, one country highlighted',
    ],
  ])('%s is named without any place', (_, props, label) => {
    draw(westernEurope, props);
    const map = screen.getByTestId('region-map');
    expect(map.props.accessibilityLabel).toBe(label);
    for (const name of placeNames(westernEurope))
      expect(map.props.accessibilityLabel).not.toContain(name);
  });

  test('once answered, the name is read out and joins the label', () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    draw(westernEurope, { highlighted: 'belgium', right: 'belgium', answerName: 'Belgium' });
    expect(screen.getByTestId('region-map').props.accessibilityLabel).toBe(
      'Map of Western Europe: Belgium',
    );
    expect(spoken).toHaveBeenCalledWith('Belgium');
    spoken.mockRestore();
  });

  test('a split map takes its own name, in the player’s language', () => {
    expect(mapName(iberiaAndItaly, 'de-AT', 'Südeuropa')).toBe('Iberien und Italien');
    expect(mapName(westernEurope, 'de-AT', 'Westeuropa')).toBe('Westeuropa');
  });
});

test('a wrong tap, the right place and the place asked about are each drawn in their colour', () => {
  const colours = mapColorsFor(false);
  draw(iberiaAndItaly, { highlighted: 'spain', wrong: ['portugal'], right: 'italy' });
  const fills = new Map(
    screen
      .UNSAFE_getAllByType(Path)
      .filter((path) => path.props.d && path.props.fill)
      .map((path) => [path.props.d as string, path.props.fill as string]),
  );
  const fillOf = (place: keyof MapData['places']) => fills.get(iberiaAndItaly.places[place]!.d!);
  expect([fillOf('spain'), fillOf('portugal'), fillOf('italy')]).toEqual([
    colours.highlight,
    colours.wrong,
    colours.right,
  ]);
  expect(fills.get(iberiaAndItaly.land)).toBe(colours.land);
});
