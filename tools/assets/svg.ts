import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

/**
 * The folder of an installed package. A package whose exports leave out its package.json is
 * found from its entry point instead, up to the folder whose package.json bears its name.
 */
export function packageDir(pkg: string): string {
  try {
    return path.dirname(require.resolve(`${pkg}/package.json`));
  } catch {
    let dir = path.dirname(require.resolve(pkg));
    while (path.dirname(dir) !== dir) {
      const manifest = path.join(dir, 'package.json');
      if (existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).name === pkg) return dir;
      dir = path.dirname(dir);
    }
    throw new Error(`no folder found for the package ${pkg}`);
  }
}

/** A file of an installed package, by package name and path inside it. */
export function packageFile(pkg: string, file: string): string {
  return readFileSync(path.join(packageDir(pkg), file), 'utf8');
}

const attribute = (tag: string, name: string): string | undefined =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** The outlines of every <path> with the given fill, in document order. */
export function pathsFilled(svg: string, fill: string): string[] {
  const found: string[] = [];
  for (const match of svg.matchAll(/<path\b[^>]*>/g)) {
    const tag = match[0];
    const d = attribute(tag, 'd');
    if (d && attribute(tag, 'fill') === fill) found.push(d);
  }
  if (found.length === 0) throw new Error(`no path filled ${fill}`);
  return found;
}

/** The view box of an SVG document: its viewBox, or else its width and height. */
export function viewBox(svg: string): [number, number, number, number] {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0];
  if (!root) throw new Error('not an SVG document');
  const box = attribute(root, 'viewBox');
  if (box) {
    const [x = 0, y = 0, w = 0, h = 0] = box.trim().split(/[\s,]+/).map(Number);
    return [x, y, w, h];
  }
  return [0, 0, parseFloat(attribute(root, 'width')!), parseFloat(attribute(root, 'height')!)];
}

/**
 * A whole SVG document as an element of another, drawn into the box x, y, width, height. Its own
 * namespace declarations stay on its root, so foreign attributes keep their meaning.
 */
export function nest(svg: string, x: number, y: number, width: number, height: number): string {
  const body = svg
    .replace(/<\?xml[^>]*\?>/g, '')
    .replace(/<!DOCTYPE[^>]*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<metadata[\s\S]*?<\/metadata>/g, '');
  const root = /<svg\b[^>]*>/.exec(body)![0];
  const namespaces = root.match(/\sxmlns(:\w+)?="[^"]*"/g)?.join('') ?? '';
  const box = viewBox(body).join(' ');
  const nested = `<svg${namespaces} x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${box}" preserveAspectRatio="none">`;
  return body.replace(root, nested).trim();
}

export function document(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

/** The box that an outline really covers, measured by drawing it: [x, y, width, height]. */
export async function measuredBox(
  d: string,
  width: number,
  height: number,
): Promise<[number, number, number, number]> {
  const scale = 4;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#fff"/><path d="${d}" fill="#000"/></svg>`;
  const { info } = await sharp(Buffer.from(svg)).trim({ threshold: 10 }).toBuffer({
    resolveWithObject: true,
  });
  return [
    -(info.trimOffsetLeft ?? 0) / scale,
    -(info.trimOffsetTop ?? 0) / scale,
    info.width / scale,
    info.height / scale,
  ];
}
