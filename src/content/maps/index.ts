// The map chapter's data. The drawings load one map at a time; nothing here paints Home.
export { MAP_SHEETS, type MapKey } from './sheets';
export type { MapData, MapPlace, MapSheetName } from './types';
