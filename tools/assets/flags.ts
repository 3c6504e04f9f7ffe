import sharp, { type Sharp } from 'sharp';

import { rasterise, svgSize } from './encode';
import { FLAG_CANVAS } from './sizes';
import { FLAG_SOURCES, type FlagSource } from './flagSources';
import { HAND_FLAGS } from './handFlags';
import { packageFile } from './svg';
import type { PlaceKey } from '../../src/content';

export async function flagSvg(source: FlagSource): Promise<string> {
  if (source.kind === 'hand') return HAND_FLAGS[source.name]();
  return packageFile('region-flags', `svg/${source.code}.svg`);
}

/** The pixel size of a flag of the given proportions, fitted undistorted inside the canvas. */
export function fittedSize(size: { width: number; height: number }) {
  const { width: cw, height: ch } = FLAG_CANVAS;
  const byWidth = size.width / size.height >= cw / ch;
  return {
    width: byWidth ? cw : Math.round((ch * size.width) / size.height),
    height: byWidth ? Math.round((cw * size.height) / size.width) : ch,
  };
}

/** The part of the canvas a place's flag covers, as shares of its width and height. */
export async function flagShare(place: PlaceKey): Promise<{ width: number; height: number }> {
  const { width, height } = fittedSize(await svgSize(await flagSvg(FLAG_SOURCES[place])));
  return { width: width / FLAG_CANVAS.width, height: height / FLAG_CANVAS.height };
}

/**
 * The flag fitted undistorted in the middle of the canvas: the screens stretch the file into a box
 * of the canvas's shape, and the flag then shows in its own proportions.
 */
export async function drawFlag(place: PlaceKey): Promise<Sharp> {
  const svg = await flagSvg(FLAG_SOURCES[place]);
  const { width, height } = fittedSize(await svgSize(svg));
  const { width: cw, height: ch } = FLAG_CANVAS;
  const flag = await rasterise(svg, width, height);
  return sharp({
    create: { width: cw, height: ch, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  }).composite([
    { input: flag, left: Math.floor((cw - width) / 2), top: Math.floor((ch - height) / 2) },
  ]);
}
