import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import type { FitTextProps } from './fitTextProps';

const DEFAULT_FONT_SIZE = 14;
// A long word must overflow (and so shrink the text) rather than break in the middle.
const keepWords = { wordWrap: 'normal', overflowWrap: 'normal', wordBreak: 'normal' } as TextStyle;
const breakWordsStyle = { overflowWrap: 'anywhere' } as TextStyle;

/**
 * Browsers ignore adjustsFontSizeToFit: measure the rendered text and shrink it until it no longer
 * overflows its box or its lines.
 */
export function FitText({
  children,
  style,
  boxStyle,
  numberOfLines = 1,
  minimumFontScale = 0.3,
  breakWords = false,
  ...rest
}: FitTextProps) {
  const textRef = useRef<Text>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;
  const [boxWidth, setBoxWidth] = useState(0);
  // The shrink found for one text in one box; any change starts again from the full size.
  const measureKey = `${children}|${fontSize}|${numberOfLines}|${boxWidth}`;
  const [found, setFound] = useState({ key: measureKey, fit: 1 });
  const fit = found.key === measureKey ? found.fit : 1;
  // the box's width at the latest measurement, as its layout notice reports widths
  const measuredBoxWidth = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const el = textRef.current as unknown as HTMLElement | null;
    if (!el || typeof el.getBoundingClientRect !== 'function' || el.clientWidth === 0) return;
    measuredBoxWidth.current = el.parentElement?.offsetWidth;
    // scrollWidth is rounded, yet a fraction of a pixel too wide already draws an ellipsis
    const range = document.createRange();
    range.selectNodeContents(el);
    const drawnWidth = range.getBoundingClientRect().width;
    const shownWidth = el.getBoundingClientRect().width;
    const widthShare = drawnWidth > shownWidth + 0.05 ? (shownWidth - 1) / drawnWidth : 1;
    const heightShare = el.scrollHeight > el.clientHeight ? el.clientHeight / el.scrollHeight : 1;
    const share = Math.min(widthShare, heightShare);
    if (share < 1 && fit > minimumFontScale) {
      // jump close to the fitting size, then creep down; line breaks make it no linear thing
      const next = Math.max(minimumFontScale, fit * Math.min(0.96, Math.max(0.6, share)));
      // measuring the drawn text before the browser paints it is what this effect is for
      setFound({ key: measureKey, fit: next });
    }
  }, [measureKey, fit, minimumFontScale]);

  // The first notice comes after the text was measured in that very box: measuring again from the
  // full size would only repeat the work, a frame later. A box that changes is measured anew.
  const onBoxLayout = (e: LayoutChangeEvent) => {
    const width = Math.round(e.nativeEvent.layout.width);
    if (width !== measuredBoxWidth.current) setBoxWidth(width);
  };

  return (
    <View style={[styles.box, boxStyle]} onLayout={onBoxLayout}>
      <Text
        {...rest}
        // the page's boot script shrinks build-time markup by the same steps (tools/prerender)
        {...({ dataSet: { fit: minimumFontScale } } as object)}
        ref={textRef}
        numberOfLines={numberOfLines}
        style={[
          style,
          breakWords ? breakWordsStyle : keepWords,
          { fontSize: fontSize * fit },
          lineHeight !== undefined && { lineHeight: lineHeight * fit },
        ]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', minWidth: 0, maxWidth: '100%' },
});
