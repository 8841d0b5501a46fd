import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { phoneNumberValidator } from '../../../../domain/validation/phoneNumberValidator';
import { FormControl, ValueTypes } from '../../../common/forms';
import { useTranslations } from '../../../l10n';
import { DrawerColumn } from '../../../widgets/drawers/drawerParts';
import type { DrawerProps } from '../../../widgets/drawers/openVoyantoDrawer';
import { VoyantoElevatedButton } from '../../../widgets/VoyantoElevatedButton';
import { VoyantoInputError } from '../../../widgets/VoyantoInputError';
import { VoyantoText } from '../../../widgets/VoyantoText';
import { VoyantoTextFormField } from '../../../widgets/VoyantoTextFormField';
import { Spacing } from '../../../application/spacing';

export interface BookingValueChangeDrawerProps {
  readonly inputLabel: string;
  /** What the input starts with. */
  readonly currentValue: string | null;
  /** The input holds a phone number's digits, after a fixed "+", and must pass the phone rule. */
  readonly isPhoneNumber: boolean;
}

/**
 * Edits one text value of a booking and closes with the new text on save. A value never edited closes
 * with the one it started with, and none when it started without one; an emptied input closes with an
 * empty text. In phone mode "Save" waits for a valid number. The input has the focus when the drawer
 * opens, and Enter in it saves as "Save" does.
 */
export function BookingValueChangeDrawer({
  inputLabel,
  currentValue,
  isPhoneNumber,
  close,
  titleId,
}: BookingValueChangeDrawerProps & DrawerProps<string>) {
  const strings = useTranslations();
  const [formControl, setFormControl] = useState(() =>
    FormControl.initial(ValueTypes.text, isPhoneNumber ? [phoneNumberValidator] : [], {
      value: currentValue,
    }),
  );
  const value = formControl.value;
  // An empty number passes the rule only as no value at all; neither is a number to save.
  const savable = !isPhoneNumber || (value !== null && value !== '' && formControl.valid);
  const save = () => {
    if (savable) close(value ?? undefined);
  };
  return (
    <DrawerColumn
      style={styles.column}
      actions={
        <VoyantoElevatedButton
          label={strings.bookingValueChangeDrawerSaveButtonLabel}
          disabled={!savable}
          onPressed={save}
          testID="booking-value-save"
        />
      }
    >
      <View>
        <VoyantoTextFormField
          formControl={formControl}
          label={inputLabel}
          labelId={titleId}
          capitalisation="none"
          autocorrect
          prefix={isPhoneNumber ? <VoyantoText role="defaultText">+</VoyantoText> : undefined}
          onChanged={(text) => setFormControl((control) => control.updated(text).validated())}
          onSubmit={save}
          keepsFocusOnSubmit
          autoFocus
          testID="booking-value-input"
        />
        {isPhoneNumber && formControl.hasVisibleError('phoneNumber') && (
          <VoyantoInputError
            message={strings.bookingValueChangeDrawerPhoneInputValidationPhoneFormat}
            testID="booking-value-error"
          />
        )}
      </View>
    </DrawerColumn>
  );
}

const styles = StyleSheet.create({ column: { paddingTop: Spacing.lg } });
