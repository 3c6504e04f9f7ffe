// The map's colours for each colour mode, and the high-contrast ones: the level's places stand out
// from the land around them, borders 3:1 against both, and the marks of an answer keep their hue
// (red wrong, green right, orange asked about) in every palette, each with a shape of its own too:
// a cross on a wrong place, a ring round the right one, a dashed ring round the one asked about.
export interface MapColors {
  readonly sea: string;
  /** land of places that are not in the level */
  readonly land: string;
  readonly place: string;
  readonly border: string;
  readonly marker: string;
  readonly markerFill: string;
  readonly highlight: string;
  readonly wrong: string;
  readonly right: string;
  /** the cross over a wrongly tapped place, drawn on its fill */
  readonly mark: string;
  /** the ring round the place asked about or shown, over whatever lies under it */
  readonly ring: string;
  readonly focusRing: string;
  /** drawn under both rings, so that one of the two stands out from any ground */
  readonly halo: string;
  readonly buttonFill: string;
  readonly buttonLabel: string;
}

const LIGHT: MapColors = {
  sea: '#B9DAEE',
  land: '#E2DED3',
  place: '#FBF8EF',
  border: '#8A97A0',
  marker: '#2F6F96',
  markerFill: 'rgba(47, 111, 150, 0.14)',
  highlight: '#F2762E',
  wrong: '#E0524A',
  right: '#2BAE66',
  mark: '#1E1F22',
  ring: '#1E1F22',
  focusRing: '#5E1A9A',
  halo: '#FFFFFF',
  buttonFill: '#FFFFFF',
  buttonLabel: '#1E1F22',
};

const DARK: MapColors = {
  sea: '#1D3342',
  land: '#3A3A3A',
  place: '#5B5B58',
  border: '#262626',
  marker: '#8CC8EC',
  markerFill: 'rgba(140, 200, 236, 0.16)',
  highlight: '#F2762E',
  wrong: '#E0524A',
  right: '#2BAE66',
  mark: '#1E1F22',
  ring: '#FFFFFF',
  focusRing: '#B45AF2',
  halo: '#000000',
  buttonFill: '#4A4A4A',
  buttonLabel: '#FFFFFF',
};

const HIGH_CONTRAST_LIGHT: MapColors = {
  sea: '#A9D2EC',
  land: '#B8B8B8',
  place: '#FFFFFF',
  border: '#1E1F22',
  marker: '#0058B0',
  markerFill: 'rgba(0, 88, 176, 0.12)',
  highlight: '#C24A00',
  wrong: '#B3261E',
  right: '#0A7A08',
  mark: '#FFFFFF',
  ring: '#000000',
  focusRing: '#7A1FC2',
  halo: '#FFFFFF',
  buttonFill: '#FFFFFF',
  buttonLabel: '#000000',
};

const HIGH_CONTRAST_DARK: MapColors = {
  sea: '#000000',
  land: '#4D4D4D',
  place: '#1F1F1F',
  border: '#FFFFFF',
  marker: '#4DB8FF',
  markerFill: 'rgba(77, 184, 255, 0.16)',
  highlight: '#FF8A3D',
  wrong: '#FF6B60',
  right: '#45C97F',
  mark: '#000000',
  ring: '#FFFFFF',
  focusRing: '#D9A6FF',
  halo: '#000000',
  buttonFill: '#000000',
  buttonLabel: '#FFFFFF',
};

export function mapColorsFor(isDarkMode: boolean, highContrast = false): MapColors {
  if (highContrast) return isDarkMode ? HIGH_CONTRAST_DARK : HIGH_CONTRAST_LIGHT;
  return isDarkMode ? DARK : LIGHT;
}
