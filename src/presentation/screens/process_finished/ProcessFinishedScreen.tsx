import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { VoyantoColors } from '../../application/palettes';
import { useIsDarkMode } from '../../application/VoyantoTheme';
import { OutlinedButtonType, VoyantoOutlinedButton } from '../../widgets/VoyantoOutlinedButton';
import { VoyantoText } from '../../widgets/VoyantoText';
import type { ProcessFinishedArgument } from './ProcessFinishedArgument';

/** The background of a result page. */
export function processFinishedBackground(errorFlag: boolean, dark: boolean): string {
  if (errorFlag) return dark ? VoyantoColors.errorLight : VoyantoColors.error;
  return dark ? VoyantoColors.pageDark : VoyantoColors.success;
}

/** The full-page result at the end of a process. */
export function ProcessFinishedScreen({ argument }: { argument: ProcessFinishedArgument }) {
  const dark = useIsDarkMode();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      testID="process-finished-screen"
      style={[
        styles.page,
        { backgroundColor: processFinishedBackground(argument.errorFlag, dark) },
        {
          paddingTop: 16 + (insets?.top ?? 0),
          paddingBottom: 16 + (insets?.bottom ?? 0),
          paddingLeft: 16 + (insets?.left ?? 0),
          paddingRight: 16 + (insets?.right ?? 0),
        },
      ]}
    >
      <View style={styles.space} />
      <View style={styles.content}>
        {argument.icon}
        <View style={styles.gap24} />
        <VoyantoText
          role="heading1"
          color={VoyantoColors.white}
          accessibilityRole="header"
          style={styles.centred}
        >
          {argument.title}
        </VoyantoText>
        <View style={styles.gap16} />
        <VoyantoText role="newsContent" color={VoyantoColors.white} style={styles.centred}>
          {argument.subtitle}
        </VoyantoText>
      </View>
      <View style={styles.space} />
      <VoyantoOutlinedButton
        type={OutlinedButtonType.secondary}
        label={argument.buttonLabel}
        onPressed={argument.buttonAction}
        testID="process-finished-button"
      />
      <View style={styles.gap24} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  space: { flex: 1 },
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
