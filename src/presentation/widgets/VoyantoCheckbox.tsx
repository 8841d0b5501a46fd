import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VoyantoColors } from '../application/palettes';
import { SelectionBox } from './SelectionBox';

/** What the check box reads of its form control. */
export interface CheckboxControl {
  readonly value: boolean | null;
  readonly hasAnyVisibleError: boolean;
}

export interface VoyantoCheckboxProps {
  readonly formControl: CheckboxControl;
  /** The label, as rich text (links and bold parts allowed). */
  readonly label: ReactNode;
  /** Text read by assistive technology for the label. */
  readonly accessibilityLabel: string;
  /** Called with the negation of the shown value; the whole row is the tap target. */
  readonly onChanged: (value: boolean) => void;
  readonly testID?: string;
}

/** A check box bound to a form control of bool; an absent value shows unchecked. */
export function VoyantoCheckbox({
  formControl,
  label,
  accessibilityLabel,
  onChanged,
  testID,
}: VoyantoCheckboxProps) {
  const shown = formControl.value ?? false;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={shown}
      onPress={() => onChanged(!shown)}
      style={styles.row}
    >
      <SelectionBox
        marked={shown}
        borderColor={formControl.hasAnyVisibleError ? VoyantoColors.error : VoyantoColors.grey}
        testID={testID && `${testID}-box`}
      />
      <View style={styles.label}>{label}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 44, gap: 12 },
  label: { flex: 1 },
});
