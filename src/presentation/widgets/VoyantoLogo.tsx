import { View } from 'react-native';

import { enumeration, type MemberOf } from '../../lib/record';
import { type Size, SvgImage } from '../application/Assets';
import { useColorRoles } from '../application/VoyantoTheme';
import { useTranslations } from '../l10n';

export const LogoMode = enumeration('LogoMode', ['light', 'dark', 'auto'] as const);
export type LogoMode = MemberOf<typeof LogoMode>;

/** The product logo: white for dark backgrounds (`light`), black for light ones (`dark`), or by theme. */
export function VoyantoLogo({ size, mode }: { size: Size; mode: LogoMode }) {
  const roles = useColorRoles();
  const strings = useTranslations();
  const name =
    mode === LogoMode.light
      ? 'voyanto_logo_white'
      : mode === LogoMode.dark
        ? 'voyanto_logo_black'
        : roles.logo;
  const white = name === 'voyanto_logo_white';
  // Named by the app's name: assistive technology reads the logo as the picture it is.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={strings.appTitle} style={size}>
      <SvgImage name={name} size={size} testID={white ? 'voyanto-logo-white' : 'voyanto-logo-black'} />
    </View>
  );
}
