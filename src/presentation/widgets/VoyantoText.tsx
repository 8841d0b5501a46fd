// The one place that draws the platform's bare text view; everything else goes through `VoyantoText`.
import type { Ref } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';

import type { Palette } from '../application/palettes';
import { useVoyantoTheme } from '../application/VoyantoTheme';
import {
  type InterWeight,
  interWithWeight,
  type VoyantoTextStyleName,
  type VoyantoTextStyle,
  VoyantoTextStyles,
} from '../application/VoyantoTextStyles';

/** A colour of the current palette by name: it follows the theme. */
export type PaletteColorName = Exclude<keyof Palette, 'brightness'>;

/**
 * What a caller may add to a role: layout and alignment, never the face, size, weight or colour, which come
 * from `role`, `weight` and `color`.
 */
export type VoyantoTextLayoutStyle = Omit<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color'>;

/** The smallest share of its role's size a text fitted to its box (`FitText`) is drawn at. */
export const FIT_TEXT_MINIMUM_SCALE = 0.7;

/** The platform's text props, except `style` (see below) and the ARIA `role` (use `accessibilityRole`). */
export interface VoyantoTextProps extends Omit<TextProps, 'style' | 'role'> {
  /** The named text style. */
  readonly role: VoyantoTextStyleName;
  /** Draws the role in another Inter weight (a label in medium, say). */
  readonly weight?: InterWeight;
  /**
   * A palette colour by name (`'bodyTextColor'`, `'displayTextColor'`, …) or a colour value from
   * `VoyantoColors`; the palette's body text colour when left out.
   */
  readonly color?: PaletteColorName | (ColorValue & {});
  readonly style?: StyleProp<VoyantoTextLayoutStyle>;
  /** The role's size times this: a text fitted to a box too narrow for it (see `FitText`). */
  readonly scale?: number;
  readonly ref?: Ref<VoyantoTextHandle>;
}

/** What a ref on a `VoyantoText` holds: the platform's text view (in a browser, its element). */
export type VoyantoTextHandle = Text;

const paletteColorNames: ReadonlySet<string> = new Set<PaletteColorName>([
  'whiteColor',
  'mainColor',
  'mainDarkColor',
  'accentColor',
  'secondaryColor',
  'iconColor',
  'backgroundColor',
  'bodyTextColor',
  'displayTextColor',
  'appBarColor',
]);

function isPaletteColorName(color: unknown): color is PaletteColorName {
  return typeof color === 'string' && paletteColorNames.has(color);
}

// A role in another weight and a colour are each made with the style sheet once, when first drawn, as
// the roles themselves are: the browser build then draws them from a class instead of working a style
// object out again for every text.
const weighted = new Map<string, VoyantoTextStyle>();
const colours = new Map<ColorValue, TextStyle>();

function roleInWeight(role: VoyantoTextStyleName, weight: InterWeight): VoyantoTextStyle {
  const name = `${role} ${weight}`;
  let style = weighted.get(name);
  if (style === undefined) {
    style = StyleSheet.create({ style: interWithWeight(VoyantoTextStyles[role], weight) }).style;
    weighted.set(name, style);
  }
  return style;
}

function colourStyle(color: ColorValue): TextStyle {
  let style = colours.get(color);
  if (style === undefined) {
    style = StyleSheet.create({ style: { color } }).style;
    colours.set(color, style);
  }
  return style;
}

/** Text in one of the app's roles and colours. Nested `VoyantoText`s restyle a run inside a paragraph. */
export function VoyantoText({
  role,
  weight,
  color = 'bodyTextColor',
  style,
  scale,
  ...rest
}: VoyantoTextProps) {
  const { palette } = useVoyantoTheme();
  const base = weight === undefined ? VoyantoTextStyles[role] : roleInWeight(role, weight);
  const resolved = isPaletteColorName(color) ? palette[color] : color;
  const scaled = scale === undefined ? null : { fontSize: base.fontSize * scale };
  return <Text {...rest} style={[base, colourStyle(resolved), style, scaled]} />;
}
