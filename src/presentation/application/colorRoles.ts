import type { Brightness } from './palettes';
import { VoyantoColors } from './palettes';

/** The tones of the booking status badge. */
export type StatusBadgeTone = 'awaiting' | 'amending' | 'confirmed' | 'completed' | 'cancelled';

/**
 * The colours the views pick by what a thing is (a page, a card, muted text, a border…), one set per
 * theme, so no view chooses between a light and a dark colour itself.
 */
export interface ColorRoles {
  /** A page's ground. */
  readonly page: string;
  /** The payment step's page, a shade deeper than the others on dark. */
  readonly paymentPage: string;
  /** A card or box lying on the page (booking and news cards, the price box, the bottom navigation). */
  readonly surface: string;
  /** A box lying on a surface or fill (a day of the month calendar). */
  readonly raisedSurface: string;
  /** The grey fill of rows, menu buttons, inputs and panels. */
  readonly fill: string;
  /** The fill of an input in error. */
  readonly errorFill: string;
  /** A strip sunk into a card (the vehicle row of a booking card). */
  readonly inset: string;
  /** The light ground under a vehicle's picture: the cars are drawn dark, and must read on a dark card. */
  readonly pictureBackdrop: string;
  /** The booking steps' sliding panel and its collapsed bar. */
  readonly panel: string;
  /** A bottom bar of buttons on a page. */
  readonly bar: string;
  /** Card borders and dividers. */
  readonly border: string;
  /** A border that has to stand out (the tertiary outlined button). */
  readonly strongBorder: string;
  /** Unlit steps, the outlined button's border, the drawer handle's disc. */
  readonly subtle: string;
  /** An unchosen drawer choice's border. */
  readonly choiceBorder: string;
  /** An unchosen choice's border in a list that needs it seen (the durations). */
  readonly visibleChoiceBorder: string;
  /** Body text and icons. */
  readonly text: string;
  /** Labels, captions and secondary text. */
  readonly mutedText: string;
  /** Text that has to stand out most (a day of the month, the panel's arrow). */
  readonly strongText: string;
  /** Text, icons and lines that take the accent on dark (a chosen tab, the route on the map). */
  readonly emphasis: string;
  /** The menu buttons' labels. */
  readonly menuText: string;
  /** The chosen item of the bottom navigation. */
  readonly selectedTab: string;
  /** The route's end pin and stop circles. */
  readonly routeMarker: string;
  /** Text and icons on the accent. */
  readonly onAccent: string;
  /** Green texts and the success toast. */
  readonly success: string;
  /** The fill behind a success message. */
  readonly successFill: string;
  /** The error toast and the failed process page. */
  readonly error: string;
  /** The page of a finished process that went well. */
  readonly successPage: string;
  /** The toast's close cross. */
  readonly toastCross: string;
  /** The booking status badges: text and fill per tone. */
  readonly statusBadges: Readonly<Record<StatusBadgeTone, { readonly text: string; readonly fill: string }>>;
  /** The sign-in buttons' border; none on dark. */
  readonly signInBorder: string | undefined;
  /** The artwork drawn in the page's colours. */
  readonly logo: 'voyanto_logo_black' | 'voyanto_logo_white';
  readonly paypalLogo: 'paypal_logo' | 'paypal_logo_white';
  /**
   * The status bar icons a page sets once nothing is drawn under them: dark on the light page; on dark
   * the bars keep the light icons they have.
   */
  readonly pageSystemBars: 'dark' | undefined;
}

export const LightColorRoles: ColorRoles = Object.freeze({
  page: VoyantoColors.white,
  paymentPage: VoyantoColors.white,
  surface: VoyantoColors.white,
  raisedSurface: VoyantoColors.white,
  fill: VoyantoColors.fillLight,
  errorFill: VoyantoColors.errorFill,
  inset: VoyantoColors.fillLight,
  pictureBackdrop: VoyantoColors.white,
  panel: VoyantoColors.fillLight,
  bar: VoyantoColors.white,
  border: VoyantoColors.lightGrey,
  strongBorder: VoyantoColors.darkGrey,
  subtle: VoyantoColors.lightGrey,
  choiceBorder: VoyantoColors.fillLight,
  visibleChoiceBorder: VoyantoColors.fillLight,
  text: VoyantoColors.fillDark,
  mutedText: VoyantoColors.darkGrey,
  strongText: VoyantoColors.fillDark,
  emphasis: VoyantoColors.fillDark,
  menuText: VoyantoColors.black,
  selectedTab: VoyantoColors.darkGrey,
  routeMarker: VoyantoColors.fillDark,
  // White on the accent is too faint to read; the near-black of the dark page reads well on it.
  onAccent: VoyantoColors.pageDark,
  success: VoyantoColors.success,
  successFill: VoyantoColors.confirmedFill,
  error: VoyantoColors.error,
  successPage: VoyantoColors.success,
  toastCross: VoyantoColors.fillDark,
  statusBadges: Object.freeze({
    awaiting: { text: VoyantoColors.awaitingText, fill: VoyantoColors.awaitingFill },
    amending: { text: VoyantoColors.success, fill: VoyantoColors.awaitingFill },
    confirmed: { text: VoyantoColors.success, fill: VoyantoColors.confirmedFill },
    completed: { text: VoyantoColors.completedText, fill: VoyantoColors.completedFill },
    cancelled: { text: VoyantoColors.error, fill: VoyantoColors.errorFill },
  }),
  signInBorder: VoyantoColors.lightGrey,
  logo: 'voyanto_logo_black',
  paypalLogo: 'paypal_logo',
  pageSystemBars: 'dark',
});

export const DarkColorRoles: ColorRoles = Object.freeze({
  page: VoyantoColors.pageDark,
  paymentPage: VoyantoColors.pageBlack,
  surface: VoyantoColors.fillDark,
  raisedSurface: VoyantoColors.darkGrey,
  fill: VoyantoColors.fillDark,
  // The pink fill would glare on dark: an input in error keeps the dark fill and shows its red border.
  errorFill: VoyantoColors.fillDark,
  inset: VoyantoColors.pageDark,
  pictureBackdrop: VoyantoColors.lightGrey,
  panel: VoyantoColors.panelDark,
  bar: VoyantoColors.barDark,
  border: VoyantoColors.darkGrey,
  strongBorder: VoyantoColors.grey,
  subtle: VoyantoColors.fillDark,
  choiceBorder: VoyantoColors.pageDark,
  visibleChoiceBorder: VoyantoColors.grey,
  text: VoyantoColors.grey,
  mutedText: VoyantoColors.grey,
  strongText: VoyantoColors.white,
  emphasis: VoyantoColors.accent,
  menuText: VoyantoColors.grey,
  selectedTab: VoyantoColors.accent,
  routeMarker: VoyantoColors.darkGrey,
  onAccent: VoyantoColors.fillDark,
  success: VoyantoColors.successOnDark,
  successFill: VoyantoColors.fillDark,
  error: VoyantoColors.errorLight,
  successPage: VoyantoColors.pageDark,
  // The near-black that reads on both light toast colours of the dark theme.
  toastCross: VoyantoColors.pageDark,
  // On the light fills of the dark theme, text and icon are #343434.
  statusBadges: Object.freeze({
    awaiting: { text: VoyantoColors.fillDark, fill: VoyantoColors.awaitingFillDark },
    amending: { text: VoyantoColors.fillDark, fill: VoyantoColors.awaitingFillDark },
    confirmed: { text: VoyantoColors.fillDark, fill: VoyantoColors.successOnDark },
    completed: { text: VoyantoColors.fillDark, fill: VoyantoColors.completedFillDark },
    cancelled: { text: VoyantoColors.fillDark, fill: VoyantoColors.errorLight },
  }),
  signInBorder: undefined,
  logo: 'voyanto_logo_white',
  paypalLogo: 'paypal_logo_white',
  pageSystemBars: undefined,
});

/** The colour roles of a theme of `brightness`. */
export function colorRolesOf(brightness: Brightness): ColorRoles {
  return brightness === 'dark' ? DarkColorRoles : LightColorRoles;
}
