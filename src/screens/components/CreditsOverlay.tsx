import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CreditBlock, PictureCredits } from '../../content';
import { a11yText } from '../accessibilityTexts';
import { useAppServices, usePalette } from '../AppServices';
import { TextCatalog } from '../textCatalog';
import { moveFocusTo, useModal } from '../platform';
import { creditsIn } from './creditsTexts';
import { COLORS, moderateScale, textSize } from '../theme';
import { FitText } from './FitText';
import { MIN_TARGET } from './hitArea';
import { IconButton } from './IconButton';

export interface CreditsOverlayProps {
  readonly credits: PictureCredits;
  readonly isDarkMode: boolean;
  readonly onClose: () => void;
  /** opens a link's address outside the app */
  readonly onOpenLink: (url: string) => void;
  /** the screen the sheet lies over: the rest of it is inert while the sheet is open */
  readonly behind?: { readonly current: unknown };
}

/** The panel as Home opens it: the services' credits when they hold any. */
export type CreditsPanelProps = Omit<CreditsOverlayProps, 'credits'> & {
  readonly credits: PictureCredits | undefined;
};

const NOWHERE = { current: null };

/**
 * The picture credits over the screen that opened them, in a scrolling sheet: per source a
 * heading, its licence, its notes and licence texts as paragraphs, and its links, each on a line
 * of its own and shrunk to fit it, so no address breaks.
 */
export function CreditsOverlay({
  credits,
  isDarkMode,
  onClose,
  onOpenLink,
  behind,
}: CreditsOverlayProps) {
  const colors = usePalette(isDarkMode);
  const { locale } = useAppServices();
  const shown = creditsIn(credits, locale.tag);
  const close = useRef<View>(null);
  const dialog = useRef<View>(null);
  // the keyboard and the screen reader start inside the sheet, on its close button
  useEffect(() => moveFocusTo(close.current), []);
  // the page under the sheet is out of reach while it is open; Tab goes round the sheet
  useModal(dialog, behind ?? NOWHERE, true);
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
            // the name a player hears holds the words they see, then where the link leads
            accessibilityLabel={b.label === b.url ? b.url : `${b.label}, ${b.url}`}
            onPress={() => onOpenLink(b.url)}
            style={[styles.linkTarget, { paddingVertical: moderateScale(5, 0.25) }]}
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
      ref={dialog}
      style={styles.shade}
      testID="credits-overlay"
      role="dialog"
      aria-modal
      aria-label={TextCatalog.text('credits')}
      accessibilityViewIsModal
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
            {shown.title}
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
          <Text style={[styles.paragraph, text]}>{shown.intro}</Text>
          {shown.sources.map((source, s) => (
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
              <Text style={[styles.paragraph, styles.licence, text]}>{source.licenceLine}</Text>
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
  // a line of small text, but a finger's height to tap
  linkTarget: { minHeight: MIN_TARGET, justifyContent: 'center' },
});
