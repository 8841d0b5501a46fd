import { DarkColorRoles, LightColorRoles } from './colorRoles';
import { contentOn, contrastRatio, MINIMUM_CONTRAST } from './contrast';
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

test.each([
  ['light', LightColorRoles],
  ['dark', DarkColorRoles],
])('in the %s theme a dark vehicle stands out from the ground under its picture', (_, roles) => {
  for (const car of [VoyantoColors.black, VoyantoColors.fillDark]) {
    expect(contrastRatio(roles.pictureBackdrop, car)).toBeGreaterThanOrEqual(MINIMUM_CONTRAST);
  }
});
