import { Image, StyleSheet } from 'react-native';

import { SupportedLanguage } from '../../../foundation/SupportedLanguage';
import { useBloc, useBlocSelector } from '../../../lib/bloc';
import { SvgImage } from '../../application/Assets';
import { VoyantoColors } from '../../application/palettes';
import { useTranslations } from '../../l10n';
import { DrawerInput } from '../../widgets/drawers/DrawerInput';
import { LanguageSelectionDrawer } from '../../widgets/drawers/LanguageSelectionDrawer';
import { useOpenVoyantoDrawer } from '../../widgets/drawers/openVoyantoDrawer';
import { SupportedLanguageX } from '../../widgets/SupportedLanguageX';
import { RegistrationBloc } from './bloc/RegistrationBloc';
import { RegistrationEvent } from './bloc/RegistrationEvent';

/**
 * The customer's language, picked in the language drawer. Never drawn as an error: while none is set
 * (no interface language was stored) the accent flag stands in front and the form stays invalid.
 */
export function RegistrationLanguageInput() {
  const bloc = useBloc(RegistrationBloc);
  const strings = useTranslations();
  const openVoyantoDrawer = useOpenVoyantoDrawer();
  const language = useBlocSelector(bloc, (state) => state.registrationForm.language);
  const pick = () =>
    openVoyantoDrawer(
      LanguageSelectionDrawer,
      { startingLanguage: language ?? SupportedLanguage.en },
      (picked) => {
        if (picked !== undefined) bloc.add(RegistrationEvent.languageUpdated(picked));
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
      testID="registration-language-input"
    />
  );
}

const styles = StyleSheet.create({
  flag: { width: 18, height: 13.5 },
});
