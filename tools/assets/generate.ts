import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';

import { flagPictureName, PLACE_KEYS, TRIVIA_PICTURES, type PlaceKey } from '../../src/content';
import { starfieldSvg } from './background';
import { badgeSvg, squareSvg, stickerAlone, tileSvg } from './badges';
import { appCredits, creditsText } from './credits';
import { palettePng, rasterise } from './encode';
import { drawFlag, flagShare } from './flags';
import { flagShapesSource } from './flagShapes';
import { APP_TILES, KELVARA_TILE, LEVEL_BADGES, TRIVIA_BADGES } from './pictures';
import { drawRegions } from './regions';
import { flagNeighbours, neighboursSource } from './similarity';
import { creditsSource, logoSheetSource, logosSource, registrySource, type PictureFile } from './registry';
import { APP_ICON_COLOUR, BACKGROUND_SIZE, PICTURE_SIZES } from './sizes';

const ROOT = path.resolve(__dirname, '../..');
const ASSETS = path.join(ROOT, 'assets');

/** Writes only what changed, so a second run leaves every file as it was. */
function writeIfChanged(file: string, bytes: Buffer | string): boolean {
  const data = typeof bytes === 'string' ? Buffer.from(bytes) : bytes;
  if (existsSync(file) && readFileSync(file).equals(data)) return false;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  return true;
}

/** Runs jobs a few at a time: sharp works off the main thread, the SVG building does not. */
async function inBatches<T>(jobs: readonly (() => Promise<T>)[], width = 6): Promise<T[]> {
  const results: T[] = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const at = next++;
      const job = jobs[at];
      if (job) results[at] = await job();
    }
  };
  await Promise.all(Array.from({ length: width }, worker));
  return results;
}

type Job = () => Promise<{ picture: PictureFile; bytes: Buffer }>;

function flagJobs(): Job[] {
  return PLACE_KEYS.map((place: PlaceKey) => async () => {
    const name = flagPictureName(place);
    const image = await drawFlag(place);
    // the one WebP of the set; lossless keeps the crosses' thin edges crisp
    const webp = place === 'unitedKingdom';
    const bytes = webp
      ? await image.webp({ lossless: true, effort: 6 }).toBuffer()
      : await palettePng(image);
    return { picture: { family: 'flags', name, file: `flags/${name}.${webp ? 'webp' : 'png'}` }, bytes };
  });
}

function badgeJobs(
  badges: Readonly<Record<string, Parameters<typeof badgeSvg>[0]>>,
  family: 'levels' | 'flags/trivia',
  size: number,
): Job[] {
  return Object.entries(badges).map(([name, badge]) => async () => ({
    picture: { family, name, file: `${family}/${name}.png` },
    bytes: await palettePng(sharp(await rasterise(badgeSvg(badge), size, size))),
  }));
}

async function regionJobs(): Promise<Job[]> {
  const maps = await drawRegions();
  return Object.entries(maps).map(([name, svg]) => async () => ({
    picture: { family: 'levels/partsOfWorld', name, file: `levels/partsOfWorld/${name}.png` },
    bytes: await palettePng(sharp(await rasterise(svg, PICTURE_SIZES.tile, PICTURE_SIZES.tile))),
  }));
}

function backgroundJob(): Job {
  return async () => {
    const { width, height } = BACKGROUND_SIZE;
    const bytes = await sharp(await rasterise(starfieldSvg(), width, height))
      .flatten({ background: '#050a1f' })
      .jpeg({ quality: 82, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
    return { picture: { family: 'appLevel', name: 'space-min', file: 'appLevel/space-min.jpg' }, bytes };
  };
}

function logoJobs(): Job[] {
  const size = PICTURE_SIZES.logo;
  const drawn = (tile: (typeof APP_TILES)[string]) => rasterise(tileSvg(tile.colour, tile.sticker), size, size);
  const logos = Object.entries(APP_TILES).map(([name, tile]): Job => async () => {
    const file = `apps/${name.toLowerCase()}.png`;
    return { picture: { family: 'apps', name, file }, bytes: await palettePng(sharp(await drawn(tile))) };
  });
  // The same logos in one picture, so the browser's Home fetches one file before its paint, not one per logo.
  // Clear rows between them keep a shrunk logo's edge from taking colour from its neighbour; evenly
  // spaced, the n-th still sits at n / (count - 1) of the sheet's free height.
  const gap = size / 6;
  const sheet: Job = async () => {
    const tiles = await Promise.all(Object.values(APP_TILES).map(drawn));
    const height = size * tiles.length + gap * (tiles.length - 1);
    const image = sharp({
      create: { width: size, height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
    }).composite(tiles.map((input, i) => ({ input, top: i * (size + gap), left: 0 })));
    const file = 'apps/sheet.png';
    return { picture: { family: 'appSheet', name: 'sheet', file }, bytes: await palettePng(sharp(await image.png().toBuffer())) };
  };
  return [...logos, sheet];
}

function iconJobs(): Job[] {
  const own = KELVARA_TILE.sticker;
  const icon = (name: string, svg: string, size: number, opaque = false): Job => async () => {
    let image = sharp(await rasterise(svg, size, size));
    // the stores reject an icon with transparency
    if (opaque) image = image.flatten({ background: APP_ICON_COLOUR });
    return { picture: { family: 'icons', name, file: `${name}.png` }, bytes: await palettePng(image, 100) };
  };
  return [
    icon('icon', squareSvg(APP_ICON_COLOUR, own, 1024, 720), 1024, true),
    // Android masks the adaptive foreground to its middle two thirds
    icon('adaptive-icon', stickerAlone(own, 1024, 560), 1024),
    icon('splash-icon', stickerAlone(own, 1024, 960), 1024),
    icon('favicon', tileSvg(APP_ICON_COLOUR, own), 64),
  ];
}

/** Removes files that an earlier run wrote and this one did not, so renames leave nothing behind. */
function removeStale(written: ReadonlySet<string>): string[] {
  const removed: string[] = [];
  const walk = (dir: string) => {
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(png|jpe?g|webp)$/.test(entry.name) && !written.has(full)) {
        rmSync(full);
        removed.push(path.relative(ROOT, full));
      }
    }
  };
  walk(ASSETS);
  return removed;
}

async function formatted(file: string, source: string): Promise<string> {
  const options = await resolveConfig(file);
  return format(source, { ...options, filepath: file });
}

async function main() {
  const started = Date.now();
  const jobs: Job[] = [
    ...flagJobs(),
    ...badgeJobs(TRIVIA_BADGES, 'flags/trivia', PICTURE_SIZES.trivia),
    ...badgeJobs(LEVEL_BADGES, 'levels', PICTURE_SIZES.tile),
    ...(await regionJobs()),
    backgroundJob(),
    ...logoJobs(),
    ...iconJobs(),
  ];
  const results = await inBatches(jobs);
  const written = new Set<string>();
  let changed = 0;
  for (const { picture, bytes } of results) {
    const file = path.join(ASSETS, picture.file);
    written.add(file);
    if (writeIfChanged(file, bytes)) changed += 1;
  }
  const removed = removeStale(written);

  const missingTrivia = TRIVIA_PICTURES.filter((name) => !(name in TRIVIA_BADGES));
  if (missingTrivia.length) throw new Error(`no picture drawn for ${missingTrivia.join(', ')}`);

  const registryFile = path.join(ROOT, 'src/content/pictureRegistry.ts');
  const logosFile = path.join(ROOT, 'src/content/appLogos.ts');
  const sheetFile = path.join(ROOT, 'src/screens/components/appLogoSheet.ts');
  const creditsFile = path.join(ROOT, 'src/content/pictureCredits.ts');
  const shapesFile = path.join(ROOT, 'src/content/flagShapes.ts');
  const shapes = await Promise.all(
    PLACE_KEYS.map(async (place) => ({ name: flagPictureName(place), ...(await flagShare(place)) })),
  );
  const credits = creditsText();
  const sources: [string, string][] = [
    [shapesFile, await formatted(shapesFile, flagShapesSource(shapes))],
    [registryFile, await formatted(registryFile, registrySource(results.map((r) => r.picture)))],
    [logosFile, await formatted(logosFile, logosSource(results.map((r) => r.picture)))],
    [sheetFile, await formatted(sheetFile, logoSheetSource(results.map((r) => r.picture)))],
    [creditsFile, await formatted(creditsFile, creditsSource(appCredits()))],
    [path.join(ROOT, 'NOTICE'), credits],
  ];
  const neighboursFile = path.join(ROOT, 'tools/assets/flagNeighbours.ts');
  sources.push([
    neighboursFile,
    await formatted(neighboursFile, neighboursSource(await flagNeighbours(PLACE_KEYS))),
  ]);
  for (const [file, text] of sources) if (writeIfChanged(file, text)) changed += 1;

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `${results.length} pictures, ${changed} files changed, ${removed.length} removed${
      removed.length ? ` (${removed.join(', ')})` : ''
    }, in ${seconds} s`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
