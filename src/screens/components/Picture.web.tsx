import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import {
  FLAG_OUTLINE_WIDTH,
  useSettleOnce,
  resolvePicture,
  type PictureProps,
} from './pictureShared';
import { pictureUrl } from './pictureUrl.web';

export { flagBox, FLAG_OUTLINE_WIDTH, resolvePicture, type PictureProps } from './pictureShared';

// The outline colour, rgba(128, 128, 128, 0.75), as a filter: any pixel of the picture turns
// black, then that grey, keeping the picture's own transparency.
const OUTLINE_LOOK: CSSProperties = { filter: 'brightness(0) invert(0.502)', opacity: 0.75 };

const fill = (inset: number): CSSProperties => ({
  position: 'absolute',
  left: inset,
  top: inset,
  width: `calc(100% - ${2 * inset}px)`,
  height: `calc(100% - ${2 * inset}px)`,
  display: 'block',
});

/**
 * A built-in picture in a box of its own; nothing but the box when the name refers to no file.
 * In the browser a plain picture element: it starts loading as soon as it is in the page (no
 * lazy loading: every picture here is on screen), a picture loaded before is taken from the
 * page's memory at once, and a load costs no redraw beyond the caller's own.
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
  const url = pictureUrl(picture);
  // a picture with no address counts as no file, and settles at once
  const settle = useSettleOnce(onSettled, url === undefined ? undefined : resolvePicture(picture));
  const image = useRef<HTMLImageElement>(null);
  // A picture loaded before (a prefetched one) is complete as soon as it is in the page: it
  // settles before the first paint, so a grid waiting for it shows in that very frame.
  useLayoutEffect(() => {
    const el = image.current;
    if (el && el.complete) settle(el.naturalWidth > 0);
  }, [url, settle]);
  const objectFit = contentFit as CSSProperties['objectFit'];
  // The outline is the picture's own silhouette in grey, drawn whole under the picture, which is
  // inset by the outline's width: it hugs the flag however the flag sits on its canvas.
  const inset = outlined ? FLAG_OUTLINE_WIDTH : 0;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {url !== undefined && outlined && (
        <img
          data-testid={testID ? `${testID}-outline` : undefined}
          src={url}
          alt=""
          draggable={false}
          style={{ ...fill(0), objectFit, ...OUTLINE_LOOK }}
        />
      )}
      {url !== undefined && (
        <img
          ref={image}
          src={url}
          alt=""
          draggable={false}
          style={{ ...fill(inset), objectFit }}
          onLoad={() => settle(true)}
          onError={() => settle(false)}
        />
      )}
    </View>
  );
});

/** A flag with a hairline outline, so white and black edges show on both backgrounds. */
export const FlagImage = memo(function FlagImage(props: Omit<PictureProps, 'outlined'>) {
  return <Picture {...props} outlined />;
});
