import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RegisterCustomerAppleFailure } from '../../../domain/usecase/RegisterCustomerAppleUsecase';
import type { RegisterCustomerGoogleFailure } from '../../../domain/usecase/RegisterCustomerGoogleUsecase';
import type { RegisterCustomerFailure } from '../../../domain/usecase/RegisterCustomerUsecase';
import { useBloc, useBlocBuilder, useBlocListener, useBlocSelector } from '../../../lib/bloc';
import { Spacing } from '../../application/spacing';
import { useVoyantoTheme } from '../../application/VoyantoTheme';
import { StateTypes } from '../../common/StateType';
import { AppSettingsBloc } from '../../components/app_settings/AppSettingsBloc';
import { useToasts } from '../../components/toast/ToastExtension';
import { type Translations, useTranslations } from '../../l10n';
import { AppRoutes } from '../../router/AppRoutes';
import { pushNamed } from '../../router/routeNavigation';
import { ErrorPage } from '../../widgets/ErrorPage';
import { LoadingPage } from '../../widgets/LoadingPage';
import { ProcessError } from '../../widgets/ProcessError';
import { VoyantoAppBar } from '../../widgets/VoyantoAppBar';
import { VoyantoElevatedButton } from '../../widgets/VoyantoElevatedButton';
import { TermsCheckbox } from '../../widgets/TermsCheckbox';
import { RegistrationBloc } from './bloc/RegistrationBloc';
import { RegistrationEvent } from './bloc/RegistrationEvent';
import type { RegistrationState } from './bloc/RegistrationState';
import { RegistrationInputs } from './RegistrationInputs';

/** The account form: by e-mail, or finishing a Google or Apple sign-in the backend did not know. */
export function RegistrationScreen() {
  const bloc = useBloc(RegistrationBloc);
  useRegistrationReactions(bloc);
  const { type } = useBlocBuilder(bloc, (previous, current) => previous.type !== current.type);
  return StateTypes.map(type, {
    loading: () => <LoadingPage />,
    error: () => <ErrorPage />,
    loaded: () => <RegistrationContent />,
  });
}

function RegistrationContent() {
  const theme = useVoyantoTheme();
  const strings = useTranslations();
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}
      testID="registration-screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VoyantoAppBar title={strings.registrationScreenTitle} withBackButton />
        <View style={styles.form}>
          <RegistrationInputs />
          <TermsAndConditions />
          <RegistrationError />
          <CreateAccountButton />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function TermsAndConditions() {
  const bloc = useBloc(RegistrationBloc);
  const strings = useTranslations();
  const terms = useBlocSelector(bloc, (state) => state.registrationForm.terms);
  const formLanguage = useBlocSelector(bloc, (state) => state.registrationForm.language);
  const documents = useBlocSelector(bloc, (state) => state.legalDocuments);
  // With no language chosen yet (none was stored), the documents of the interface language.
  const interfaceLanguage = useBlocSelector(useBloc(AppSettingsBloc), (state) => state.language);
  return (
    <View>
      <TermsCheckbox
        formControl={terms}
        parts={[
          strings.registrationScreenTermsOfUseAgreement1,
          {
            link: strings.registrationScreenTermsOfUseAgreement2,
            document: 'termsAndConditions',
            testID: 'registration-terms-link',
          },
          strings.registrationScreenTermsOfUseAgreement3,
          {
            link: strings.registrationScreenTermsOfUseAgreement4,
            document: 'privacy',
            testID: 'registration-privacy-link',
          },
        ]}
        required
        ending="."
        documents={documents}
        language={formLanguage ?? interfaceLanguage}
        errorMessage={strings.registrationScreenTermsOfUseInputValidationIsTrue}
        onChanged={(accepted) =>
          bloc.add(accepted ? RegistrationEvent.termsAccepted() : RegistrationEvent.termsUnaccepted())
        }
        testID="registration-terms"
      />
    </View>
  );
}

/** The text of a failed e-mail registration, under the terms box. */
export function registrationFailureText(failure: RegisterCustomerFailure, strings: Translations): string {
  return failure.name === 'emailAlreadyRegistered'
    ? strings.registrationScreenEmailAlreadyRegisteredError
    : strings.registrationScreenUnknownError;
}

/**
 * The toast of a failed Google or Apple registration: the address is in use only when the backend said
 * so; any other failure (no connection, a refused identity) is an unknown error.
 */
export function socialRegistrationFailureText(
  failure: RegisterCustomerGoogleFailure | RegisterCustomerAppleFailure,
  strings: Translations,
): string {
  return failure.name === 'emailAlreadyRegistered'
    ? strings.registrationScreenEmailAlreadyRegisteredError
    : strings.registrationScreenUnknownError;
}

function RegistrationError() {
  const strings = useTranslations();
  const failure = useBlocSelector(useBloc(RegistrationBloc), (state) => state.failure);
  return failure && <ProcessError message={registrationFailureText(failure, strings)} />;
}

function CreateAccountButton() {
  const bloc = useBloc(RegistrationBloc);
  const strings = useTranslations();
  const inProgress = useBlocSelector(bloc, (state) => state.inProgress);
  return (
    <VoyantoElevatedButton
      label={strings.registrationScreenCreateAccountButtonLabel}
      elevation={1}
      loading={inProgress}
      onPressed={() => bloc.add(RegistrationEvent.createAccountButtonClicked())}
      testID="registration-create-account-button"
    />
  );
}

const becameFailure = <F,>(previous: F | null, current: F | null) => current !== null && previous !== current;

/**
 * Each new Google or Apple failure shows its toast; the first e-mail success opens the confirmation
 * over this screen.
 */
function useRegistrationReactions(bloc: RegistrationBloc): void {
  const navigation = useNavigation();
  const strings = useTranslations();
  const { showErrorToast } = useToasts();
  useBlocListener(
    bloc,
    (state: RegistrationState) =>
      state.googleFailure && showErrorToast(socialRegistrationFailureText(state.googleFailure, strings)),
    (previous, current) => becameFailure(previous.googleFailure, current.googleFailure),
  );
  useBlocListener(
    bloc,
    (state: RegistrationState) =>
      state.appleFailure && showErrorToast(socialRegistrationFailureText(state.appleFailure, strings)),
    (previous, current) => becameFailure(previous.appleFailure, current.appleFailure),
  );
  useBlocListener(
    bloc,
    () => pushNamed(navigation, AppRoutes.registrationConfirmation),
    (previous, current) => !previous.completed && current.completed,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The header keeps its own margins; the form has those of the page.
  content: { paddingBottom: Spacing.md },
  form: { gap: Spacing.lg, paddingHorizontal: Spacing.lg },
});
