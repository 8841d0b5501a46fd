import { StyleSheet, View } from 'react-native';

import { SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { VoyantoText } from './VoyantoText';

/** The red error line under a form. */
export function ProcessError({ message }: { message: string }) {
  return (
    <View style={styles.row} testID="process-error" accessibilityRole="alert">
      <SvgImage name="icon_circle_exclamation" color={VoyantoColors.error} size={{ width: 18, height: 18 }} />
      <VoyantoText role="defaultText" color={VoyantoColors.error} style={styles.message}>
        {message}
      </VoyantoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.xl, gap: Spacing.md },
  message: { flex: 1 },
});
