import { View } from 'react-native';

import { enumeration, type MemberOf } from '../../lib/record';
import { type Size, SvgImage } from '../application/Assets';
import { useIsDarkMode } from '../application/VoyantoTheme';
import { useTranslations } from '../l10n';

export const LogoMode = enumeration('LogoMode', ['light', 'dark', 'auto'] as const);
export type LogoMode = MemberOf<typeof LogoMode>;

/** The product logo: white for dark backgrounds (`light`), black for light ones (`dark`), or by theme. */
export function VoyantoLogo({ size, mode }: { size: Size; mode: LogoMode }) {
  const dark = useIsDarkMode();
  const strings = useTranslations();
  const white = mode === LogoMode.light || (mode === LogoMode.auto && dark);
  // Named by the app's name: assistive technology reads the logo as the picture it is.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={strings.appTitle} style={size}>
      <SvgImage
        name={white ? 'voyanto_logo_white' : 'voyanto_logo_black'}
        size={size}
        testID={white ? 'voyanto-logo-white' : 'voyanto-logo-black'}
      />
    </View>
  );
}
