/** Whether a theme is drawn light on dark or dark on light. */
export type Brightness = 'light' | 'dark';

/** The colour set of one theme. */
export interface Palette {
  readonly brightness: Brightness;
  readonly whiteColor: string;
  readonly mainColor: string;
  readonly mainDarkColor: string;
  readonly accentColor: string;
  readonly secondaryColor: string;
  readonly iconColor: string;
  readonly backgroundColor: string;
  readonly bodyTextColor: string;
  readonly displayTextColor: string;
  readonly appBarColor: string;
}

export const LightPalette: Palette = Object.freeze({
  brightness: 'light',
  whiteColor: '#FFFFFF',
  mainColor: '#F9B443',
  mainDarkColor: '#112C4B',
  accentColor: '#1FA0B0',
  secondaryColor: '#84B340',
  iconColor: '#343434',
  backgroundColor: '#FFFFFF',
  bodyTextColor: '#343434',
  displayTextColor: '#173047',
  appBarColor: '#F8F9F9',
});

export const DarkPalette: Palette = Object.freeze({
  brightness: 'dark',
  whiteColor: '#FFFFFF',
  mainColor: '#F9B443',
  mainDarkColor: '#112C4B',
  accentColor: '#1FA0B0',
  secondaryColor: '#84B340',
  iconColor: '#AEAEAE',
  backgroundColor: '#121212',
  bodyTextColor: '#AEAEAE',
  displayTextColor: '#1A3C64',
  appBarColor: '#F8F9F9',
});

/**
 * The fixed colours the shared views draw with, next to the palettes. Views take every colour from here or
 * from the current palette, never from literals.
 */
export const VoyantoColors = Object.freeze({
  accent: '#F9B443',
  error: '#ED2525',
  errorLight: '#FF6D6D',
  success: '#0AC11C',
  successOnDark: '#80EC8B',
  grey: '#AEAEAE',
  darkGrey: '#676767',
  lightGrey: '#E1E1E1',
  knobOff: '#D9D9D9',
  fillLight: '#F6F6F6',
  fillDark: '#343434',
  /** The light theme's fill of an input in error, and of a cancelled booking's badge. */
  errorFill: '#FEEAEA',
  /** The booking status badges: text on light, fill on light, fill on dark. */
  awaitingText: '#C1990A',
  awaitingFill: '#F9F7E7',
  awaitingFillDark: '#ECC180',
  confirmedFill: '#E7F9E9',
  completedText: '#0AA0C1',
  completedFill: '#E7F0F9',
  completedFillDark: '#98C9FA',
  /** The dark theme's booking-step panel. */
  panelDark: '#202020',
  /** The accent at alpha 0x19 (about 10 per cent): the ride details bar. */
  accentTint: '#F9B44319',
  pageDark: '#121212',
  /** The payment step's page in the dark theme, a shade deeper than the other pages. */
  pageBlack: '#060606',
  /** The booking steps' bottom bar in the dark theme. */
  barDark: '#202020',
  white: '#FFFFFF',
  black: '#000000',
  mostPopular: '#AB1417',
  transparent: 'transparent',
  /** The accent at half opacity (alpha 0x7F): a disabled primary button. */
  accentDisabled: '#F9B4437F',
  /** Shadow of the bottom navigation bar: black at 12 per cent. */
  softShadow: '#0000001F',
});
