import { Pressable, StyleSheet, View } from 'react-native';

import { contentOn } from '../application/contrast';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { VoyantoText } from './VoyantoText';

export interface VoyantoCounterProps {
  readonly value: number;
  /** Called with value - 1 or value + 1. */
  readonly onChanged: (value: number) => void;
  /** The plus button rests at exactly this value. */
  readonly upperBound?: number | null;
  /** Labels read by assistive technology for the two buttons. */
  readonly decreaseLabel?: string;
  readonly increaseLabel?: string;
  readonly testID?: string;
}

/** A number with minus and plus buttons; minus rests below 1, plus at the upper bound. */
export function VoyantoCounter({
  value,
  onChanged,
  upperBound = null,
  decreaseLabel = '-',
  increaseLabel = '+',
  testID = 'counter',
}: VoyantoCounterProps) {
  const canDecrease = value >= 1;
  const canIncrease = upperBound === null || value !== upperBound;
  return (
    <View style={styles.row} testID={testID}>
      <CounterButton
        symbol="-"
        label={decreaseLabel}
        enabled={canDecrease}
        onPress={() => onChanged(value - 1)}
        testID={`${testID}-minus`}
      />
      <VoyantoText role="heading4" style={styles.value} testID={`${testID}-value`}>
        {value}
      </VoyantoText>
      <CounterButton
        symbol="+"
        label={increaseLabel}
        enabled={canIncrease}
        onPress={() => onChanged(value + 1)}
        testID={`${testID}-plus`}
      />
    </View>
  );
}

function CounterButton({
  symbol,
  label,
  enabled,
  onPress,
  testID,
}: {
  symbol: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={enabled ? onPress : undefined}
      // A 30 by 30 circle inside a 44 by 44 touch target.
      hitSlop={7}
      style={[styles.button, { opacity: enabled ? 1 : 0.5 }]}
    >
      <VoyantoText role="heading4" color={contentOn(VoyantoColors.accent)} style={styles.symbol}>
        {symbol}
      </VoyantoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.lg },
  value: { fontVariant: ['tabular-nums'] },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: VoyantoColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { lineHeight: 22 },
});
