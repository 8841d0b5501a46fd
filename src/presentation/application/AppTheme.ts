import { type ColorRoles, colorRolesOf } from './colorRoles';
import type { Brightness, Palette } from './palettes';
import { interStyle, type VoyantoTextStyle, VoyantoTextStyles } from './VoyantoTextStyles';

/** The roles of the type scale the app sets; other roles keep the platform's defaults. */
export interface TextTheme {
  readonly displayLarge: VoyantoTextStyle;
  readonly displayMedium: VoyantoTextStyle;
  readonly displaySmall: VoyantoTextStyle;
  readonly headlineSmall: VoyantoTextStyle;
  readonly titleLarge: VoyantoTextStyle;
  readonly titleMedium: VoyantoTextStyle;
  readonly titleSmall: VoyantoTextStyle;
  readonly bodyLarge: VoyantoTextStyle;
  readonly bodyMedium: VoyantoTextStyle;
  readonly bodySmall: VoyantoTextStyle;
  readonly labelLarge: VoyantoTextStyle;
  readonly labelSmall: VoyantoTextStyle;
}

/** A ten-shade colour swatch around one base colour; `value` is the base (shade 500). */
export interface MaterialColor {
  readonly value: string;
  readonly shades: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>>;
}

export interface VoyantoTheme {
  readonly brightness: Brightness;
  /** The palette the theme was built from (the colours `VoyantoText` names). */
  readonly palette: Palette;
  /** The colours views pick by what a thing is (page, surface, muted text, border…). */
  readonly roles: ColorRoles;
  readonly colorScheme: {
    readonly primarySwatch: MaterialColor;
    readonly primary: string;
    readonly primaryDark: string;
    readonly accent: string;
    readonly secondaryContainer: string;
    readonly card: string;
    readonly background: string;
    readonly brightness: Brightness;
  };
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  /** Colour of text that names none (the body colour). */
  readonly defaultTextColor: string;
  readonly iconColor: string;
  readonly canvasColor: string;
  readonly backgroundColor: string;
  readonly pageBackgroundColor: string;
  readonly appBar: {
    readonly elevation: number;
    readonly iconColor: string;
    readonly actionsIconColor: string;
    readonly centerTitle: boolean;
    readonly toolbarTextColor: string;
    readonly titleTextStyle: VoyantoTextStyle;
    readonly backgroundColor: string;
    /** Brightness of the status bar, its icons and the navigation bar's icons while an app bar shows. */
    readonly systemBarsBrightness: Brightness;
  };
  readonly bottomNavigationBar: {
    readonly fixed: boolean;
    readonly showSelectedLabels: boolean;
    readonly showUnselectedLabels: boolean;
    readonly selectedColor: string;
    readonly unselectedColor: string;
  };
  readonly elevatedButtonBackgroundColor: string;
}

const swatchBase = { red: 249, green: 180, blue: 67 };

const clampChannel = (value: number) => Math.max(0, Math.min(255, value));
// Half away from zero; every operand here is non-negative, so Math.round does it.
const round = (value: number) => Math.round(value);

/** A channel moved towards white by `factor` (0..1). */
export function tintValue(channel: number, factor: number): number {
  return clampChannel(round(channel + (255 - channel) * factor));
}

/** A channel moved towards black by `factor` (0..1). */
export function shadeValue(channel: number, factor: number): number {
  return clampChannel(channel - round(channel * factor));
}

type Rgb = { red: number; green: number; blue: number };

const hex = ({ red, green, blue }: Rgb) =>
  `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('')}`;

export function tintColor(factor: number, color: Rgb = swatchBase): string {
  return hex({
    red: tintValue(color.red, factor),
    green: tintValue(color.green, factor),
    blue: tintValue(color.blue, factor),
  });
}

export function shadeColor(factor: number, color: Rgb = swatchBase): string {
  return hex({
    red: shadeValue(color.red, factor),
    green: shadeValue(color.green, factor),
    blue: shadeValue(color.blue, factor),
  });
}

/** The swatch of the product colour #F9B443. */
export function generateMaterialColor(): MaterialColor {
  return Object.freeze({
    value: hex(swatchBase),
    shades: Object.freeze({
      50: tintColor(0.9),
      100: tintColor(0.8),
      200: tintColor(0.6),
      300: tintColor(0.4),
      400: tintColor(0.2),
      500: hex(swatchBase),
      600: shadeColor(0.1),
      700: shadeColor(0.2),
      800: shadeColor(0.3),
      900: shadeColor(0.4),
    }),
  });
}

function handsetTextTheme(bodyColor: string, displayColor: string): TextTheme {
  // The display roles and the small body role take the display colour; every other role, headline small
  // included, the body colour.
  const body = (style: VoyantoTextStyle) => Object.freeze({ ...style, color: bodyColor });
  const display = (style: VoyantoTextStyle) => Object.freeze({ ...style, color: displayColor });
  return Object.freeze({
    displayLarge: display(VoyantoTextStyles.heading1),
    displayMedium: display(VoyantoTextStyles.heading2),
    displaySmall: display(VoyantoTextStyles.heading3),
    headlineSmall: body(interStyle(600, 17, { letterSpacing: -0.408 })),
    titleLarge: body(interStyle(400, 14, { letterSpacing: -0.078 })),
    titleMedium: body(VoyantoTextStyles.helperText),
    titleSmall: body(interStyle(500, 12, { letterSpacing: 0.64 })),
    bodyLarge: body(VoyantoTextStyles.defaultText),
    bodyMedium: body(interStyle(300, 14, { letterSpacing: 0.32 })),
    bodySmall: display(interStyle(400, 18, { letterSpacing: 0.32 })),
    labelLarge: body(interStyle(500, 18, { letterSpacing: 0.32 })),
    labelSmall: body(interStyle(300, 12, { letterSpacing: 0.64 })),
  });
}

/** The complete theme of one palette. */
function theme(palette: Palette): VoyantoTheme {
  const textTheme = handsetTextTheme(palette.bodyTextColor, palette.displayTextColor);
  const swatch = generateMaterialColor();
  return Object.freeze({
    brightness: palette.brightness,
    palette,
    roles: colorRolesOf(palette.brightness),
    colorScheme: Object.freeze({
      primarySwatch: swatch,
      primary: swatch.value,
      primaryDark: '#112C4B',
      accent: '#1FA0B0',
      secondaryContainer: '#84B340',
      card: '#FFFFFF',
      background: palette.backgroundColor,
      brightness: palette.brightness,
    }),
    textTheme,
    primaryTextTheme: textTheme,
    defaultTextColor: palette.bodyTextColor,
    iconColor: palette.iconColor,
    canvasColor: palette.backgroundColor,
    backgroundColor: palette.backgroundColor,
    pageBackgroundColor: palette.backgroundColor,
    appBar: Object.freeze({
      elevation: 0,
      iconColor: palette.iconColor,
      actionsIconColor: palette.iconColor,
      centerTitle: false,
      toolbarTextColor: '#F9B443',
      titleTextStyle: Object.freeze({ ...interStyle(700, 16), color: '#F9B443' }),
      backgroundColor: '#F8F9F9',
      systemBarsBrightness: palette.brightness,
    }),
    bottomNavigationBar: Object.freeze({
      fixed: true,
      showSelectedLabels: true,
      showUnselectedLabels: true,
      selectedColor: '#84B340',
      unselectedColor: '#F9B443',
    }),
    elevatedButtonBackgroundColor: '#84B340',
  });
}

export const AppTheme = Object.freeze({ theme, generateMaterialColor });
