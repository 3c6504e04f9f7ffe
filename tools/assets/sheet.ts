import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { contactSheet } from './contactSheet';

// Contact sheets of the generated pictures, for checking them by eye:
//   npx tsx tools/assets/sheet.ts /tmp/flags-sheet
// writes /tmp/flags-sheet-flags-1.png ... outside the repository, a few dozen pictures each.

const ASSETS = path.resolve(__dirname, '../../assets');
const FOLDERS = [
  { folder: 'flags', cell: [248, 144], columns: 6, perSheet: 42 },
  { folder: 'flags/trivia', cell: [180, 180], columns: 7, perSheet: 42 },
  { folder: 'levels', cell: [180, 180], columns: 7, perSheet: 42 },
  { folder: 'levels/partsOfWorld', cell: [220, 220], columns: 6, perSheet: 42 },
  { folder: 'apps', cell: [150, 150], columns: 6, perSheet: 42 },
] as const;

async function main() {
  const prefix = process.argv[2] ?? '/tmp/pictures-sheet';
  for (const { folder, cell, columns, perSheet } of FOLDERS) {
    const files = readdirSync(path.join(ASSETS, folder))
      .filter((f) => /\.(png|webp)$/.test(f))
      .sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }));
    for (let start = 0, part = 1; start < files.length; start += perSheet, part += 1) {
      const cells = files.slice(start, start + perSheet).map((file) => ({
        label: file.replace(/\.\w+$/, ''),
        png: readFileSync(path.join(ASSETS, folder, file)),
      }));
      const out = `${prefix}-${folder.replace(/\//g, '-')}-${part}.png`;
      writeFileSync(
        out,
        await contactSheet(cells, { columns, cellWidth: cell[0], cellHeight: cell[1] }),
      );
      console.log(out);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
