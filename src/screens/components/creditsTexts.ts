import type { PictureCredits } from '../../content';
import {
  ACCESSIBILITY_TEXTS,
  type AccessibilityTextKey,
} from '../../content/modeTexts/accessibility';
import { fillText, modeText } from '../../content/modeTexts';

/** The credits as the sheet shows them: its own words in the player's language. */
export interface ShownCredits {
  readonly title: string;
  readonly intro: string;
  readonly sources: readonly {
    readonly heading: string;
    /** "Licence: …" in the player's language, the licence's own name kept */
    readonly licenceLine: string;
    readonly blocks: PictureCredits['sources'][number]['blocks'];
  }[];
}

// What a source's heading says it covers, before its name and version ("Flags: region-flags 1.1.0")
const KINDS: Readonly<Record<string, AccessibilityTextKey>> = {
  Flags: 'creditsFlags',
  'Level, fact and app pictures': 'creditsPictures',
  'Region maps': 'creditsMaps',
  'Typed answers': 'creditsTyped',
  Regions: 'creditsRegions',
  'Interface icons': 'creditsIcons',
  'Spaced repetition': 'creditsMemory',
};
const OWN_HEADING = 'Made for this app';
const OWN_LICENCE = 'Own work of this app';

/**
 * The credits in the language of a device tag: the title, the introduction, what each source
 * covers and the word "Licence" are the app's own words; the works' names, their licences' names
 * and the licence texts stay as their authors wrote them. A heading of another shape is shown as
 * written.
 */
export function creditsIn(credits: PictureCredits, tag: string): ShownCredits {
  const text = (key: AccessibilityTextKey) => modeText(ACCESSIBILITY_TEXTS, tag, key);
  const heading = (written: string) => {
    if (written === OWN_HEADING) return text('creditsOwn');
    const split = written.indexOf(': ');
    const kind = split > 0 ? written.slice(0, split) : '';
    const key = Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind] : undefined;
    return key ? `${text(key)}: ${written.slice(split + 2)}` : written;
  };
  return {
    title: text('creditsTitle'),
    intro: text('creditsIntro'),
    sources: credits.sources.map((s) => ({
      heading: heading(s.heading),
      licenceLine: fillText(text('creditsLicence'), {
        licence: s.licence === OWN_LICENCE ? text('creditsOwnWork') : s.licence,
      }),
      blocks: s.blocks,
    })),
  };
}
