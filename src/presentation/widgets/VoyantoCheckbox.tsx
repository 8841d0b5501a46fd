import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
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

/**
 * A check box bound to a form control of bool; an absent value shows unchecked. The box and its label
 * both toggle it, but only the box is the control for assistive technology: links in the label stay
 * focusable on their own instead of sitting inside another control.
 */
export function VoyantoCheckbox({
  formControl,
  label,
  accessibilityLabel,
  onChanged,
  testID,
}: VoyantoCheckboxProps) {
  const shown = formControl.value ?? false;
  const toggle = () => onChanged(!shown);
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        aria-checked={shown}
        onPress={toggle}
        style={styles.box}
      >
        <SelectionBox
          marked={shown}
          borderColor={formControl.hasAnyVisibleError ? VoyantoColors.error : VoyantoColors.grey}
          testID={testID && `${testID}-box`}
        />
      </Pressable>
      <Pressable
        onPress={toggle}
        accessible={false}
        focusable={false}
        style={styles.label}
        testID={testID && `${testID}-label`}
      >
        {label}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The box's 44 by 44 target; the label starts 12 after the box.
  box: { minWidth: 44, minHeight: 44, paddingRight: Spacing.md },
  label: { flex: 1, minHeight: 44 },
});
