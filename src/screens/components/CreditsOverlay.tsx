import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CreditBlock, PictureCredits } from '../../content';
import { a11yText } from '../accessibilityTexts';
import { TextCatalog } from '../textCatalog';
import { usePalette } from '../AppServices';
import { moveFocusTo } from '../platform';
import { COLORS, moderateScale, textSize } from '../theme';
import { FitText } from './FitText';
import { IconButton } from './IconButton';

export interface CreditsOverlayProps {
  readonly credits: PictureCredits;
  readonly isDarkMode: boolean;
  readonly onClose: () => void;
  /** opens a link's address outside the app */
  readonly onOpenLink: (url: string) => void;
}

/**
 * The picture credits over the screen that opened them, in a scrolling sheet: per source a
 * heading, its licence, its notes and licence texts as paragraphs, and its links, each on a line
 * of its own and shrunk to fit it, so no address breaks.
 */
export function CreditsOverlay({ credits, isDarkMode, onClose, onOpenLink }: CreditsOverlayProps) {
  const colors = usePalette(isDarkMode);
  const close = useRef<View>(null);
  // the keyboard and the screen reader start inside the sheet, on its close button
  useEffect(() => moveFocusTo(close.current), []);
  const text = { color: colors.overlayText, fontSize: textSize(13, 0.25) };
  let links = 0;
  const block = (b: CreditBlock, key: string) => {
    switch (b.kind) {
      case 'text':
        return (
          <Text key={key} selectable style={[styles.paragraph, text]}>
            {b.text}
          </Text>
        );
      case 'title':
        return (
          <Text key={key} style={[styles.paragraph, styles.bold, text]}>
            {b.text}
          </Text>
        );
      case 'link': {
        const testID = `credits-link-${links++}`;
        return (
          <Pressable
            key={key}
            testID={testID}
            accessibilityRole="link"
            accessibilityLabel={b.url}
            onPress={() => onOpenLink(b.url)}
            style={{ paddingVertical: moderateScale(5, 0.25) }}
          >
            <FitText
              style={[styles.link, { color: colors.creditsLink, fontSize: text.fontSize }]}
              boxStyle={styles.stretch}
            >
              {b.label}
            </FitText>
          </Pressable>
        );
      }
    }
  };
  return (
    <View
      style={styles.shade}
      testID="credits-overlay"
      role="dialog"
      aria-modal
      aria-label={TextCatalog.text('credits')}
    >
      <View
        style={[
          styles.sheet,
          {
            backgroundColor: colors.overlayBackground,
            margin: moderateScale(16, 0.25),
            borderRadius: moderateScale(10, 0.25),
          },
        ]}
      >
        <View style={[styles.topRow, { paddingLeft: moderateScale(14, 0.25) }]}>
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: colors.overlayText, fontSize: textSize(18, 0.25) }]}
          >
            {credits.title}
          </Text>
          <IconButton
            ref={close}
            name="close"
            size={moderateScale(25, 0.5)}
            color={colors.closeIcon}
            onPress={onClose}
            testID="credits-close"
            accessibilityLabel={a11yText('a11yClose')}
            style={{ padding: moderateScale(8, 0.25) }}
          />
        </View>
        <ScrollView
          testID="credits-scroll"
          // focusable, so that the keyboard can scroll the long text
          tabIndex={0}
          contentContainerStyle={{
            paddingHorizontal: moderateScale(14, 0.25),
            paddingBottom: moderateScale(14, 0.25),
          }}
        >
          <Text style={[styles.paragraph, text]}>{credits.intro}</Text>
          {credits.sources.map((source, s) => (
            <View
              key={s}
              style={{ marginTop: moderateScale(14, 0.25) }}
              testID={`credits-source-${s}`}
            >
              <Text
                accessibilityRole="header"
                style={[styles.bold, { color: colors.overlayText, fontSize: textSize(16, 0.25) }]}
              >
                {source.heading}
              </Text>
              <Text style={[styles.paragraph, styles.licence, text]}>
                {`${credits.licenceLabel}: ${source.licence}`}
              </Text>
              {source.blocks.map((b, i) => block(b, `${s}.${i}`))}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.overlayShade },
  sheet: { flex: 1, overflow: 'hidden' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold' },
  paragraph: { textAlign: 'left', marginTop: 6 },
  bold: { fontWeight: 'bold' },
  licence: { fontStyle: 'italic' },
  stretch: { alignSelf: 'stretch', alignItems: 'flex-start' },
  link: { textDecorationLine: 'underline' },
});
