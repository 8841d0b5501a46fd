import { StyleSheet, type TextStyle } from 'react-native';

/** The Inter weights the app draws with. */
export type InterWeight = 300 | 400 | 500 | 600 | 700;

const families = {
  300: 'Inter_300Light',
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
} as const satisfies Record<InterWeight, string>;

export type InterFamily = (typeof families)[InterWeight];

/** Every Inter family the styles draw with, one per weight. */
export const interFamilies: readonly InterFamily[] = Object.freeze(Object.values(families));

/**
 * A text style in Inter. The weight is carried by the font file alone: a `fontWeight` next to a one-weight
 * family makes browsers and Android thicken the face artificially.
 */
export type VoyantoTextStyle = TextStyle & { readonly fontFamily: InterFamily; readonly fontSize: number };

export function interFamily(weight: InterWeight): InterFamily {
  return families[weight];
}

/** The weight a style is drawn in. */
export function weightOf(style: VoyantoTextStyle): InterWeight {
  const entry = Object.entries(families).find(([, family]) => family === style.fontFamily);
  return Number(entry?.[0] ?? 400) as InterWeight;
}

/** A copy of `style` drawn in the Inter file of `weight`. */
export function interWithWeight(style: VoyantoTextStyle, weight: InterWeight): VoyantoTextStyle {
  return { ...style, fontFamily: interFamily(weight) };
}

function inter(
  weight: InterWeight,
  fontSize: number,
  extra: Omit<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight'> = {},
): VoyantoTextStyle {
  return Object.freeze({ fontFamily: interFamily(weight), fontSize, ...extra });
}

/**
 * The app's named text styles; made with the style sheet, so the browser build draws each from one
 * class rather than working the style out again for every text it renders.
 */
export const VoyantoTextStyles = Object.freeze(
  StyleSheet.create({
    heading1: inter(500, 22),
    heading2: inter(500, 22),
    heading3: inter(500, 20),
    heading4: inter(500, 18),
    mottoTitle: inter(500, 28),
    defaultText: inter(400, 14),
    information: inter(400, 12),
    helperText: inter(400, 12),
    micro: inter(400, 10),
    newsTitle: inter(600, 14),
    // Line height as a multiple of the size (1.571428), in points for React Native.
    newsContent: inter(400, 14, { lineHeight: 14 * 1.571428 }),
  }),
);

export type VoyantoTextStyleName = keyof typeof VoyantoTextStyles;

/** Builds an Inter style outside the named set (the theme's type scale). */
export function interStyle(
  weight: InterWeight,
  fontSize: number,
  extra: Omit<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight'> = {},
): VoyantoTextStyle {
  return inter(weight, fontSize, extra);
}
