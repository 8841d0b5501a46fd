import { Pressable, StyleSheet } from 'react-native';

import { equals } from '../../lib/record';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { SelectionBox } from './SelectionBox';
import { VoyantoText } from './VoyantoText';

export interface VoyantoRadioProps<T> {
  readonly label: string;
  readonly value: T;
  readonly groupValue: T;
  /** Called with the row's own value; the whole row is the tap target. */
  readonly onChanged: (value: T) => void;
  readonly testID?: string;
}

/** One choice of a group, marked when its value equals the group's. */
export function VoyantoRadio<T>({ label, value, groupValue, onChanged, testID }: VoyantoRadioProps<T>) {
  const selected = equals(value, groupValue);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={() => onChanged(value)}
      style={styles.row}
    >
      <SelectionBox marked={selected} testID={testID && `${testID}-box`} />
      <VoyantoText role="defaultText" color={VoyantoColors.darkGrey} style={styles.label}>
        {label}
      </VoyantoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 44, gap: Spacing.md },
  label: { flex: 1 },
});
