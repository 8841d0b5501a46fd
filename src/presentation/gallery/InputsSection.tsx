import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Country } from '../../domain/model/Country';
import { emailFormatValidator } from '../../domain/validation/emailFormatValidator';
import { notBlankValidator } from '../../domain/validation/notBlankValidator';
import { notNullValidator } from '../../domain/validation/notNullValidator';
import { phoneNumberValidator } from '../../domain/validation/phoneNumberValidator';
import { SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { FormControl, type Validator, type ValueType, ValueTypes } from '../common/forms';
import { CountryFlag } from '../widgets/CountryFlag';
import { DrawerInput } from '../widgets/drawers/DrawerInput';
import { VoyantoInputErrors } from '../widgets/VoyantoInputError';
import { VoyantoPhoneFormField } from '../widgets/VoyantoPhoneFormField';
import { VoyantoText } from '../widgets/VoyantoText';
import { VoyantoTextFormField } from '../widgets/VoyantoTextFormField';

// The gallery's inputs in each of their states, live: edits and focus loss go to the controls as a state
// holder would send them (`updated`, `validated`).

/** A control kept in the view's state, with the owner's two answers. */
function useLiveControl<T>(
  type: ValueType<T>,
  validators: readonly Validator<T>[],
  value: T | null,
  shown = false,
) {
  const [control, setControl] = useState(() => {
    const initial = FormControl.initial(type, validators, { value });
    return shown ? initial.validated() : initial;
  });
  return {
    control,
    updated: (next: T | null) => setControl((current) => current.updated(next)),
    validated: () => setControl((current) => current.validated()),
  };
}

const nameMessages = { notBlank: 'Name is required' };
const emailMessages = { notBlank: 'E-mail is required', emailFormat: 'Enter a valid e-mail address' };
const phoneMessages = { notNull: 'Choose a prefix', phoneNumber: 'Enter 7 to 15 digits' };

function TextField({
  name,
  label,
  icon,
  field,
  messages,
  ...rest
}: {
  name: string;
  label: string;
  icon: 'icon_person' | 'icon_mail' | 'icon_padlock' | 'icon_edit';
  field: ReturnType<typeof useLiveControl<string>>;
  messages: Readonly<Record<string, string>>;
} & Partial<Parameters<typeof VoyantoTextFormField>[0]>) {
  return (
    <View>
      <VoyantoTextFormField
        formControl={field.control}
        label={label}
        prefixIcon={icon}
        onChanged={field.updated}
        onFocusLost={field.validated}
        testID={`input-${name}`}
        {...rest}
      />
      <VoyantoInputErrors formControl={field.control} messages={messages} testID={`input-${name}-error`} />
    </View>
  );
}

function Phone({
  name,
  prefix,
  number,
  shown,
}: {
  name: string;
  prefix: Country | null;
  number: string | null;
  shown?: boolean;
}) {
  const country = useLiveControl(ValueTypes.country, [notNullValidator], prefix, shown);
  const digits = useLiveControl(ValueTypes.text, [notBlankValidator, phoneNumberValidator], number, shown);
  return (
    <View>
      <VoyantoPhoneFormField
        prefixControl={country.control}
        numberControl={digits.control}
        onNumberChanged={digits.updated}
        onCountrySelected={country.updated}
        onFocusLost={() => {
          country.validated();
          digits.validated();
        }}
        testID={`phone-${name}`}
      />
      <VoyantoInputErrors formControl={country.control} messages={phoneMessages} />
      <VoyantoInputErrors formControl={digits.control} messages={phoneMessages} />
    </View>
  );
}

export function InputsSection() {
  const emptyName = useLiveControl(ValueTypes.text, [notBlankValidator], null);
  const filledEmail = useLiveControl(
    ValueTypes.text,
    [notBlankValidator, emailFormatValidator],
    'maria.rossi@example.com',
  );
  const wrongEmail = useLiveControl(
    ValueTypes.text,
    [notBlankValidator, emailFormatValidator],
    'maria.rossi@',
    true,
  );
  const password = useLiveControl(ValueTypes.text, [notBlankValidator], 'Secret-123');
  const notes = useLiveControl(ValueTypes.text, [], 'Two large suitcases.\nPlease wait at the north exit.');
  const [obscured, setObscured] = useState(true);
  const [lockedTaps, setLockedTaps] = useState(0);
  const italy = Country.byCountryCode('IT');
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <VoyantoText role="information">
        Text fields: empty, filled, error, hidden characters, several lines
      </VoyantoText>
      <TextField
        name="empty"
        label="Name"
        icon="icon_person"
        field={emptyName}
        messages={nameMessages}
        capitalisation="words"
      />
      <TextField
        name="filled"
        label="E-mail"
        icon="icon_mail"
        field={filledEmail}
        messages={emailMessages}
        keyboardType="email-address"
        autocorrect={false}
      />
      <TextField
        name="error"
        label="E-mail"
        icon="icon_mail"
        field={wrongEmail}
        messages={emailMessages}
        keyboardType="email-address"
        autocorrect={false}
      />
      <TextField
        name="password"
        label="Password"
        icon="icon_padlock"
        field={password}
        messages={nameMessages}
        obscureText={obscured}
        suffixIcon={obscured ? 'icon_eye' : 'icon_eye_striked'}
        onSuffixTap={() => setObscured((hidden) => !hidden)}
        suffixLabel={obscured ? 'Show password' : 'Hide password'}
      />
      <TextField
        name="notes"
        label="Notes for the chauffeur"
        icon="icon_edit"
        field={notes}
        messages={{}}
        minLines={1}
        maxLines={10}
        capitalisation="none"
      />
      <VoyantoText role="information">Phone fields: empty, filled, error</VoyantoText>
      <Phone name="empty" prefix={null} number={null} />
      <Phone name="filled" prefix={italy} number="3331234567" />
      <Phone name="error" prefix={null} number="12" shown />
      <VoyantoText role="information">{`Drawer fields: empty, filled, error, disabled (disabled taps: ${lockedTaps})`}</VoyantoText>
      <DrawerInput<string>
        label="Pickup"
        value={null}
        valueText={(text) => text}
        leading={<SvgImage name="icon_pin" color={VoyantoColors.accent} size={{ width: 18, height: 18 }} />}
        onTap={() => {}}
        chevron
        testID="drawer-input-empty"
      />
      <DrawerInput<Country>
        label="Country"
        value={italy}
        valueText={(country) => country.name}
        leading={<CountryFlag code="IT" width={18} />}
        onTap={() => {}}
        chevron
        testID="drawer-input-filled"
      />
      <DrawerInput<string>
        label="Drop-off"
        value={null}
        valueText={(text) => text}
        leading={<SvgImage name="icon_pin" color={VoyantoColors.error} size={{ width: 18, height: 18 }} />}
        onTap={() => {}}
        chevron
        formControl={{ hasAnyVisibleError: true }}
        testID="drawer-input-error"
      />
      <DrawerInput<string>
        label="Drop-off"
        value="Milan Linate Airport"
        valueText={(text) => text}
        leading={<SvgImage name="icon_pin" color={VoyantoColors.grey} size={{ width: 18, height: 18 }} />}
        onTap={() => {}}
        onDisabledTap={() => setLockedTaps((n) => n + 1)}
        chevron
        disabled
        testID="drawer-input-disabled"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { padding: 16, gap: 16 } });
