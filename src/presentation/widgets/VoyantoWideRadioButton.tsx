import { Pressable, StyleSheet } from 'react-native';

import { equals } from '../../lib/record';
import { SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { useColorRoles } from '../application/VoyantoTheme';
import { VoyantoText } from './VoyantoText';

export interface VoyantoWideRadioButtonProps<T> {
  readonly value: T;
  readonly groupValue: T;
  readonly label: string;
  readonly onSelected: (value: T) => void;
  readonly testID?: string;
}

/** A full-width choice row, bordered in accent with a check mark when selected. */
export function VoyantoWideRadioButton<T>({
  value,
  groupValue,
  label,
  onSelected,
  testID,
}: VoyantoWideRadioButtonProps<T>) {
  const roles = useColorRoles();
  const selected = equals(value, groupValue);
  const background = roles.fill;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={() => onSelected(value)}
      style={[
        styles.row,
        { backgroundColor: background, borderColor: selected ? VoyantoColors.accent : background },
      ]}
    >
      <VoyantoText role="defaultText" style={styles.label} numberOfLines={1}>
        {label}
      </VoyantoText>
      {selected ? (
        <SvgImage name="icon_circle_ok" color={VoyantoColors.accent} size={{ width: 24, height: 24 }} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: Spacing.lg,
    borderRadius: 10,
    borderWidth: 1.3,
  },
  label: { flex: 1 },
});
