import { StyleSheet, View } from 'react-native';

import { VoyantoColors } from '../../application/palettes';
import { Spacing } from '../../application/spacing';
import { useColorRoles } from '../../application/VoyantoTheme';

const STEPS = 6;

/** The six marks at the right of a booking screen's bar: the first `step` are lit. */
export function BookingStepIndicator({ step }: { step: number }) {
  const roles = useColorRoles();
  const unlit = roles.subtle;
  return (
    <View
      style={styles.row}
      testID="booking-step-indicator"
      accessible
      accessibilityRole="progressbar"
      // No text of the translations names the steps; the numbers alone read the same in every language.
      accessibilityLabel={`${step} / ${STEPS}`}
      accessibilityValue={{ min: 1, max: STEPS, now: step }}
    >
      {Array.from({ length: STEPS }, (_, i) => (
        <View
          key={i}
          testID={`booking-step-${i + 1}${i < step ? '-lit' : ''}`}
          style={[styles.mark, { backgroundColor: i < step ? VoyantoColors.accent : unlit }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: Spacing.xxs,
    alignSelf: 'stretch',
  },
  mark: { width: 6, height: 12, borderRadius: 2 },
});
