import { StyleSheet, Text, View } from 'react-native';

import { SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { VoyantoTextStyles } from '../application/VoyantoTextStyles';

/** The red error line under a form. */
export function ProcessError({ message }: { message: string }) {
  return (
    <View style={styles.row} testID="process-error" accessibilityRole="alert">
      <SvgImage name="icon_circle_exclamation" color={VoyantoColors.error} size={{ width: 18, height: 18 }} />
      <View style={styles.gap} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  gap: { width: 12 },
  message: { ...VoyantoTextStyles.defaultText, color: VoyantoColors.error, flex: 1 },
});
