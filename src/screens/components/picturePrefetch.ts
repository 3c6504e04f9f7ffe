import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Image as PlatformImage } from 'react-native';

import type { PictureRef } from '../../content';
import { resolvePicture } from './pictureShared';

function addresses(pictures: readonly (PictureRef | string | undefined)[]): string[] {
  const out: string[] = [];
  for (const picture of pictures) {
    const source = resolvePicture(picture);
    const uri = source === undefined ? undefined : PlatformImage.resolveAssetSource(source)?.uri;
    if (uri && !out.includes(uri)) out.push(uri);
  }
  return out;
}

/**
 * Loads pictures into the picture library's memory ahead of showing them (the next question's,
 * during the pause), so that they show without waiting for the file. A failure only means the
 * picture loads when shown, as it would have anyway.
 */
export function usePicturePrefetch(pictures: readonly (PictureRef | string | undefined)[]): void {
  const key = addresses(pictures).join('\n');
  useEffect(() => {
    if (key === '') return;
    Image.prefetch(key.split('\n'), 'memory').catch(() => undefined);
  }, [key]);
}
