import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parsePath } from '../../src/engine/maps';
import { pathData } from '../maps/pathData';

const ROOT = path.resolve(__dirname, '../..');

test('path data written by the generator reads back as the same rings', () => {
  const rings: [number, number][][] = [
    [
      [10, 20],
      [15, 20],
      [15, -5],
      [-3, 0],
    ],
    [
      [1000, 2000],
      [999, 2001],
      [1001, 2003],
    ],
  ];
  expect(parsePath(pathData(rings)).map((ring) => [...ring])).toEqual(
    rings.map((ring) => ring.flat()),
  );
});

// The generator runs as it does from npm (its map libraries are ES modules Jest does not load).
// Building simplifies the whole world first, so two maps stand for the rest: one with a place
// marked from coordinates and one split off its region.
test('the committed maps are what the generator writes, byte for byte', () => {
  const keys = ['southernEurope-iberiaAndItaly', 'oceania'];
  const printed = JSON.parse(
    execFileSync(
      path.join(ROOT, 'node_modules/.bin/tsx'),
      ['tools/maps/generate.ts', '--print', ...keys],
      { cwd: ROOT, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
    ),
  ) as Record<string, string>;
  expect(Object.keys(printed).sort()).toEqual([...keys].sort());
  for (const key of keys)
    expect(printed[key]).toBe(
      readFileSync(path.join(ROOT, `src/content/maps/data/${key}.ts`), 'utf8'),
    );
});
