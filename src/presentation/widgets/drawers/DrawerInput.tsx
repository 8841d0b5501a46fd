import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgImage } from '../../application/Assets';
import { VoyantoColors } from '../../application/palettes';
import { Spacing } from '../../application/spacing';
import { useColorRoles } from '../../application/VoyantoTheme';
import { FitText } from '../FitText';
import { InputBox } from '../InputBox';
import { VoyantoInputError } from '../VoyantoInputError';
import { VoyantoText } from '../VoyantoText';

/** What a drawer input reads of its field to draw its error: a form control, or a `requiredChoice`. */
export interface ShownErrors {
  readonly hasAnyVisibleError: boolean;
}

// Two answers, the same objects each time, so a memoised row sees no change where there is none.
const IN_ERROR: ShownErrors = Object.freeze({ hasAnyVisibleError: true });
const NO_ERROR: ShownErrors = Object.freeze({ hasAnyVisibleError: false });

/**
 * A choice the form requires, as the ride forms' state holder keeps it: in error once
 * the form shows its missing fields (`validationVisible`) while nothing is chosen, or while a hint about
 * the field stands beside it (`hintShown`: the airport must be chosen first).
 */
export function requiredChoice(value: unknown, validationVisible: boolean, hintShown = false): ShownErrors {
  return (validationVisible && value === null) || hintShown ? IN_ERROR : NO_ERROR;
}

export interface DrawerInputProps<T> {
  readonly label: string;
  /** The chosen value; null while nothing is chosen (the label then stands where the value would). */
  readonly value: T | null;
  /** How the owner writes the value (dial code, country name, passenger summary, hours …). */
  readonly valueText: (value: T) => string;
  /** Icon or flag at the left edge. */
  readonly leading: ReactNode;
  /** Run on a tap while enabled; as a rule it opens a drawer. */
  readonly onTap: () => void;
  /** Run on a tap while disabled (to say why the field is locked). */
  readonly onDisabledTap?: () => void;
  /** The value is greyed and `onTap` is not run. */
  readonly disabled?: boolean;
  /** A downward chevron at the right edge while enabled. */
  readonly chevron?: boolean;
  /** Its visible errors draw the border in the error colour (and `errorMessage` under the field). */
  readonly formControl?: ShownErrors;
  /** The line under the field while the control shows an error (test id `<testID>-error`). */
  readonly errorMessage?: string;
  /**
   * The value wraps onto further lines, the box growing with it, where one line is too short for it (a
   * date and its time); left out, it keeps to one line cut with an ellipsis (an address).
   */
  readonly wrapValue?: boolean;
  /**
   * For a field a third of a row wide (a phone number's dial code): less room at the right edge, and the
   * label, while no value is chosen, fitted to its line.
   */
  readonly compact?: boolean;
  /** Takes the whole height its parent gives it: of two fields side by side, neither is the shorter. */
  readonly fillHeight?: boolean;
  /** Keyboard focus on the field (in a browser), for a row that watches its focus. */
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly testID?: string;
}

/** The read-only field that shows a label and the chosen value, and opens a drawer when tapped. */
export function DrawerInput<T>({
  label,
  value,
  valueText,
  leading,
  onTap,
  onDisabledTap,
  disabled = false,
  chevron = false,
  formControl,
  errorMessage,
  wrapValue = false,
  compact = false,
  fillHeight = false,
  onFocus,
  onBlur,
  testID,
}: DrawerInputProps<T>) {
  const roles = useColorRoles();
  const text = value === null ? null : valueText(value);
  const error = formControl?.hasAnyVisibleError ?? false;
  // In a narrow box the label, one word at the larger size, is fitted to its line.
  const LabelOnly = compact ? FitText : VoyantoText;
  const valueColor = disabled ? VoyantoColors.grey : roles.text;
  const labelColor = roles.mutedText;
  const field = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by what it shows, the label and then the value, so the name matches the visible text.
      accessibilityState={{ disabled }}
      onPress={disabled ? onDisabledTap : onTap}
      onFocus={onFocus}
      onBlur={onBlur}
      style={fillHeight && styles.filled}
    >
      <InputBox
        error={error}
        testID={testID && `${testID}-box`}
        style={[fillHeight && styles.filled, compact && styles.compact]}
      >
        {leading}
        <View style={styles.column}>
          {text === null ? (
            <LabelOnly role="defaultText" color={labelColor} style={[styles.base, styles.labelOnly]}>
              {label}
            </LabelOnly>
          ) : (
            <>
              <VoyantoText role="micro" color={labelColor} style={styles.label}>
                {label}
              </VoyantoText>
              <VoyantoText
                role="defaultText"
                weight={500}
                color={valueColor}
                numberOfLines={wrapValue ? undefined : 1}
                style={styles.base}
                testID={testID && `${testID}-value`}
              >
                {text}
              </VoyantoText>
            </>
          )}
        </View>
        {chevron && !disabled && (
          <SvgImage
            name="icon_chevron_down"
            color={roles.text}
            size={{ width: 18, height: 18 }}
            testID={testID && `${testID}-chevron`}
          />
        )}
      </InputBox>
    </Pressable>
  );
  return (
    <>
      {field}
      {error && errorMessage !== undefined && (
        <VoyantoInputError message={errorMessage} testID={testID && `${testID}-error`} />
      )}
    </>
  );
}

// Where label and value sit in the 56 high box.
const LABEL_TOP = 10;
const LABEL_TO_VALUE = 7;
const BOX_BOTTOM = 10;
const LABEL_ONLY_TOP = 20;

const styles = StyleSheet.create({
  filled: { flexGrow: 1 },
  compact: { paddingRight: Spacing.sm },
  // 56 high, the label and value at fixed distances from the top; higher only where they wrap.
  column: { flex: 1, alignSelf: 'stretch', paddingBottom: BOX_BOTTOM },
  base: { lineHeight: 14 },
  labelOnly: { marginTop: LABEL_ONLY_TOP },
  label: { marginTop: LABEL_TOP, marginBottom: LABEL_TO_VALUE, lineHeight: 10 },
});
