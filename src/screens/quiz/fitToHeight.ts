import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

/** The share of its design size a shrinking picture keeps at least; below it the layout scrolls. */
export const MIN_PICTURE_SHARE = 0.5;

/**
 * The share of its design height at which a picture lets the whole scrolling layout fit the
 * height it is given: 1 (the design size) where everything fits, less where it would not, never
 * below `floor`; what still does not fit scrolls.
 *
 * The rest of the layout is measured with the picture at its share of the moment, so its own
 * height (`pictureHeight` at that share) is taken off before the share is worked out again.
 */
export function fitShare(
  viewport: number,
  content: number,
  pictureHeight: number,
  share: number,
  floor = MIN_PICTURE_SHARE,
): number {
  if (viewport <= 0 || content <= 0 || pictureHeight <= 0) return share;
  const rest = content - pictureHeight * share;
  const fitting = (viewport - rest) / pictureHeight;
  return Math.max(floor, Math.min(1, fitting));
}

/**
 * The picture share for one scrolling layout: hand `onViewportLayout` to the scrolling area's
 * layout notice and `onContentSizeChange` to its content-size notice.
 */
export function useFitToHeight(pictureHeight: number, floor = MIN_PICTURE_SHARE) {
  const [share, setShare] = useState(1);
  const sizes = useRef({ viewport: 0, content: 0 });

  const refit = useCallback(() => {
    const { viewport, content } = sizes.current;
    setShare((now) => {
      const next = fitShare(viewport, content, pictureHeight, now, floor);
      // half a unit either way is no change: it keeps rounding from setting off another layout
      return Math.abs(next - now) * pictureHeight >= 0.5 ? next : now;
    });
  }, [pictureHeight, floor]);

  const onViewportLayout = useCallback(
    (e: LayoutChangeEvent) => {
      sizes.current.viewport = e.nativeEvent.layout.height;
      refit();
    },
    [refit],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      refit();
    },
    [refit],
  );
  return { share, onViewportLayout, onContentSizeChange };
}

/**
 * The share of its design width at which a row `designWidth` wide fits the window across, with
 * `gutter` left at the sides: 1 where it fits. A zoomed page or a narrow phone has fewer units
 * across than the design, and a picture must shrink with it rather than be cut at both edges.
 */
export function widthShare(windowWidth: number, designWidth: number, gutter = 0): number {
  if (windowWidth <= 0 || designWidth <= 0) return 1;
  return Math.max(0, Math.min(1, (windowWidth - gutter) / designWidth));
}

/** `widthShare` at the window's width of the moment. */
export function useWidthShare(designWidth: number, gutter = 0): number {
  const { width } = useWindowDimensions();
  return widthShare(width, designWidth, gutter);
}

/** A window lower than this (in units) cannot show a fact's answer whole under its picture. */
const STACKED_FACT_HEIGHT = 600;

/**
 * Whether an answered fact lays its picture beside its texts: in a window wider than tall and too
 * low for the picture, the explanation and "Continue" one under the other, as a phone held
 * sideways. Decided by the window alone, whatever the device.
 */
export function isFactPictureBeside(window: { width: number; height: number }): boolean {
  return window.width > window.height && window.height < STACKED_FACT_HEIGHT;
}

/**
 * The side of a square picture beside the texts: its design size where the area has room for it,
 * else as high as the area less `gap` above and below, and no more than `widthShare` of its width.
 */
export function besidePictureSide(
  area: { width: number; height: number },
  design: number,
  gap: number,
  widthShare = 0.4,
): number {
  if (area.width <= 0 || area.height <= 0) return design;
  return Math.max(0, Math.min(design, area.height - 2 * gap, area.width * widthShare));
}
