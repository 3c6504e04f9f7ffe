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
  /** A hairline outline that follows the picture's own shape (see FlagImage). */
  readonly outlined?: boolean;
}

/** Thickness of a flag's outline, in layout units. */
export const FLAG_OUTLINE_WIDTH = 1;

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
  outlined = false,
}: PictureProps) {
  const source = resolvePicture(picture);
  const settle = useSettleOnce(onSettled, source);

  useEffect(() => {
    // no file will ever load: report it at once so that nobody waits for it
    if (source === undefined) settle(false);
  }, [source, settle]);

  // The outline is the picture's own silhouette in grey, drawn whole under the picture (zIndex),
  // which is inset by the outline's width: it hugs the flag however the flag sits on its canvas
  // (a square flag, Nepal's pennants) without knowing its proportions.
  const inset = outlined ? FLAG_OUTLINE_WIDTH : 0;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {source !== undefined && (
        <Image
          source={source}
          style={{
            position: 'absolute',
            zIndex: 1,
            left: inset,
            top: inset,
            width: width - 2 * inset,
            height: height - 2 * inset,
          }}
          contentFit={contentFit}
          transition={0}
          onLoad={() => settle(true)}
          onError={() => settle(false)}
        />
      )}
      {source !== undefined && outlined && (
        <Image
          testID={testID ? `${testID}-outline` : undefined}
          source={source}
          style={[StyleSheet.absoluteFill, { zIndex: 0 }]}
          contentFit={contentFit}
          tintColor={COLORS.flagOutline}
          transition={0}
        />
      )}
    </View>
  );
}

/** A flag with a hairline outline, so white and black edges show on both backgrounds. */
export function FlagImage(props: Omit<PictureProps, 'outlined'>) {
  return <Picture {...props} outlined />;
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
