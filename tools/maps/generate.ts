// Writes the map chapter's data: one file per map, and the table of maps that loads them.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { format, resolveConfig } from 'prettier';

import { buildMaps } from './build';
import { MAP_SHEETS, sheetKey } from './levels';

const ROOT = path.resolve(__dirname, '../..');
const OUT = path.join(ROOT, 'src/content/maps');
const DATA = path.join(OUT, 'data');

function writeIfChanged(file: string, text: string): boolean {
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return false;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  return true;
}

const HEADER =
  '// Written by tools/maps (npm run maps) from Natural Earth through world-atlas. Do not edit.\n';

export function dataSource(json: string): string {
  return `${HEADER}import type { MapData } from '../types';\n\nexport const MAP: MapData = ${json};\n`;
}

async function main() {
  const built = buildMaps(MAP_SHEETS);
  const written: string[] = [];
  const keep = new Set<string>();
  let total = 0;
  for (const { data } of built) {
    const json = JSON.stringify(data);
    const file = path.join(DATA, `${data.key}.ts`);
    keep.add(path.basename(file));
    if (writeIfChanged(file, dataSource(json))) written.push(path.relative(ROOT, file));
    const gzip = gzipSync(json, { level: 9 }).length;
    total += gzip;
    const markers = Object.values(data.places).filter((place) => place?.marker).length;
    console.log(
      `${data.key.padEnd(28)} ${data.width}x${data.height} zoom ${data.zoom} markers ${markers}/${Object.keys(data.places).length} ${(gzip / 1024).toFixed(1)} KB gzip`,
    );
  }
  for (const name of readdirSync(DATA)) if (!keep.has(name)) rmSync(path.join(DATA, name));

  const table = [
    HEADER,
    "import type { PlaceKey, RegionKey } from '../keys';",
    "import type { MapData, MapSheetName } from './types';",
    '',
    '/** Every map, in the order of the regions: its places, and how to load its drawing. */',
    'export const MAP_SHEETS = [',
    ...MAP_SHEETS.map(
      (sheet) =>
        `{ key: '${sheetKey(sheet)}', region: '${sheet.region}', ${sheet.sheet ? `sheet: '${sheet.sheet}', ` : ''}places: [${sheet.places.map((place) => `'${place}'`).join(', ')}], load: () => import('./data/${sheetKey(sheet)}').then((m) => m.MAP) },`,
    ),
    '] as const satisfies readonly {',
    '  readonly key: string;',
    '  readonly region: RegionKey;',
    '  readonly sheet?: MapSheetName;',
    '  readonly places: readonly PlaceKey[];',
    '  readonly load: () => Promise<MapData>;',
    '}[];',
    '',
    "export type MapKey = (typeof MAP_SHEETS)[number]['key'];",
    '',
  ].join('\n');
  const tableFile = path.join(OUT, 'sheets.ts');
  const options = await resolveConfig(tableFile);
  const formatted = await format(table, { ...options, filepath: tableFile });
  if (writeIfChanged(tableFile, formatted)) written.push(path.relative(ROOT, tableFile));
  console.log(
    `all maps: ${(total / 1024).toFixed(1)} KB gzip; ${written.length ? `written: ${written.join(', ')}` : 'nothing changed'}`,
  );
}

// `--print <key>...`: the files those maps would be written as, on stdout, and nothing written
function print(keys: readonly string[]) {
  const sheets = MAP_SHEETS.filter((sheet) => keys.includes(sheetKey(sheet)));
  const files = Object.fromEntries(
    buildMaps(sheets).map(({ data }) => [data.key, dataSource(JSON.stringify(data))]),
  );
  process.stdout.write(JSON.stringify(files));
}

const at = process.argv.indexOf('--print');
if (at >= 0) print(process.argv.slice(at + 1));
else void main();
