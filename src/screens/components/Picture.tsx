import { Image, type ImageContentFit } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureSource } from '../../content/pictureRegistry';
import type { PictureRef } from '../../content';
import { COLORS } from '../theme';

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
  /** Draws a hairline outline around the picture's own shape (see FlagImage). */
  readonly outline?: OutlineRect;
}

/** Where the outline runs, as shares of the box. */
export interface OutlineRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Flag files are the flag fitted undistorted, centred, on a transparent canvas of this shape. */
export const FLAG_CANVAS_ASPECT = 31 / 18;

/**
 * The flag's own rectangle inside a stretched flag file, as shares of the box; the whole box when
 * the flag's proportions are not known.
 */
export function flagOutlineRect(flagAspect: number | undefined): OutlineRect {
  if (!flagAspect || !Number.isFinite(flagAspect) || flagAspect <= 0) {
    return { left: 0, top: 0, width: 1, height: 1 };
  }
  const width = Math.min(1, flagAspect / FLAG_CANVAS_ASPECT);
  const height = Math.min(1, FLAG_CANVAS_ASPECT / flagAspect);
  return { left: (1 - width) / 2, top: (1 - height) / 2, width, height };
}

export function resolvePicture(picture: PictureProps['picture']): number | undefined {
  return picture !== undefined && typeof picture !== 'string' ? pictureSource(picture) : undefined;
}

/** A built-in picture in a box of its own; nothing but the box when the name refers to no file. */
export function Picture({
  picture,
  width,
  height,
  contentFit = 'fill',
  onSettled,
  style,
  testID,
  outline,
}: PictureProps) {
  const source = resolvePicture(picture);
  const settle = useSettleOnce(onSettled, source);

  useEffect(() => {
    // no file will ever load: report it at once so that nobody waits for it
    if (source === undefined) settle(false);
  }, [source, settle]);

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {source !== undefined && (
        <Image
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          transition={0}
          onLoad={() => settle(true)}
          onError={() => settle(false)}
        />
      )}
      {outline && (
        <View
          pointerEvents="none"
          style={[
            styles.outline,
            {
              left: outline.left * width,
              top: outline.top * height,
              width: outline.width * width,
              height: outline.height * height,
            },
          ]}
        />
      )}
    </View>
  );
}

export interface FlagImageProps extends Omit<PictureProps, 'outline'> {
  /** The flag's own width over its height, when known: the outline then hugs the flag. */
  readonly flagAspect?: number;
}

/** A flag with a hairline outline, so white and black edges show on both backgrounds. */
export function FlagImage({ flagAspect, ...props }: FlagImageProps) {
  return <Picture {...props} outline={flagOutlineRect(flagAspect)} />;
}

// Each source reports once, however often the image library calls back; a cell shown for a new
// question should be keyed by that question so that it counts again.
function useSettleOnce(onSettled: PictureProps['onSettled'], source: number | undefined) {
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  const settled = useRef<{ source: number | undefined } | null>(null);
  return useCallback(
    (ok: boolean) => {
      if (settled.current && settled.current.source === source) return;
      settled.current = { source };
      latest.current?.(ok);
    },
    [source],
  );
}

const styles = StyleSheet.create({
  outline: {
    position: 'absolute',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.flagOutline,
  },
});
