import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PictureRef } from '../../content';
import { FitText, flagBox } from '../components';
import { COLORS, moderateScale } from '../theme';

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

// A generous width of a character, as a share of the font size: an estimate that errs towards
// putting a caption under its flag rather than cutting it.
const CHAR_WIDTH = 0.6;

/**
 * Whether a caption of this text, at no less than the smallest readable size, fits two lines on
 * a flag drawn in this box; where it would not, it goes under the flag.
 */
export function captionFitsFlag(text: string, box: { width: number; height: number }): boolean {
  const inner = box.width - 2 * moderateScale(4, 0.25) - 2 * moderateScale(2, 0.25);
  if (inner <= 0 || box.height * MAX_LINE_SHARE < MIN_CAPTION_SIZE) return false;
  let lines = 1;
  let line = 0;
  for (const word of text.split(/\s+/)) {
    const w = word.length * CHAR_WIDTH * MIN_CAPTION_SIZE;
    if (w > inner) return false;
    const next = line === 0 ? w : line + CHAR_WIDTH * MIN_CAPTION_SIZE + w;
    if (next <= inner) line = next;
    else {
      lines += 1;
      line = w;
    }
  }
  return lines <= 2;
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

/** The height a caption under its frame takes: two lines, whether it needs them or not. */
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
}: {
  /** under the flag rather than on it: where it would be too small there (decided per grid) */
  under?: boolean;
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
    const fontSize = Math.max(MIN_CAPTION_SIZE, moderateScale(12, 0.25));
    return (
      <View
        pointerEvents="none"
        {...hiddenProps}
        style={[
          hidden && styles.hidden,
          styles.under,
          { width, height: captionUnderHeight(), paddingTop: gap },
        ]}
      >
        <View
          testID={testID ? `${testID}-box` : undefined}
          style={[styles.caption, { paddingHorizontal: moderateScale(4, 0.25) }]}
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
  const box = flagBox(picture, width, height);
  const fontSize = Math.max(
    MIN_CAPTION_SIZE,
    Math.min(moderateScale(12, 0.25), box.height * MAX_LINE_SHARE),
  );
  return (
    <View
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
