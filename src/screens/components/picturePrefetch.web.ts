import { useEffect } from 'react';

import type { PictureRef } from '../../content';
import { pictureUrl } from './pictureUrl.web';

function addresses(pictures: readonly (PictureRef | string | undefined)[]): string[] {
  const out: string[] = [];
  for (const picture of pictures) {
    const url = pictureUrl(picture);
    if (url !== undefined && !out.includes(url)) out.push(url);
  }
  return out;
}

/**
 * Loads and decodes pictures ahead of showing them (the next question's, during the pause). A
 * picture element given the same address later takes the decoded picture from the page's
 * memory at once, without a request. The elements are held until the pictures have been shown
 * or are no longer wanted; a failure only means the picture loads when shown.
 */
export function usePicturePrefetch(pictures: readonly (PictureRef | string | undefined)[]): void {
  const key = addresses(pictures).join('\n');
  useEffect(() => {
    if (key === '') return;
    const held = key.split('\n').map((url) => {
      const image = new Image();
      image.src = url;
      image.decode().catch(() => undefined);
      return image;
    });
    return () => {
      held.length = 0;
    };
  }, [key]);
}
