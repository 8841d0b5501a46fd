import { DarkColorRoles, LightColorRoles } from './colorRoles';
import { contentOn } from './contrast';
import { DarkPalette, LightPalette, VoyantoColors } from './palettes';
import { themeOf } from './VoyantoTheme';

test.each([
  ['light', LightPalette, LightColorRoles],
  ['dark', DarkPalette, DarkColorRoles],
])('the %s theme carries its roles, which agree with its palette', (_, palette, roles) => {
  const theme = themeOf(palette);
  expect(theme.roles).toBe(roles);
  expect(roles.page).toBe(palette.backgroundColor);
  expect(roles.text).toBe(palette.bodyTextColor);
  expect(roles.text).toBe(palette.iconColor);
});

test('text on the accent and on the toasts is what reads on them', () => {
  expect(LightColorRoles.onAccent).toBe(contentOn(VoyantoColors.accent));
  // On dark the toast's cross takes its message's colour, on either toast.
  expect(DarkColorRoles.toastCross).toBe(contentOn(DarkColorRoles.success));
  expect(DarkColorRoles.toastCross).toBe(contentOn(DarkColorRoles.error));
});
