import type { PictureRef } from '../../content';
import { resolvePicture } from './pictureShared';

/**
 * The address of a bundled file in a web build. The bundler turns a picture file into
 * `{ uri, width, height }` on the web (a number only on phones), so the address is at hand.
 */
export function sourceUrl(source: unknown): string | undefined {
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return typeof source === 'string' && source !== '' ? source : undefined;
}

/** The address of a built-in picture in a web build. */
export function pictureUrl(picture: PictureRef | string | undefined): string | undefined {
  return sourceUrl(resolvePicture(picture));
}
