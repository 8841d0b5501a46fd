import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocSelector } from '../../../lib/bloc';
import { useVoyantoTheme } from '../../application/VoyantoTheme';
import { AppSettingsBloc } from '../../components/app_settings/AppSettingsBloc';
import { AppSettingsEvent } from '../../components/app_settings/AppSettingsEvent';
import { useTranslations } from '../../l10n';
import { AppRoutes } from '../../router/AppRoutes';
import { pushNamed } from '../../router/routeNavigation';
import { CurrencyInput } from '../../widgets/CurrencyInput';
import { LanguageInput } from '../../widgets/LanguageInput';
import { VoyantoElevatedButton } from '../../widgets/VoyantoElevatedButton';
import { LogoMode, VoyantoLogo } from '../../widgets/VoyantoLogo';
import { VoyantoText } from '../../widgets/VoyantoText';
import { Spacing } from '../../application/spacing';

/**
 * The first page of a first launch: the interface language and the display currency, each applied and
 * stored the moment it is picked, then "Start" to the splash screen (this page stays below it).
 */
export function LanguageSelectionScreen() {
  const theme = useVoyantoTheme();
  const strings = useTranslations();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // 70 % of the width, but never taller than the upper third it sits in (a wide browser window).
  const logoSide = Math.max(0, Math.min(width * 0.7, height / 3 - 16));
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}
      testID="language-selection-screen"
    >
      <View style={styles.logoArea}>
        <VoyantoLogo mode={LogoMode.auto} size={{ width: logoSide, height: logoSide }} />
      </View>
      <View style={styles.choices}>
        <VoyantoText role="heading1" accessibilityRole="header">
          {strings.languageSelectionScreenSelectLanguageLabel}
        </VoyantoText>
        <InterfaceLanguageInput />
        <CurrencyInput label={strings.languageSelectionScreenCurrencyInputLabel} />
        <VoyantoElevatedButton
          label={strings.languageSelectionScreenStartButtonLabel}
          onPressed={() => pushNamed(navigation, AppRoutes.splash)}
          testID="language-selection-start-button"
        />
      </View>
    </SafeAreaView>
  );
}

function InterfaceLanguageInput() {
  const settings = useBloc(AppSettingsBloc);
  const language = useBlocSelector(settings, (state) => state.language);
  return (
    <LanguageInput
      language={language}
      onPicked={(picked) => settings.add(AppSettingsEvent.languageSelected(picked))}
      testID="language-input"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: Spacing.lg },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choices: { flex: 2, gap: Spacing.xl },
});
