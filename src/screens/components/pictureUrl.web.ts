import type { PictureRef } from '../../content';
import { resolvePicture } from './pictureShared';
import { sourceUrl } from './sourceUrl.web';

export { sourceUrl };

/** The address of a built-in picture in a web build. */
export function pictureUrl(picture: PictureRef | string | undefined): string | undefined {
  return sourceUrl(resolvePicture(picture));
}
