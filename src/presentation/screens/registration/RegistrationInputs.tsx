import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocSelector } from '../../../lib/bloc';
import { useTranslations } from '../../l10n';
import { CredentialsForm } from '../../widgets/CredentialsForm';
import { VoyantoInputErrors } from '../../widgets/VoyantoInputError';
import { VoyantoPhoneFormField } from '../../widgets/VoyantoPhoneFormField';
import { VoyantoTextFormField } from '../../widgets/VoyantoTextFormField';
import { RegistrationBloc } from './bloc/RegistrationBloc';
import { RegistrationEvent } from './bloc/RegistrationEvent';
import { RegistrationLanguageInput } from './RegistrationLanguageInput';
import { Spacing } from '../../application/spacing';

/**
 * The inputs of the registration form, each redrawn only when its own control changes. The e-mail input
 * shows in e-mail mode, and otherwise only to correct an identity e-mail that fails its rules; the
 * password input only in e-mail mode.
 */
export function RegistrationInputs() {
  const bloc = useBloc(RegistrationBloc);
  const emailShown = useBlocSelector(bloc, (state) => state.emailInputShown);
  const passwordShown = useBlocSelector(bloc, (state) => state.passwordInputShown);
  return (
    <CredentialsForm>
      <View style={styles.column}>
        <NameInput />
        <LastNameInput />
        {emailShown && <EmailInput />}
        <PhoneInput />
        <RegistrationLanguageInput />
        {passwordShown && <PasswordInput />}
      </View>
    </CredentialsForm>
  );
}

function NameInput() {
  const bloc = useBloc(RegistrationBloc);
  const strings = useTranslations();
  const name = useBlocSelector(bloc, (state) => state.registrationForm.name);
  return (
    <View>
      <VoyantoTextFormField
        formControl={name}
        label={strings.registrationScreenNameInputLabel}
        prefixIcon="icon_person"
        capitalisation="words"
        onChanged={(text) => bloc.add(RegistrationEvent.nameUpdated(text))}
        onFocusLost={() => bloc.add(RegistrationEvent.nameValidated())}
        testID="registration-name-input"
      />
      <VoyantoInputErrors
        formControl={name}
        messages={{
          notBlank: strings.registrationScreenNameInputValidationNotBlank,
          nameFormat: strings.registrationScreenNameInputValidationNameFormat,
        }}
        testID="registration-name-error"
      />
    </View>
  );
}

function LastNameInput() {
  const bloc = useBloc(RegistrationBloc);
  const strings = useTranslations();
  const lastName = useBlocSelector(bloc, (state) => state.registrationForm.lastName);
  return (
    <View>
      <VoyantoTextFormField
        formControl={lastName}
        label={strings.registrationScreenLastNameInputLabel}
        prefixIcon="icon_person"
        capitalisation="words"
        onChanged={(text) => bloc.add(RegistrationEvent.lastNameUpdated(text))}
        onFocusLost={() => bloc.add(RegistrationEvent.lastNameValidated())}
        testID="registration-last-name-input"
      />
      <VoyantoInputErrors
        formControl={lastName}
        messages={{
          notBlank: strings.registrationScreenLastNameInputValidationNotBlank,
          nameFormat: strings.registrationScreenLastNameInputValidationNameFormat,
        }}
        testID="registration-last-name-error"
      />
    </View>
  );
}

function EmailInput() {
  const bloc = useBloc(RegistrationBloc);
  const strings = useTranslations();
  const email = useBlocSelector(bloc, (state) => state.registrationForm.email);
  return (
    <View>
      <VoyantoTextFormField
        formControl={email}
        label={strings.registrationScreenEmailInputLabel}
        prefixIcon="icon_mail"
        keyboardType="email-address"
        autoComplete="email"
        // An address is typed exactly; correcting it as a word would change it.
        autocorrect={false}
        onChanged={(text) => bloc.add(RegistrationEvent.emailUpdated(text))}
        onFocusLost={() => bloc.add(RegistrationEvent.emailValidated())}
        testID="registration-email-input"
      />
      <VoyantoInputErrors
        formControl={email}
        messages={{
          notBlank: strings.registrationScreenEmailInputValidationNotBlank,
          emailFormat: strings.registrationScreenEmailInputValidationEmailFormat,
        }}
        testID="registration-email-error"
      />
    </View>
  );
}

function PhoneInput() {
  const bloc = useBloc(RegistrationBloc);
  const strings = useTranslations();
  const prefixCountry = useBlocSelector(bloc, (state) => state.registrationForm.prefixCountry);
  const phone = useBlocSelector(bloc, (state) => state.registrationForm.phone);
  return (
    <View>
      <VoyantoPhoneFormField
        prefixControl={prefixCountry}
        numberControl={phone}
        onNumberChanged={(text) => bloc.add(RegistrationEvent.phoneUpdated(text))}
        onFocusLost={() => bloc.add(RegistrationEvent.phoneValidated())}
        onCountrySelected={(country) => bloc.add(RegistrationEvent.prefixCountryUpdated(country))}
        testID="registration-phone"
      />
      <VoyantoInputErrors
        formControl={prefixCountry}
        messages={{ notNull: strings.registrationScreenPhoneInputValidationDialCodeNotBlank }}
        testID="registration-prefix-error"
      />
      <VoyantoInputErrors
        formControl={phone}
        messages={{
          notBlank: strings.registrationScreenPhoneInputValidationNotBlank,
          phoneNumber: strings.registrationScreenPhoneWithoutDialCodeInputValidationPhoneFormat,
        }}
        testID="registration-phone-error"
      />
    </View>
  );
}

function PasswordInput() {
  const bloc = useBloc(RegistrationBloc);
  const strings = useTranslations();
  const password = useBlocSelector(bloc, (state) => state.registrationForm.password);
  const obscured = useBlocSelector(bloc, (state) => state.passwordObscured);
  return (
    <View>
      <VoyantoTextFormField
        formControl={password}
        label={strings.registrationScreenPasswordInputLabel}
        prefixIcon="icon_padlock"
        suffixIcon={obscured ? 'icon_eye' : 'icon_eye_striked'}
        onSuffixTap={() =>
          bloc.add(obscured ? RegistrationEvent.passwordUnobscured() : RegistrationEvent.passwordObscured())
        }
        suffixLabel={
          obscured ? strings.voyantoTextFormFieldShowPassword : strings.voyantoTextFormFieldHidePassword
        }
        obscureText={obscured}
        autoComplete="new-password"
        onChanged={(text) => bloc.add(RegistrationEvent.passwordUpdated(text))}
        onFocusLost={() => bloc.add(RegistrationEvent.passwordValidated())}
        testID="registration-password-input"
      />
      <VoyantoInputErrors
        formControl={password}
        messages={{
          notBlank: strings.registrationScreenPasswordInputValidationNotBlank,
          passwordFormat: strings.registrationScreenPasswordInputValidationPasswordFormat,
        }}
        testID="registration-password-error"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Spacing.lg },
});
