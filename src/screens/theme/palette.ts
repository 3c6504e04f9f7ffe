// The colours a screen draws, by what they are for, for one colour mode and contrast setting.
// The default palettes are the design's own colours; the high-contrast ones, used when the system
// asks for more contrast, take darker or lighter shades of the same hues so that text meets 4.5:1
// and icons and control edges 3:1 against what lies under them.
import { COLORS, DARK_COLORS, LIGHT_COLORS, type ModeColors } from './colors';

export interface Palette extends ModeColors {
  readonly chapterFill: string;
  readonly chapterLabel: string;
  readonly chapterIcon: string;
  /** the border of a text answer that can still be chosen */
  readonly answerBorder: string;
  readonly progressFill: string;
  readonly progressTrack: string;
  readonly hintFill: string;
  readonly hintLabel: string;
  /** the home top bar's line and the more-apps heading's rules */
  readonly topBarLine: string;
  readonly moreAppsHeadingFill: string;
  readonly moreAppsHeadingText: string;
  readonly creditsLink: string;
  readonly closeIcon: string;
  readonly checkMark: string;
  readonly groupUnderline: string;
  /** "Continue" and the level-complete screen's buttons */
  readonly actionFill: string;
  readonly actionLabel: string;
  /** the cross over a picked wrong choice, shown when the system asks for more contrast */
  readonly wrongMark: string;
  /** the keyboard focus ring: 3:1 against both modes' backgrounds */
  readonly focusRing: string;
  /** a locked level's name: muted, but still read at 4.5:1 (its picture is faded instead) */
  readonly lockedLevelText: string;
  /** a picked wrong choice: its border and cross */
  readonly wrongPick: string;
  /** the right choice once found: its outline */
  readonly rightPick: string;
}

const FOCUS_RING = '#B45AF2';

function designPalette(mode: ModeColors): Palette {
  return {
    ...mode,
    chapterFill: COLORS.accentGreen,
    chapterLabel: COLORS.chapterLabel,
    chapterIcon: COLORS.chapterIcon,
    answerBorder: COLORS.accentGreen,
    progressFill: COLORS.accentGreen,
    progressTrack: COLORS.progressTrack,
    hintFill: COLORS.accentBlue,
    hintLabel: COLORS.hintLabel,
    topBarLine: COLORS.accentBlue,
    moreAppsHeadingFill: COLORS.accentBlue,
    moreAppsHeadingText: COLORS.actionLabel,
    creditsLink: COLORS.accentBlue,
    closeIcon: COLORS.closeIconGrey,
    checkMark: COLORS.checkMarkGreen,
    groupUnderline: COLORS.groupUnderline,
    actionFill: COLORS.actionBlue,
    actionLabel: COLORS.actionLabel,
    wrongMark: mode.textAnswerLabel,
    focusRing: FOCUS_RING,
    lockedLevelText: mode === LIGHT_COLORS ? '#6B6B6B' : '#A3A3A3',
    wrongPick: mode === LIGHT_COLORS ? ERROR_RED_ON_LIGHT : ERROR_RED_ON_DARK,
    rightPick: mode === LIGHT_COLORS ? BRAND_GREEN_TEXT : COLORS.accentGreen,
  };
}

// Darker shades of the brand green and the error red, for text and marks on the light background
// only: the fills keep the design's own colours.
const BRAND_GREEN_TEXT = '#1E7B48';
const ERROR_RED_ON_LIGHT = '#C62828';
const ERROR_RED_ON_DARK = '#FF6B6B';

export const DARK_PALETTE: Palette = designPalette(DARK_COLORS);
export const LIGHT_PALETTE: Palette = {
  ...designPalette(LIGHT_COLORS),
  // the question's name, drawn large in the brand green
  quizCountryName: BRAND_GREEN_TEXT,
};

// Shades shared by both modes where one shade carries white text on its fill.
const DEEP_GREEN = '#17693B';
const DEEP_BLUE = '#0066CC';
const DEEP_ACTION_BLUE = '#1A5FC7';

export const HIGH_CONTRAST_DARK_PALETTE: Palette = {
  ...DARK_PALETTE,
  textAnswerLabel: '#FFFFFF',
  moreAppsBorder: '#A6A6A6',
  chapterFill: DEEP_GREEN,
  chapterLabel: '#FFFFFF',
  answerBorder: '#45C97F',
  progressFill: '#45C97F',
  progressTrack: '#8C8C8C',
  hintFill: DEEP_BLUE,
  topBarLine: '#4DB8FF',
  moreAppsHeadingFill: DEEP_BLUE,
  creditsLink: '#4DB8FF',
  closeIcon: '#C8C8C8',
  checkMark: '#3CC13A',
  actionFill: DEEP_ACTION_BLUE,
  wrongMark: '#FFFFFF',
  lockedLevelText: '#C8C8C8',
  wrongPick: '#FF8A80',
  rightPick: '#45C97F',
};

export const HIGH_CONTRAST_LIGHT_PALETTE: Palette = {
  ...LIGHT_PALETTE,
  levelFrameBorder: DEEP_BLUE,
  quizCountryName: DEEP_GREEN,
  textAnswerLabel: '#000000',
  moreAppsBorder: '#6B7F80',
  chapterFill: DEEP_GREEN,
  chapterLabel: '#FFFFFF',
  answerBorder: DEEP_GREEN,
  progressFill: DEEP_GREEN,
  progressTrack: '#8C8C8C',
  hintFill: DEEP_BLUE,
  topBarLine: DEEP_BLUE,
  moreAppsHeadingFill: DEEP_BLUE,
  creditsLink: DEEP_BLUE,
  closeIcon: '#5C5C5C',
  checkMark: '#0A7A08',
  groupUnderline: '#9A6F00',
  actionFill: DEEP_ACTION_BLUE,
  wrongMark: '#000000',
  lockedLevelText: '#4D4D4D',
  wrongPick: '#B71C1C',
  rightPick: DEEP_GREEN,
};

export function paletteFor(isDarkMode: boolean, highContrast = false): Palette {
  if (highContrast) return isDarkMode ? HIGH_CONTRAST_DARK_PALETTE : HIGH_CONTRAST_LIGHT_PALETTE;
  return isDarkMode ? DARK_PALETTE : LIGHT_PALETTE;
}
