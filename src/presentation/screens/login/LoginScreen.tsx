import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LoginCustomerFailure } from '../../../domain/usecase/LoginCustomerUsecase';
import { useBloc, useBlocSelector } from '../../../lib/bloc';
import { injector } from '../../../lib/registry';
import { ExternalLinksKey } from '../../../platform/links';
import { useVoyantoTheme } from '../../application/VoyantoTheme';
import { openWebPage } from '../../common/openWebPage';
import { AppConfigBloc } from '../../components/app_config/AppConfigBloc';
import { AppSettingsBloc } from '../../components/app_settings/AppSettingsBloc';
import { type Translations, useTranslations } from '../../l10n';
import { AppRoutes } from '../../router/AppRoutes';
import { pushNamed } from '../../router/routeNavigation';
import { CredentialsForm } from '../../widgets/CredentialsForm';
import { ProcessError } from '../../widgets/ProcessError';
import { VoyantoBackButton } from '../../widgets/VoyantoBackButton';
import { VoyantoElevatedButton } from '../../widgets/VoyantoElevatedButton';
import { VoyantoInputErrors } from '../../widgets/VoyantoInputError';
import { LogoMode, VoyantoLogo } from '../../widgets/VoyantoLogo';
import { VoyantoText } from '../../widgets/VoyantoText';
import { VoyantoTextButton } from '../../widgets/VoyantoTextButton';
import { VoyantoTextFormField } from '../../widgets/VoyantoTextFormField';
import { RegistrationArgument } from '../registration/RegistrationArgument';
import { LoginBloc } from './bloc/LoginBloc';
import { LoginEvent } from './bloc/LoginEvent';
import { passwordResetAddress } from './passwordResetAddress';
import { LostPasswordPageUrlKey } from '../../presentationKeys';
import { Spacing } from '../../application/spacing';

/** E-mail and password sign-in; a successful login leads on through the navigation hub. */
export function LoginScreen() {
  const theme = useVoyantoTheme();
  const strings = useTranslations();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const logoSide = (width - 32) * 0.11;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]} testID="login-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VoyantoBackButton />
        <VoyantoLogo mode={LogoMode.auto} size={{ width: logoSide, height: logoSide }} />
        <VoyantoText role="heading1" accessibilityRole="header">
          {strings.loginScreenLoginLabel}
        </VoyantoText>
        <VoyantoText role="defaultText">{strings.loginScreenLoginHelperText}</VoyantoText>
        <View style={styles.form}>
          <CredentialsForm>
            <EmailInput />
            <PasswordInput />
          </CredentialsForm>
          <ForgotPasswordButton />
          <LoginButton />
          <LoginFailure />
        </View>
        <View style={styles.signUp}>
          <VoyantoText role="defaultText">{strings.loginScreenDontHaveAnAccountLabel}</VoyantoText>
          <VoyantoTextButton
            label={strings.loginScreenSignupButtonLabel}
            onPressed={() => pushNamed(navigation, AppRoutes.registration, RegistrationArgument.email)}
            testID="login-sign-up-button"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function EmailInput() {
  const bloc = useBloc(LoginBloc);
  const strings = useTranslations();
  const email = useBlocSelector(bloc, (state) => state.loginForm.email);
  return (
    <View>
      <VoyantoTextFormField
        formControl={email}
        label={strings.loginScreenEmailInputLabel}
        prefixIcon="icon_mail"
        keyboardType="email-address"
        autoComplete="email"
        autocorrect={false}
        onChanged={(text) => bloc.add(LoginEvent.emailUpdated(text))}
        onFocusLost={() => bloc.add(LoginEvent.emailBlurred())}
        testID="login-email-input"
      />
      <VoyantoInputErrors
        formControl={email}
        messages={{
          notBlank: strings.loginScreenEmailInputErrorRequired,
          emailFormat: strings.loginScreenEmailInputInvalidFormat,
        }}
        testID="login-email-error"
      />
    </View>
  );
}

function PasswordInput() {
  const bloc = useBloc(LoginBloc);
  const strings = useTranslations();
  const password = useBlocSelector(bloc, (state) => state.loginForm.password);
  const obscured = useBlocSelector(bloc, (state) => state.passwordObscured);
  return (
    <View>
      <VoyantoTextFormField
        formControl={password}
        label={strings.loginScreenPasswordInputLabel}
        prefixIcon="icon_padlock"
        suffixIcon={obscured ? 'icon_eye' : 'icon_eye_striked'}
        onSuffixTap={() =>
          bloc.add(obscured ? LoginEvent.passwordUnobscured() : LoginEvent.passwordObscured())
        }
        suffixLabel={
          obscured ? strings.voyantoTextFormFieldShowPassword : strings.voyantoTextFormFieldHidePassword
        }
        obscureText={obscured}
        autoComplete="current-password"
        onChanged={(text) => bloc.add(LoginEvent.passwordUpdated(text))}
        onFocusLost={() => bloc.add(LoginEvent.passwordBlurred())}
        // Enter signs in as the button does, and likewise not a second time while a login is under way.
        onSubmit={() => {
          if (!bloc.state.inProgress) bloc.add(LoginEvent.loginButtonClicked());
        }}
        testID="login-password-input"
      />
      <VoyantoInputErrors
        formControl={password}
        messages={{ notBlank: strings.loginScreenPasswordInputErrorRequired }}
        testID="login-password-error"
      />
    </View>
  );
}

function ForgotPasswordButton() {
  const strings = useTranslations();
  const links = useBlocSelector(
    useBloc(AppConfigBloc),
    (state) => state.appConfig?.passwordResetLinks ?? null,
  );
  const language = useBlocSelector(useBloc(AppSettingsBloc), (state) => state.language);
  const open = () =>
    void openWebPage(
      injector.get(ExternalLinksKey),
      passwordResetAddress(links, language, injector.get(LostPasswordPageUrlKey)),
    );
  return (
    <View style={styles.forgotPassword}>
      <VoyantoTextButton
        label={strings.loginScreenForgotPasswordButtonLabel}
        onPressed={open}
        testID="login-forgot-password-button"
      />
    </View>
  );
}

function LoginButton() {
  const bloc = useBloc(LoginBloc);
  const strings = useTranslations();
  const inProgress = useBlocSelector(bloc, (state) => state.inProgress);
  return (
    <VoyantoElevatedButton
      label={strings.loginScreenLoginButtonLabel}
      loading={inProgress}
      onPressed={() => bloc.add(LoginEvent.loginButtonClicked())}
      testID="login-button"
    />
  );
}

/** The text of a failed login. */
export function loginFailureText(failure: LoginCustomerFailure, strings: Translations): string {
  switch (failure.name) {
    case 'invalidCredentials':
      return strings.loginScreenInvalidCredentialsFailure;
    case 'accountInactive':
      return strings.loginScreenAccountInactiveFailure;
    default:
      return strings.loginScreenUnknownFailure;
  }
}

function LoginFailure() {
  const strings = useTranslations();
  const failure = useBlocSelector(useBloc(LoginBloc), (state) => state.failure);
  return failure && <ProcessError message={loginFailureText(failure, strings)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xl, gap: Spacing.lg },
  form: { gap: Spacing.lg },
  // A row, so the button (as wide as its text) can sit at the end.
  forgotPassword: { flexDirection: 'row', justifyContent: 'flex-end' },
  signUp: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Spacing.xs,
    flexWrap: 'wrap',
  },
});
