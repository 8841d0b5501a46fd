import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { contentOn } from '../../application/contrast';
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
  const background = processFinishedBackground(argument.errorFlag, dark);
  const content = contentOn(background);
  return (
    <View
      testID="process-finished-screen"
      style={[
        styles.page,
        { backgroundColor: background },
        {
          paddingTop: 16 + (insets?.top ?? 0),
          paddingBottom: 40 + (insets?.bottom ?? 0),
          paddingLeft: 16 + (insets?.left ?? 0),
          paddingRight: 16 + (insets?.right ?? 0),
        },
      ]}
    >
      <View style={styles.content}>
        {argument.icon}
        <View style={styles.texts}>
          <VoyantoText role="heading1" color={content} accessibilityRole="header" style={styles.centred}>
            {argument.title}
          </VoyantoText>
          <VoyantoText role="newsContent" color={content} style={styles.centred}>
            {argument.subtitle}
          </VoyantoText>
        </View>
      </View>
      <VoyantoOutlinedButton
        type={OutlinedButtonType.secondary}
        onColor={background}
        label={argument.buttonLabel}
        onPressed={argument.buttonAction}
        testID="process-finished-button"
      />
    </View>
  );
}

// The picture and texts sit in the middle of the room above the button.
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  texts: { alignSelf: 'stretch', gap: 16 },
  centred: { textAlign: 'center' },
});
