import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SupportedLanguage } from '../../../foundation/SupportedLanguage';
import { useBloc, useBlocListener, useBlocSelector } from '../../../lib/bloc';
import { VoyantoColors } from '../../application/palettes';
import { Spacing } from '../../application/spacing';
import { useVoyantoTheme } from '../../application/VoyantoTheme';
import { useHandleErrors } from '../../common/ErrorsHandler';
import { StateTypes } from '../../common/StateType';
import { useToasts } from '../../components/toast/ToastExtension';
import { loadTranslations, lookupTranslations, useTranslations } from '../../l10n';
import { EmptyPage } from '../../widgets/EmptyPage';
import { ErrorPage } from '../../widgets/ErrorPage';
import { LoadingPage } from '../../widgets/LoadingPage';
import { LanguageInput } from '../../widgets/LanguageInput';
import { ToggleMenuButton } from '../../widgets/ToggleMenuButton';
import { VoyantoAppBar } from '../../widgets/VoyantoAppBar';
import { VoyantoElevatedButton } from '../../widgets/VoyantoElevatedButton';
import { VoyantoInputErrors } from '../../widgets/VoyantoInputError';
import { VoyantoPhoneFormField } from '../../widgets/VoyantoPhoneFormField';
import { VoyantoText } from '../../widgets/VoyantoText';
import { VoyantoTextFormField } from '../../widgets/VoyantoTextFormField';
import { PersonalInformationBloc } from './bloc/PersonalInformationBloc';
import { PersonalInformationEvent } from './bloc/PersonalInformationEvent';
import type { PersonalInformationState } from './bloc/PersonalInformationState';

/** The customer's names, e-mail, phone, language, clock format and notifications, and their save. */
export function PersonalInformationScreen() {
  const theme = useVoyantoTheme();
  const bloc = useBloc(PersonalInformationBloc);
  const type = useBlocSelector(bloc, (state) => state.type);
  useSaveReactions(bloc);
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}
      testID="personal-information-screen"
    >
      {StateTypes.map(type, {
        loading: () => <LoadingPage />,
        loaded: () => <PersonalInformationContent />,
        empty: () => <EmptyPage />,
        error: () => <ErrorPage />,
      })}
    </SafeAreaView>
  );
}

function PersonalInformationContent() {
  const strings = useTranslations();
  return (
    <>
      <VoyantoAppBar title={strings.personalInformationScreenTitle} withBackButton />
      <ScrollView contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
        <FirstNameInput />
        <LastNameInput />
        <EmailInput />
        <PhoneInput />
        <CustomerLanguageInput />
        <ClockFormatToggle />
        <NotificationsToggle />
      </ScrollView>
      <SaveArea />
    </>
  );
}

function FirstNameInput() {
  const strings = useTranslations();
  const bloc = useBloc(PersonalInformationBloc);
  const control = useBlocSelector(bloc, (state) => state.personalInformationForm.firstName);
  return (
    <View>
      <VoyantoTextFormField
        formControl={control}
        label={strings.personalInformationScreenNameInputLabel}
        prefixIcon="icon_person"
        capitalisation="words"
        onChanged={(text) => bloc.add(PersonalInformationEvent.nameUpdated(text))}
        onFocusLost={() => bloc.add(PersonalInformationEvent.nameValidated())}
        testID="personal-information-name"
      />
      <VoyantoInputErrors
        formControl={control}
        messages={{
          notBlank: strings.personalInformationScreenNameInputValidationNotBlank,
          nameFormat: strings.personalInformationScreenNameInputValidationNameFormat,
        }}
        testID="personal-information-name-error"
      />
    </View>
  );
}

function LastNameInput() {
  const strings = useTranslations();
  const bloc = useBloc(PersonalInformationBloc);
  const control = useBlocSelector(bloc, (state) => state.personalInformationForm.lastName);
  return (
    <View>
      <VoyantoTextFormField
        formControl={control}
        label={strings.personalInformationScreenLastNameInputLabel}
        prefixIcon="icon_person"
        capitalisation="words"
        onChanged={(text) => bloc.add(PersonalInformationEvent.lastNameUpdated(text))}
        onFocusLost={() => bloc.add(PersonalInformationEvent.lastNameValidated())}
        testID="personal-information-last-name"
      />
      <VoyantoInputErrors
        formControl={control}
        messages={{
          notBlank: strings.personalInformationScreenLastNameInputValidationNotBlank,
          nameFormat: strings.personalInformationScreenLastNameInputValidationLastNameFormat,
        }}
        testID="personal-information-last-name-error"
      />
    </View>
  );
}

function EmailInput() {
  const strings = useTranslations();
  const bloc = useBloc(PersonalInformationBloc);
  const control = useBlocSelector(bloc, (state) => state.personalInformationForm.emailAddress);
  return (
    <View>
      <VoyantoTextFormField
        formControl={control}
        label={strings.personalInformationScreenEmailInputLabel}
        prefixIcon="icon_mail"
        keyboardType="email-address"
        capitalisation="none"
        autocorrect={false}
        onChanged={(text) => bloc.add(PersonalInformationEvent.emailUpdated(text))}
        onFocusLost={() => bloc.add(PersonalInformationEvent.emailValidated())}
        testID="personal-information-email"
      />
      <VoyantoInputErrors
        formControl={control}
        messages={{
          notBlank: strings.personalInformationScreenEmailInputValidationNotBlank,
          emailFormat: strings.personalInformationScreenEmailInputValidationEmailFormat,
        }}
        testID="personal-information-email-error"
      />
    </View>
  );
}

function PhoneInput() {
  const strings = useTranslations();
  const bloc = useBloc(PersonalInformationBloc);
  const country = useBlocSelector(bloc, (state) => state.personalInformationForm.prefixCountry);
  const number = useBlocSelector(bloc, (state) => state.personalInformationForm.phoneNumber);
  return (
    <View>
      <VoyantoPhoneFormField
        prefixControl={country}
        numberControl={number}
        onCountrySelected={(picked) => bloc.add(PersonalInformationEvent.prefixCountryUpdated(picked))}
        onNumberChanged={(text) => bloc.add(PersonalInformationEvent.phoneUpdated(text))}
        onFocusLost={() => bloc.add(PersonalInformationEvent.phoneValidated())}
        testID="personal-information-phone"
      />
      <VoyantoInputErrors
        formControl={number}
        messages={{
          notBlank: strings.personalInformationScreenPhoneInputValidationNotBlank,
          phoneNumber: strings.personalInformationScreenPhoneInputValidationPhoneFormat,
        }}
        testID="personal-information-phone-error"
      />
    </View>
  );
}

function CustomerLanguageInput() {
  const bloc = useBloc(PersonalInformationBloc);
  const language = useBlocSelector(bloc, (state) => state.personalInformationForm.language);
  // The same language chosen again is sent again; a dismissed drawer sends nothing.
  return (
    <LanguageInput
      language={language}
      onPicked={(chosen) => bloc.add(PersonalInformationEvent.languageUpdated(chosen))}
      testID="personal-information-language"
    />
  );
}

function ClockFormatToggle() {
  const strings = useTranslations();
  const bloc = useBloc(PersonalInformationBloc);
  const enabled = useBlocSelector(bloc, (state) => state.personalInformationForm.uses24HourFormat);
  return (
    <ToggleMenuButton
      value={enabled}
      icon="icon_circle_clock"
      label={strings.personalInformationScreen24HourFormatLabel}
      onTap={() => bloc.add(PersonalInformationEvent.uses24HourFormatUpdated(!enabled))}
      testID="personal-information-24-hour-format"
    />
  );
}

function NotificationsToggle() {
  const strings = useTranslations();
  const bloc = useBloc(PersonalInformationBloc);
  const enabled = useBlocSelector(bloc, (state) => state.personalInformationForm.notificationsEnabled);
  return (
    <ToggleMenuButton
      value={enabled}
      icon="icon_message"
      label={strings.personalInformationScreenPushNotificationsButtonLabel}
      onTap={() => bloc.add(PersonalInformationEvent.notificationsEnabledUpdated(!enabled))}
      testID="personal-information-notifications"
    />
  );
}

/** Fixed under the rows: the failure of the last save, if any, and the save button. */
function SaveArea() {
  const strings = useTranslations();
  const bloc = useBloc(PersonalInformationBloc);
  const valid = useBlocSelector(bloc, (state) => state.personalInformationForm.valid);
  const failed = useBlocSelector(bloc, (state) => state.failure !== null);
  const inProgress = useBlocSelector(bloc, (state) => state.inProgress);
  return (
    <View style={styles.saveArea}>
      {failed && (
        <VoyantoText role="defaultText" color={VoyantoColors.error} testID="personal-information-save-error">
          {strings.personalInformationScreenSaveError}
        </VoyantoText>
      )}
      <VoyantoElevatedButton
        label={strings.personalInformationScreenSaveChangesButtonLabel}
        disabled={!valid}
        loading={inProgress}
        onPressed={() => bloc.add(PersonalInformationEvent.saveChangesButtonClicked())}
        testID="personal-information-save"
      />
    </View>
  );
}

/**
 * A save that ends without a failure says so, in the language it saved: the interface switches to that
 * language as the save ends, so the toast is not left speaking the one it leaves. A failed save goes to
 * the errors handler.
 */
function useSaveReactions(bloc: PersonalInformationBloc): void {
  const strings = useTranslations();
  const { showSuccessToast } = useToasts();
  const handleErrors = useHandleErrors();
  // The language of the form as its save started: the one sent, whatever is edited while it runs.
  const savedLanguage = useRef<SupportedLanguage | null>(null);
  useBlocListener(
    bloc,
    (state: PersonalInformationState) => {
      savedLanguage.current = state.personalInformationForm.language;
    },
    (previous, current) => !previous.inProgress && current.inProgress,
  );
  useBlocListener(
    bloc,
    () => {
      const language = savedLanguage.current;
      const inInterfaceLanguage = strings.personalInformationScreenSaveSuccessToastMessage;
      if (language === null) {
        showSuccessToast(inInterfaceLanguage);
        return;
      }
      // Texts that cannot be loaded leave the toast in the interface's language rather than unsaid.
      void loadTranslations(language.locale).then(
        () =>
          showSuccessToast(
            lookupTranslations(language.locale).personalInformationScreenSaveSuccessToastMessage,
          ),
        () => showSuccessToast(inInterfaceLanguage),
      );
    },
    (previous, current) => previous.inProgress && !current.inProgress && current.failure === null,
  );
  useBlocListener(
    bloc,
    (state: PersonalInformationState) => handleErrors(state.failure),
    (previous, current) => current.failure !== null && previous.failure !== current.failure,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg, gap: Spacing.lg },
  saveArea: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.lg, gap: Spacing.lg },
});
