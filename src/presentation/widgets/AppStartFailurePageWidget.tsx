import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { useColorRoles, useVoyantoTheme } from '../application/VoyantoTheme';
import { useTranslations } from '../l10n';
import { VoyantoElevatedButton } from './VoyantoElevatedButton';
import { VoyantoText } from './VoyantoText';

/**
 * The page shown when the first configuration load failed. `onTryAgain` asks for the configuration again
 * (the root view sends `refreshed` to the configuration holder).
 */
export function AppStartFailurePageWidget({ onTryAgain }: { onTryAgain: () => void }) {
  const strings = useTranslations();
  const theme = useVoyantoTheme();
  const roles = useColorRoles();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      testID="app-start-failure-page"
      style={[
        styles.page,
        {
          backgroundColor: theme.pageBackgroundColor,
          paddingTop: Spacing.lg + (insets?.top ?? 0),
          paddingBottom: Spacing.lg + (insets?.bottom ?? 0),
          paddingLeft: Spacing.lg + (insets?.left ?? 0),
          paddingRight: Spacing.lg + (insets?.right ?? 0),
        },
      ]}
    >
      <View style={styles.texts}>
        <VoyantoText role="heading2" color={roles.text} accessibilityRole="header" style={styles.centred}>
          {strings.appStartFailurePageWidgetTitle}
        </VoyantoText>
        <VoyantoText role="defaultText" color={VoyantoColors.darkGrey} style={styles.centred}>
          {strings.appStartFailurePageWidgetSubtitle}
        </VoyantoText>
      </View>
      <VoyantoElevatedButton
        elevation={1}
        label={strings.appStartFailurePageWidgetTryAgainButtonLabel}
        onPressed={onTryAgain}
        testID="app-start-failure-try-again"
      />
    </View>
  );
}

// Between the logo and the texts, as the design draws it.
const LOGO_GAP = 42;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', gap: LOGO_GAP },
  texts: { gap: Spacing.lg },
  centred: { textAlign: 'center' },
});
