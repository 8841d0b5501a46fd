import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeMode } from '../../application/ThemeMode';
import { useThemeManager, useVoyantoTheme } from '../../application/VoyantoTheme';
import { useTranslations } from '../../l10n';
import { VoyantoAppBar } from '../../widgets/VoyantoAppBar';
import { VoyantoWideRadioButton } from '../../widgets/VoyantoWideRadioButton';
import { Spacing } from '../../application/spacing';

/**
 * Dark, light or the platform's brightness. The row of the mode in force is selected, following the
 * theme manager; a tap sets that mode (also the one in force), which applies at once and is kept.
 */
export function ChangeThemeScreen() {
  const theme = useVoyantoTheme();
  const strings = useTranslations();
  const { manager, mode } = useThemeManager();
  const choices: readonly [ThemeMode, string][] = [
    [ThemeMode.dark, strings.changeThemeScreenDarkButtonLabel],
    [ThemeMode.light, strings.changeThemeScreenLightButtonLabel],
    [ThemeMode.system, strings.changeThemeScreenSystemButtonLabel],
  ];
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}
      testID="change-theme-screen"
    >
      <VoyantoAppBar title={strings.changeThemeScreenTitle} withBackButton />
      <ScrollView contentContainerStyle={styles.rows} accessibilityRole="radiogroup">
        {choices.map(([choice, label]) => (
          <VoyantoWideRadioButton
            key={choice.name}
            value={choice}
            groupValue={mode}
            label={label}
            onSelected={(picked) => void manager.setMode(picked)}
            testID={`change-theme-${choice.name}`}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg, gap: Spacing.lg },
});
