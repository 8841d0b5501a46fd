import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { VoyantoColors } from '../application/palettes';
import { useIsDarkMode, useVoyantoTheme } from '../application/VoyantoTheme';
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
  const dark = useIsDarkMode();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      testID="app-start-failure-page"
      style={[
        styles.page,
        {
          backgroundColor: theme.pageBackgroundColor,
          paddingTop: 16 + (insets?.top ?? 0),
          paddingBottom: 16 + (insets?.bottom ?? 0),
          paddingLeft: 16 + (insets?.left ?? 0),
          paddingRight: 16 + (insets?.right ?? 0),
        },
      ]}
    >
      <View style={styles.texts}>
        {/* #343434 on the dark page would be unreadable: there the title takes the dark theme's text grey. */}
        <VoyantoText
          role="heading2"
          color={dark ? VoyantoColors.grey : VoyantoColors.fillDark}
          accessibilityRole="header"
          style={styles.centred}
        >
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

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', gap: 42 },
  texts: { gap: 16 },
  centred: { textAlign: 'center' },
});
