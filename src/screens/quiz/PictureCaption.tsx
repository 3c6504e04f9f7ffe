import { Platform, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { PictureRef } from '../../content';
import { FitText, flagBox } from '../components';
import { COLORS, moderateScale } from '../theme';
import { textWidth } from './textWidth';

// A caption of two lines stays within this share of the flag's height.
const MAX_LINE_SHARE = 0.16;
/** No caption is drawn smaller than this, whatever the flag's size. */
export const MIN_CAPTION_SIZE = 11;
const LINE_HEIGHT = 1.2;

/**
 * Whether a caption fits on a frame this tall; where it would fall under the smallest readable
 * size, it goes under the frame instead. Decided by the frame, not the flag, so that every cell
 * of a grid puts its caption at the same height.
 */
export function captionOnFrame(frameHeight: number): boolean {
  return frameHeight * MAX_LINE_SHARE >= MIN_CAPTION_SIZE;
}

// the caption's padding and its label's, on either side
const sidePadding = () => 2 * moderateScale(4, 0.25) + 2 * moderateScale(2, 0.25);
// what a measured line may be off by, against rounding and the browser's own line breaking
const SLACK = 2;

/**
 * Whether a caption of this text, at no less than the smallest readable size, fits two lines on
 * a flag drawn in this box; where it would not, it goes under the flag.
 */
export function captionFitsFlag(text: string, box: { width: number; height: number }): boolean {
  const inner = box.width - sidePadding() - SLACK;
  if (inner <= 0 || box.height * MAX_LINE_SHARE < MIN_CAPTION_SIZE) return false;
  const space = textWidth(' ', MIN_CAPTION_SIZE);
  let lines = 1;
  let line = 0;
  for (const word of text.split(/\s+/)) {
    const w = textWidth(word, MIN_CAPTION_SIZE);
    if (w > inner) return false;
    const next = line === 0 ? w : line + space + w;
    if (next <= inner) line = next;
    else {
      lines += 1;
      line = w;
    }
  }
  return lines <= 2;
}

/** The widest word of a caption at the smallest readable size. */
export function widestWord(text: string): number {
  return Math.max(0, ...text.split(/\s+/).map((word) => textWidth(word, MIN_CAPTION_SIZE)));
}

/**
 * The least width of a caption under its frame at which every word of these captions fits across
 * unbroken at the smallest readable size.
 */
export function underWidthNeeded(texts: readonly string[]): number {
  return Math.max(0, ...texts.map(widestWord)) + sidePadding() + SLACK;
}

/** Whether every word of a caption under a frame this wide fits across it unbroken at a size. */
export function wordsFitUnder(text: string, width: number, size = MIN_CAPTION_SIZE): boolean {
  return (widestWord(text) * size) / MIN_CAPTION_SIZE <= width - sidePadding() - SLACK;
}

/**
 * The size of the captions under frames this wide: the design's, or the smallest readable one
 * where a word would not fit across at the design's (so that it breaks as little as it can),
 * one size for every caption of a grid.
 */
export function underCaptionSize(texts: readonly string[], width: number): number {
  const size = Math.max(MIN_CAPTION_SIZE, moderateScale(12, 0.25));
  return texts.every((text) => wordsFitUnder(text, width, size)) ? size : MIN_CAPTION_SIZE;
}

/** Whether a caption goes under its flag: on its own, or with the others of its grid. */
export function captionUnder(
  text: string | undefined,
  picture: PictureRef | string | undefined,
  width: number,
  height: number,
): boolean {
  if (!captionOnFrame(height)) return true;
  return text !== undefined && !captionFitsFlag(text, flagBox(picture, width, height));
}

/**
 * The least height a caption under its frame takes: two lines, whether it needs them or not. A
 * longer one takes the lines it needs, and its grid gives every cell that height.
 */
export function captionUnderHeight(): number {
  return Math.ceil(2 * moderateScale(12, 0.25) * LINE_HEIGHT + 2 * moderateScale(2, 0.25));
}

/**
 * A small dark label centred at the foot of the flag itself, drawn above the picture: the box is
 * the flag's own shape inside its frame (a square or narrow flag leaves the frame's sides empty),
 * and a long name shrinks to two lines within that flag's width.
 */
export function PictureCaption({
  text,
  hidden = false,
  picture,
  width,
  height,
  testID,
  under = captionUnder(text, picture, width, height),
  underHeight = 0,
  onUnderHeight,
  underFontSize,
  underWidth = width,
}: {
  /** under the flag: the size of every caption of its grid */
  underFontSize?: number;
  /**
   * under the flag: how wide the caption may be, the frame's width or, where the frame is too
   * narrow for its longest word, its cell's (one width for every cell of a grid)
   */
  underWidth?: number;
  /** under the flag rather than on it: where it would be too small there (decided per grid) */
  under?: boolean;
  /** under the flag: the height of the tallest caption of its grid, which every caption takes */
  underHeight?: number;
  /** under the flag: told the height this caption needs */
  onUnderHeight?: (height: number) => void;
  text: string;
  /** laid out and fitted, but neither seen nor read until it is shown */
  hidden?: boolean;
  /** the flag under the caption, whose shape the caption keeps to */
  picture: PictureRef | string | undefined;
  /** the frame the flag is drawn in */
  width: number;
  height: number;
  testID?: string;
}) {
  const gap = moderateScale(2, 0.25);
  const hiddenProps = {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
  };
  if (under) {
    const fontSize = underFontSize ?? underCaptionSize([text], underWidth);
    const onLayout = onUnderHeight
      ? // a measured height may be rounded down: a pixel more keeps the tallest within its cell
        (e: LayoutChangeEvent) => onUnderHeight(Math.ceil(e.nativeEvent.layout.height + gap + 1))
      : undefined;
    // a caption of its own, not the one on the flag made over: its height is followed from the start
    return (
      <View
        key="under"
        pointerEvents="none"
        {...hiddenProps}
        style={[
          hidden && styles.hidden,
          styles.under,
          {
            width: underWidth,
            minHeight: Math.max(captionUnderHeight(), underHeight),
            paddingTop: gap,
          },
        ]}
      >
        {/* as many lines as the name needs: a word too wide for the frame even at the smallest
            readable size breaks rather than being cut */}
        <View
          testID={testID ? `${testID}-box` : undefined}
          onLayout={onLayout}
          style={[styles.caption, { paddingHorizontal: moderateScale(4, 0.25) }]}
        >
          <FitText
            testID={testID}
            numberOfLines={0}
            breakWords={!wordsFitUnder(text, underWidth)}
            allowFontScaling={false}
            minimumFontScale={MIN_CAPTION_SIZE / fontSize}
            style={[styles.text, { fontSize, lineHeight: fontSize * LINE_HEIGHT }]}
          >
            {text}
          </FitText>
        </View>
      </View>
    );
  }
  const box = flagBox(picture, width, height);
  const fontSize = Math.max(
    MIN_CAPTION_SIZE,
    Math.min(moderateScale(12, 0.25), box.height * MAX_LINE_SHARE),
  );
  return (
    <View
      key="flag"
      pointerEvents="none"
      {...hiddenProps}
      style={[
        hidden && styles.hidden,
        styles.flag,
        {
          left: box.left,
          top: box.top,
          width: box.width,
          height: box.height,
          padding: gap,
        },
      ]}
    >
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.caption,
          {
            paddingHorizontal: moderateScale(4, 0.25),
            paddingVertical: moderateScale(1, 0.25),
            borderRadius: moderateScale(3, 0.25),
          },
        ]}
      >
        <FitText
          testID={testID}
          numberOfLines={2}
          allowFontScaling={false}
          minimumFontScale={MIN_CAPTION_SIZE / fontSize}
          style={[styles.text, { fontSize, lineHeight: fontSize * LINE_HEIGHT }]}
        >
          {text}
        </FitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flag: {
    position: 'absolute',
    zIndex: 2,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  under: { alignItems: 'center', justifyContent: 'flex-start' },
  // the page's layout still holds a hidden caption, so its text is fitted before it shows
  hidden: (Platform.OS === 'web' ? { visibility: 'hidden' } : { opacity: 0 }) as ViewStyle,
  caption: { maxWidth: '100%', backgroundColor: COLORS.pictureCaptionBackground },
  text: { color: COLORS.pictureCaptionText, textAlign: 'center' },
});
