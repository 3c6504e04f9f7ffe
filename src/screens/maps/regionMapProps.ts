import type { PlaceKey } from '../../content';
import type { MapData } from '../../content/maps';
import { fillText, modeText } from '../../content/modeTexts';
import { MAP_TEXTS } from '../../content/modeTexts/maps';
import type { MapMarks } from './MapDrawing';

export interface RegionMapProps extends MapMarks {
  readonly data: MapData;
  /** the map's name in the player's language; see `mapName` */
  readonly name: string;
  readonly localeTag: string;
  readonly isDarkMode: boolean;
  /** a tap or Enter on a place; absent, the map only shows (a question answered from names) */
  readonly onPick?: (place: PlaceKey) => void;
  /** the answer's name: given only once the question is answered, then read out */
  readonly answerName?: string;
  readonly testID?: string;
}

/** The map's name: its own for the maps a region is split into, else the region's. */
export function mapName(data: MapData, localeTag: string, regionName: string): string {
  return data.sheet ? modeText(MAP_TEXTS, localeTag, data.sheet) : regionName;
}

/** What a screen reader says for the map: never a place's name before the answer. */
export function mapLabel({
  name,
  localeTag,
  highlighted,
  answerName,
}: Pick<RegionMapProps, 'name' | 'localeTag' | 'highlighted' | 'answerName'>): string {
  if (answerName)
    return fillText(modeText(MAP_TEXTS, localeTag, 'mapAnswered'), {
      region: name,
      place: answerName,
    });
  return fillText(modeText(MAP_TEXTS, localeTag, highlighted ? 'mapHighlighted' : 'map'), {
    region: name,
  });
}
