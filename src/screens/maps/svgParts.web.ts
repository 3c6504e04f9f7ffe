// In the browser the map is drawn with the page's own SVG elements, which take the same props:
// react-native-svg's web components cost a component and a props pass each, for hundreds of
// outlines on the map's first paint.
export const Svg = 'svg';
export const G = 'g';
export const Path = 'path';
export const Circle = 'circle';
export const Rect = 'rect';
