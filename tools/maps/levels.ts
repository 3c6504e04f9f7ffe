import { REGION_GROUPS } from '../../src/content/tables/regionFlags';
import type { PlaceKey, RegionKey } from '../../src/content/keys';
import type { MapSheetName } from '../../src/content/maps/types';

/** A map to draw: its places, and the stretch of the globe its view is fitted to. */
export interface MapSheet {
  readonly region: RegionKey;
  readonly sheet?: MapSheetName;
  readonly places: readonly PlaceKey[];
  /** fit the view to these lon/lat corners instead of the places' main outlines */
  readonly fit?: readonly [readonly [number, number], readonly [number, number]];
}

// Parts of a country that are places of their own in the flags chapters: on a map they lie inside
// their country, so a tap could not tell them apart from it.
const INSIDE_A_COUNTRY: ReadonlySet<PlaceKey> = new Set<PlaceKey>([
  'england',
  'scotland',
  'wales',
  'madeira',
  'mallorca',
  'sicily',
  'tasmania',
]);

const CENTRAL_AMERICA: readonly PlaceKey[] = [
  'guatemala',
  'belize',
  'honduras',
  'elSalvador',
  'nicaragua',
  'costaRica',
  'panama',
];

const GREATER_ANTILLES: readonly PlaceKey[] = [
  'cuba',
  'jamaica',
  'haiti',
  'dominicanRepublic',
  'bahamas',
  'caymanIslands',
  'turksAndCaicosIslands',
];

const LESSER_ANTILLES: readonly PlaceKey[] = [
  'sintMaarten',
  'saintKittsAndNevis',
  'antiguaAndBarbuda',
  'montserrat',
  'dominica',
  'saintLucia',
  'saintVincentAndTheGrenadines',
  'barbados',
  'grenada',
  'trinidadAndTobago',
  'aruba',
  'curacao',
];

// On a phone the continent's small states would need the map zoomed in far beyond where a player
// can find their way: the region is drawn as four maps, each of them readable at the start.
const NORTH_AMERICA_SHEETS: readonly (readonly [MapSheetName, readonly PlaceKey[]])[] = [
  ['central', CENTRAL_AMERICA],
  ['caribbean', GREATER_ANTILLES],
  ['lesserAntilles', LESSER_ANTILLES],
];

// Views fitted by hand where a region's places reach far beyond where most of them lie.
const FITS: Partial<Record<RegionKey, MapSheet['fit']>> = {
  // Russia reaches the Pacific; the map shows its European part
  easternEurope: [
    [12, 42],
    [52, 60],
  ],
};

function regionPlaces(region: RegionKey): PlaceKey[] {
  for (const group of REGION_GROUPS)
    for (const level of group.regions)
      if (level.region === region)
        return level.places.filter((place) => !INSIDE_A_COUNTRY.has(place));
  throw new Error(`no region ${region}`);
}

function sheets(): MapSheet[] {
  const result: MapSheet[] = [];
  for (const group of REGION_GROUPS)
    for (const { region } of group.regions) {
      const places = regionPlaces(region);
      if (region === 'northAmerica') {
        const split = new Set(NORTH_AMERICA_SHEETS.flatMap(([, sheetPlaces]) => sheetPlaces));
        result.push({ region, places: places.filter((place) => !split.has(place)) });
        for (const [sheet, sheetPlaces] of NORTH_AMERICA_SHEETS)
          result.push({
            region,
            sheet,
            places: places.filter((place) => sheetPlaces.includes(place)),
          });
        const missing = [...split].filter((place) => !places.includes(place));
        if (missing.length > 0) throw new Error(`not in North America: ${missing.join(', ')}`);
      } else result.push({ region, places, fit: FITS[region] });
    }
  return result;
}

export const MAP_SHEETS: readonly MapSheet[] = sheets();

export const sheetKey = (sheet: Pick<MapSheet, 'region' | 'sheet'>): string =>
  sheet.sheet ? `${sheet.region}-${sheet.sheet}` : sheet.region;
