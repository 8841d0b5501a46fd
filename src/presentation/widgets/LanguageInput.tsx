import { Image, StyleSheet } from 'react-native';

import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { useTranslations } from '../l10n';
import { DrawerInput } from './drawers/DrawerInput';
import { LanguageSelectionDrawer } from './drawers/LanguageSelectionDrawer';
import { useOpenVoyantoDrawer } from './drawers/openVoyantoDrawer';
import { SupportedLanguageX } from './SupportedLanguageX';

/**
 * A language as a drawer field: its translated name with its flag, and a tap opens the language drawer
 * on it. A picked language goes to `onPicked` (also the one already shown); a dismissed drawer gives
 * nothing. Never drawn as an error: while no language is set, the accent flag icon stands in front and
 * the drawer opens on English.
 */
export function LanguageInput({
  language,
  onPicked,
  testID,
}: {
  language: SupportedLanguage | null;
  onPicked: (language: SupportedLanguage) => void;
  testID: string;
}) {
  const strings = useTranslations();
  const openVoyantoDrawer = useOpenVoyantoDrawer();
  const pick = () =>
    openVoyantoDrawer(
      LanguageSelectionDrawer,
      { startingLanguage: language ?? SupportedLanguage.en },
      (picked) => {
        if (picked !== undefined) onPicked(picked);
      },
    );
  return (
    <DrawerInput<SupportedLanguage>
      label={strings.languageSelectionDropdownLanguageLabel}
      value={language}
      valueText={(value) => SupportedLanguageX.translatedName(value, strings)}
      leading={
        language === null ? (
          <SvgImage name="icon_flag" color={VoyantoColors.accent} size={{ width: 18, height: 18 }} />
        ) : (
          <Image source={SupportedLanguageX.flagImage(language)} style={styles.flag} />
        )
      }
      onTap={pick}
      chevron
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  flag: { width: 18, height: 13.5 },
});
