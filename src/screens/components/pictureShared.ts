import type { ImageContentFit } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FLAG_SHAPES } from '../../content/flagShapes';
import { pictureSource } from '../../content/pictureRegistry';
import type { PictureRef } from '../../content';

export interface PictureProps {
  /** A picture, or a lookup's unchanged name (which shows nothing). */
  readonly picture: PictureRef | string | undefined;
  readonly width: number;
  readonly height: number;
  /** "fill" stretches the picture to the box, "contain" keeps its proportions, "cover" crops. */
  readonly contentFit?: ImageContentFit;
  /** Called once the picture has finished loading, or has failed to, or has no file at all. */
  readonly onSettled?: (ok: boolean) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** A hairline outline that follows the picture's own shape (see FlagImage). */
  readonly outlined?: boolean;
}

/** Thickness of a flag's outline, in layout units. */
export const FLAG_OUTLINE_WIDTH = 1;

export function resolvePicture(picture: PictureProps['picture']): number | undefined {
  return picture !== undefined && typeof picture !== 'string' ? pictureSource(picture) : undefined;
}

/**
 * Each source reports once, however often the picture element calls back; a cell shown for a new
 * question should be keyed by that question so that it counts again. A source with no file
 * reports at once, so that nobody waits for it.
 */
export function useSettleOnce(onSettled: PictureProps['onSettled'], source: number | undefined) {
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  const settled = useRef<{ source: number | undefined } | null>(null);
  const settle = useCallback(
    (ok: boolean) => {
      if (settled.current && settled.current.source === source) return;
      settled.current = { source };
      latest.current?.(ok);
    },
    [source],
  );
  useEffect(() => {
    if (source === undefined) settle(false);
  }, [source, settle]);
  return settle;
}

/**
 * Where a flag itself lies in a frame it is drawn in with its outline: the flag covers a share of
 * its picture's canvas (centred), and the picture is inset by the outline. Any other picture
 * covers the whole frame.
 */
export function flagBox(picture: PictureProps['picture'], width: number, height: number) {
  const shape =
    picture !== undefined &&
    typeof picture !== 'string' &&
    picture.family === 'flags' &&
    Object.prototype.hasOwnProperty.call(FLAG_SHAPES, picture.name)
      ? FLAG_SHAPES[picture.name]
      : undefined;
  const inset = shape ? FLAG_OUTLINE_WIDTH : 0;
  const [widthShare, heightShare] = shape ?? [1, 1];
  const w = (width - 2 * inset) * widthShare;
  const h = (height - 2 * inset) * heightShare;
  return { left: (width - w) / 2, top: (height - h) / 2, width: w, height: h };
}
