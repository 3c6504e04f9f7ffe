import { MAP_SHEETS } from '../../content/maps';
import { modeText } from '../../content/modeTexts';
import { MAP_TEXTS } from '../../content/modeTexts/maps';
import type { LevelGroupEntry } from '../../engine';

/** The sheet a map level draws, by the level's id (the map's key). */
export function mapSheetOf(levelId: string) {
  return MAP_SHEETS.find((sheet) => sheet.key === levelId);
}

/** The sheet a map level's question is asked on, by the question's uuid ("maps_<key>_<id>"). */
export function mapSheetOfQuestion(uuid: string) {
  return MAP_SHEETS.find((sheet) => uuid.startsWith(`maps_${sheet.key}_`));
}

/**
 * The map levels' tiles, each named as its map is: a region split into more than one map names
 * its parts, not the region again and again.
 */
export function withMapNames(
  groups: readonly LevelGroupEntry[],
  localeTag: string,
): LevelGroupEntry[] {
  return groups.map((group) => ({
    ...group,
    levels: group.levels.map((level) => {
      const sheet = mapSheetOf(level.levelId);
      return sheet && 'sheet' in sheet
        ? { ...level, displayName: modeText(MAP_TEXTS, localeTag, sheet.sheet) }
        : level;
    }),
  }));
}
