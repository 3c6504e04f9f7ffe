export { RegionMap, type RegionMapProps } from './RegionMap';
export { mapLabel, mapName } from './regionMapProps';
export { mapColorsFor, type MapColors } from './mapColors';
export { mapSheetOf, withMapNames } from './levelNames';
export { prefetchSheets } from './mapSheets';
