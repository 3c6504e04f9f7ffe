import { memo } from 'react';

import type { PlaceKey } from '../../content';
import type { MapData } from '../../content/maps';
import {
  markerRadius,
  showsMarker,
  targetCentre,
  type CompiledMap,
  type Frame,
  type MapView,
} from '../../engine/maps';
import type { MapColors } from './mapColors';
import { Circle, G, Path, Rect, Svg } from './svgParts';

export interface MapMarks {
  /** the place asked about, drawn in the highlight colour */
  readonly highlighted?: PlaceKey;
  /** places tapped wrongly, each marked with a cross */
  readonly wrong?: readonly PlaceKey[];
  /** the right place, shown once the question is answered */
  readonly right?: PlaceKey;
}

interface DrawingProps extends MapMarks {
  readonly map: CompiledMap;
  readonly view: MapView;
  readonly frame: Frame;
  readonly colors: MapColors;
  readonly focused: PlaceKey | null;
}

function fillOf(place: PlaceKey, marks: MapMarks, colors: MapColors): string {
  if (place === marks.right) return colors.right;
  if (marks.wrong?.includes(place)) return colors.wrong;
  if (place === marks.highlighted) return colors.highlight;
  return colors.place;
}

// The outlines stay the same while the map moves: a pan draws again only the group's transform,
// a zoom the markers too, which keep their size on screen. What every outline shares is set once
// on their group, so that each is only its shape and its fill.
const Outlines = memo(function Outlines({
  data,
  colors,
  highlighted,
  wrong,
  right,
  strokeWidth,
}: MapMarks & { data: MapData; colors: MapColors; strokeWidth: number }) {
  const marks = { highlighted, wrong, right };
  return (
    <G stroke={colors.border} strokeWidth={strokeWidth} strokeLinejoin="round">
      {data.land ? <Path d={data.land} fill={colors.land} /> : null}
      {(Object.keys(data.places) as PlaceKey[]).map((place) => {
        const d = data.places[place]?.d;
        return d ? <Path key={place} d={d} fill={fillOf(place, marks, colors)} /> : null;
      })}
    </G>
  );
});

/** The round targets of the places too small to tap, one circle each, at the view's scale. */
const Markers = memo(function Markers({
  map,
  scale,
  colors,
  highlighted,
  wrong,
  right,
}: MapMarks & { map: CompiledMap; scale: number; colors: MapColors }) {
  const unit = 1 / scale;
  const r = markerRadius(scale) - unit;
  const marks = { highlighted, wrong, right };
  return (
    <G stroke={colors.marker} strokeWidth={1.5 * unit}>
      {map.places.map((place) => {
        if (!showsMarker(place, scale)) return null;
        const fill = fillOf(place.key, marks, colors);
        const centre = targetCentre(map, place, scale);
        return fill === colors.place ? (
          <Circle key={place.key} cx={centre.x} cy={centre.y} r={r} fill={colors.markerFill} />
        ) : (
          <Circle
            key={place.key}
            cx={centre.x}
            cy={centre.y}
            r={r}
            fill={fill}
            fillOpacity={0.85}
            stroke={colors.ring}
          />
        );
      })}
    </G>
  );
});

/** A cross over a place, in map units at the view's scale. */
function Cross({
  x,
  y,
  size,
  color,
  width,
}: {
  x: number;
  y: number;
  size: number;
  color: string;
  width: number;
}) {
  return (
    <Path
      d={`M${x - size} ${y - size}L${x + size} ${y + size}M${x + size} ${y - size}L${x - size} ${y + size}`}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
    />
  );
}

/** A ring on a halo of the opposite lightness, so it shows over sea, land and any fill alike. */
function Ring({
  at,
  r,
  unit,
  color,
  halo,
  dashed = false,
}: {
  at: { x: number; y: number };
  r: number;
  unit: number;
  color: string;
  halo: string;
  dashed?: boolean;
}) {
  return (
    <>
      <Circle cx={at.x} cy={at.y} r={r} fill="none" stroke={halo} strokeWidth={5 * unit} />
      <Circle
        cx={at.x}
        cy={at.y}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={2.5 * unit}
        strokeDasharray={dashed ? `${6 * unit} ${4 * unit}` : undefined}
      />
    </>
  );
}

export function MapDrawing({
  map,
  view,
  frame,
  colors,
  focused,
  highlighted,
  wrong,
  right,
}: DrawingProps) {
  const unit = 1 / view.scale;
  const radius = markerRadius(view.scale);
  // outlines are drawn a fixed width on screen at the starting zoom; they thin as the map grows
  const outlineWidth = Math.max(unit, 0.6 / view.scale);
  const ringed = map.places.find((place) => place.key === (right ?? highlighted));
  const focusedPlace = focused ? map.places.find((place) => place.key === focused) : undefined;
  return (
    // unclipped, so that while a gesture moves the drawing the map beyond the frame shows
    <Svg width={frame.width} height={frame.height} pointerEvents="none" style={UNCLIPPED}>
      <G transform={`translate(${view.x} ${view.y}) scale(${view.scale})`}>
        {/* the map is a card of sea and land: beyond it, the screen's own background */}
        <Rect
          x={0}
          y={0}
          width={map.data.width}
          height={map.data.height}
          rx={8 * unit}
          fill={colors.sea}
        />
        <Outlines
          data={map.data}
          colors={colors}
          highlighted={highlighted}
          wrong={wrong}
          right={right}
          strokeWidth={outlineWidth}
        />
        <Markers
          map={map}
          scale={view.scale}
          colors={colors}
          highlighted={highlighted}
          wrong={wrong}
          right={right}
        />
        {wrong?.map((key) => {
          const place = map.places.find((candidate) => candidate.key === key);
          const centre = place ? targetCentre(map, place, view.scale) : null;
          return centre ? (
            <Cross
              key={key}
              x={centre.x}
              y={centre.y}
              size={8 * unit}
              color={colors.mark}
              width={3 * unit}
            />
          ) : null;
        })}
        {ringed ? (
          <Ring
            at={targetCentre(map, ringed, view.scale)}
            r={radius + 4 * unit}
            unit={unit}
            color={colors.ring}
            halo={colors.halo}
            dashed={!right}
          />
        ) : null}
        {focusedPlace ? (
          <Ring
            at={targetCentre(map, focusedPlace, view.scale)}
            r={radius + 9 * unit}
            unit={unit}
            color={colors.focusRing}
            halo={colors.halo}
          />
        ) : null}
      </G>
    </Svg>
  );
}

// a plain object: in the browser it goes straight to the page's own svg element
const UNCLIPPED = { overflow: 'visible' } as const;
