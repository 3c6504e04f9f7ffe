import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';
import {
  FLAG_OUTLINE_WIDTH,
  resolvePicture,
  useSettleOnce,
  type PictureProps,
} from './pictureShared';

export { flagBox, FLAG_OUTLINE_WIDTH, resolvePicture, type PictureProps } from './pictureShared';

/**
 * A built-in picture in a box of its own; nothing but the box when the name refers to no file.
 * Memoised: a choice that only dims keeps its pictures as they are.
 */
export const Picture = memo(function Picture({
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
});

/** A flag with a hairline outline, so white and black edges show on both backgrounds. */
export const FlagImage = memo(function FlagImage(props: Omit<PictureProps, 'outlined'>) {
  return <Picture {...props} outlined />;
});
