import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { contentOn } from '../../application/contrast';
import { Spacing } from '../../application/spacing';
import type { ColorRoles } from '../../application/colorRoles';
import { useColorRoles } from '../../application/VoyantoTheme';
import { OutlinedButtonType, VoyantoOutlinedButton } from '../../widgets/VoyantoOutlinedButton';
import { VoyantoText } from '../../widgets/VoyantoText';
import type { ProcessFinishedArgument } from './ProcessFinishedArgument';

/** The background of a result page. */
export function processFinishedBackground(errorFlag: boolean, roles: ColorRoles): string {
  return errorFlag ? roles.error : roles.successPage;
}

/** The full-page result at the end of a process. */
export function ProcessFinishedScreen({ argument }: { argument: ProcessFinishedArgument }) {
  const roles = useColorRoles();
  const insets = useContext(SafeAreaInsetsContext);
  const background = processFinishedBackground(argument.errorFlag, roles);
  const content = contentOn(background);
  return (
    <View
      testID="process-finished-screen"
      style={[
        styles.page,
        { backgroundColor: background },
        {
          paddingTop: Spacing.lg + (insets?.top ?? 0),
          paddingBottom: Spacing.xxxl + (insets?.bottom ?? 0),
          paddingLeft: Spacing.lg + (insets?.left ?? 0),
          paddingRight: Spacing.lg + (insets?.right ?? 0),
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
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.xl },
  texts: { alignSelf: 'stretch', gap: Spacing.lg },
  centred: { textAlign: 'center' },
});
