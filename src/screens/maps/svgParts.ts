// The map's drawing elements on phones: react-native-svg's native views.
export { Circle, G, Path, Rect } from 'react-native-svg';
export { default as Svg } from 'react-native-svg';
