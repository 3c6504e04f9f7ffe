// Every colour a screen draws, by what it is for. Screens take colours from here only.

export interface ModeColors {
  readonly homeBackground: string;
  readonly brightnessIcon: string;
  readonly levelsBackground: string;
  readonly levelsText: string;
  readonly levelFrameBorder: string;
  readonly quizBackground: string;
  readonly quizCountryName: string;
  readonly quizFactText: string;
  readonly textAnswerLabel: string;
  readonly moreAppsFill: string;
  readonly moreAppsBorder: string;
  readonly moreAppsName: string;
  /** the credits overlay's sheet and its text */
  readonly overlayBackground: string;
  readonly overlayText: string;
}

export const DARK_COLORS: ModeColors = {
  homeBackground: '#333333',
  brightnessIcon: 'white',
  levelsBackground: '#333333',
  levelsText: 'white',
  levelFrameBorder: '#fcde67',
  quizBackground: '#333333',
  quizCountryName: 'white',
  quizFactText: 'white',
  textAnswerLabel: '#FCF6F5FF',
  moreAppsFill: '#616161',
  moreAppsBorder: '#8C8C8C',
  moreAppsName: 'white',
  overlayBackground: '#262626',
  overlayText: '#FCF6F5FF',
};

export const LIGHT_COLORS: ModeColors = {
  homeBackground: 'white',
  brightnessIcon: 'black',
  levelsBackground: '#FCF6F5FF',
  // the platforms' own default text colour
  levelsText: 'black',
  levelFrameBorder: '#0099ff',
  quizBackground: '#FCF6F5FF',
  quizCountryName: '#2BAE66FF',
  quizFactText: 'black',
  textAnswerLabel: '#1e1f22',
  moreAppsFill: '#FFFFFF',
  moreAppsBorder: '#C7D3D4FF',
  moreAppsName: 'black',
  overlayBackground: '#FCF6F5FF',
  overlayText: '#1e1f22',
};

export function colorsFor(isDarkMode: boolean): ModeColors {
  return isDarkMode ? DARK_COLORS : LIGHT_COLORS;
}

/** Colours that carry a meaning and stay the same in both modes. */
export const COLORS = {
  accentGreen: '#2BAE66FF',
  chapterLabel: '#FCF6F5FF',
  chapterIcon: '#ffffff',
  checkMarkGreen: '#0C8F09',
  accentBlue: '#0099ff',
  groupUnderline: '#f6b60d',
  closeIconGrey: '#A9A9A9',
  actionBlue: '#2075f3',
  actionLabel: 'white',
  pictureCaptionText: '#ffffff',
  pictureCaptionBackground: '#3f3f3f',
  statsText: 'white',
  // behind the space picture while it loads
  statsBackdrop: '#10142a',
  hintLabel: 'white',
  disabledAnswerBorder: '#8C8C8C',
  // light enough for black flag edges on dark, dark enough for white edges on light
  flagOutline: 'rgba(128, 128, 128, 0.75)',
  progressTrack: 'rgba(128, 128, 128, 0.35)',
  overlayShade: 'rgba(0, 0, 0, 0.6)',
  transparent: 'transparent',
  // the one-line notices of the web app, over any screen
  noticeBackground: 'rgba(20, 20, 20, 0.88)',
  noticeText: 'white',
} as const;

export const OPACITY = {
  lockedLevel: 0.3,
  disabledTextAnswer: 0.4,
  disabledPictureAnswer: 0.2,
} as const;
