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

const IBERIA_AND_ITALY: readonly PlaceKey[] = [
  'portugal',
  'spain',
  'andorra',
  'gibraltar',
  'italy',
  'sanMarino',
  'vaticanCity',
  'malta',
];

const ARABIA: readonly PlaceKey[] = [
  'saudiArabia',
  'yemen',
  'oman',
  'unitedArabEmirates',
  'qatar',
  'bahrain',
  'kuwait',
];

// Regions whose small states would need the map zoomed in far beyond where a player can find
// their way on a phone are drawn as several maps, each readable at the start. A sheet without a
// name keeps the region's; `rest` takes the places no other sheet names.
const SPLITS: Partial<
  Record<RegionKey, readonly (readonly [MapSheetName | null, readonly PlaceKey[] | 'rest'])[]>
> = {
  northAmerica: [
    [null, 'rest'],
    ['central', CENTRAL_AMERICA],
    ['caribbean', GREATER_ANTILLES],
    ['lesserAntilles', LESSER_ANTILLES],
  ],
  southernEurope: [
    ['iberiaAndItaly', IBERIA_AND_ITALY],
    ['balkans', 'rest'],
  ],
  westernAsia: [
    ['nearEast', 'rest'],
    ['arabia', ARABIA],
  ],
};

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
      const split = SPLITS[region];
      if (!split) {
        result.push({ region, places, fit: FITS[region] });
        continue;
      }
      const named = new Set(
        split.flatMap(([, sheetPlaces]) => (sheetPlaces === 'rest' ? [] : sheetPlaces)),
      );
      const missing = [...named].filter((place) => !places.includes(place));
      if (missing.length > 0) throw new Error(`not in ${region}: ${missing.join(', ')}`);
      for (const [sheet, sheetPlaces] of split)
        result.push({
          region,
          ...(sheet ? { sheet } : {}),
          places: places.filter((place) =>
            sheetPlaces === 'rest' ? !named.has(place) : sheetPlaces.includes(place),
          ),
        });
    }
  return result;
}

export const MAP_SHEETS: readonly MapSheet[] = sheets();

export const sheetKey = (sheet: Pick<MapSheet, 'region' | 'sheet'>): string =>
  sheet.sheet ? `${sheet.region}-${sheet.sheet}` : sheet.region;
