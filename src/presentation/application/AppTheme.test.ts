import { AppTheme, generateMaterialColor, shadeValue, tintValue } from './AppTheme';
import { DarkPalette, LightPalette } from './palettes';
import { weightOf, VoyantoTextStyles } from './VoyantoTextStyles';

describe('the product colour swatch', () => {
  const swatch = generateMaterialColor();

  test.each([
    [50, '#FEF8EC'],
    [100, '#FEF0D9'],
    [200, '#FDE1B4'],
    [300, '#FBD28E'],
    [400, '#FAC369'],
    [500, '#F9B443'],
    [600, '#E0A23C'],
    [700, '#C79036'],
    [800, '#AE7E2F'],
    [900, '#956C28'],
  ] as const)('shade %i is %s', (shade, colour) => {
    expect(swatch.shades[shade]).toBe(colour);
  });

  test('its own value is the base colour', () => {
    expect(swatch.value).toBe('#F9B443');
  });

  test.each([
    ['a tint rounds a half away from zero', tintValue(180, 0.9), 248],
    ['a shade rounds the removed part', shadeValue(67, 0.1), 60],
    ['a tint never passes white', tintValue(255, 0.9), 255],
    ['a shade never passes black', shadeValue(0, 0.4), 0],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('the themes', () => {
  test.each([
    [LightPalette, 'light', '#FFFFFF', '#343434', '#343434', '#173047'],
    [DarkPalette, 'dark', '#121212', '#AEAEAE', '#AEAEAE', '#1A3C64'],
  ])('of the %#. palette', (palette, brightness, background, icon, body, display) => {
    const theme = AppTheme.theme(palette);
    expect(theme.brightness).toBe(brightness);
    expect(theme.colorScheme.brightness).toBe(brightness);
    expect(theme.pageBackgroundColor).toBe(background);
    expect(theme.iconColor).toBe(icon);
    expect(theme.textTheme.bodyLarge.color).toBe(body);
    expect(theme.textTheme.titleMedium.color).toBe(body);
    expect(theme.textTheme.displayLarge.color).toBe(display);
    expect(theme.textTheme.bodySmall.color).toBe(display);
    expect(theme.textTheme.headlineSmall.color).toBe(body);
    expect(theme.appBar.backgroundColor).toBe('#F8F9F9');
    expect(theme.appBar.systemBarsBrightness).toBe(brightness);
  });

  test.each([
    ['displayLarge', 500, 22, undefined],
    ['headlineSmall', 600, 17, -0.408],
    ['titleLarge', 400, 14, -0.078],
    ['titleMedium', 400, 12, undefined],
    ['titleSmall', 500, 12, 0.64],
    ['bodyLarge', 400, 14, undefined],
    ['bodyMedium', 300, 14, 0.32],
    ['bodySmall', 400, 18, 0.32],
    ['labelLarge', 500, 18, 0.32],
    ['labelSmall', 300, 12, 0.64],
  ] as const)('the type scale role %s is Inter %i at %i', (role, weight, size, spacing) => {
    const style = AppTheme.theme(LightPalette).textTheme[role];
    expect([weightOf(style), style.fontSize, style.letterSpacing]).toEqual([weight, size, spacing]);
  });
});

test.each([
  ['heading1', 500, 22],
  ['heading3', 500, 20],
  ['heading4', 500, 18],
  ['mottoTitle', 500, 28],
  ['defaultText', 400, 14],
  ['micro', 400, 10],
  ['newsTitle', 600, 14],
] as const)('the text style %s is Inter %i at %i', (name, weight, size) => {
  expect([weightOf(VoyantoTextStyles[name]), VoyantoTextStyles[name].fontSize]).toEqual([weight, size]);
});

test('news content keeps its line height of 1.571428 times the size', () => {
  expect(VoyantoTextStyles.newsContent.lineHeight).toBeCloseTo(22, 3);
});
