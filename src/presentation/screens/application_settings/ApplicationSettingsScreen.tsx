import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useVoyantoTheme } from '../../application/VoyantoTheme';
import { useTranslations } from '../../l10n';
import { TabRoutes } from '../../router/AppRoutes';
import { pushNamed } from '../../router/routeNavigation';
import { CurrencyInput } from '../../widgets/CurrencyInput';
import { MenuButton } from '../../widgets/MenuButton';
import { VoyantoAppBar } from '../../widgets/VoyantoAppBar';
import { Spacing } from '../../application/spacing';

/** The colour theme page and the display currency. */
export function ApplicationSettingsScreen() {
  const theme = useVoyantoTheme();
  const strings = useTranslations();
  const navigation = useNavigation();
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}
      testID="application-settings-screen"
    >
      <VoyantoAppBar title={strings.applicationSettingsScreenTitle} withBackButton />
      <ScrollView contentContainerStyle={styles.rows}>
        <MenuButton
          icon="icon_moon"
          label={strings.changeThemeScreenTitle}
          compact
          onTap={() => pushNamed(navigation, TabRoutes.changeTheme)}
          testID="application-settings-change-theme"
        />
        <CurrencyInput
          label={strings.personalInformationScreenCurrencyInputLabel}
          testID="application-settings-currency"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg, gap: Spacing.lg },
});
