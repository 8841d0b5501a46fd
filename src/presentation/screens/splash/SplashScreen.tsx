import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { equals } from '../../../lib/record';
import { usePreload } from '../../../lib/registry';
import { useBloc, useBlocListener, useBlocSelector } from '../../../lib/bloc';
import type { RunningPlatform } from '../../../platform/running_platform/RunningPlatform';
import { deviceRunningPlatform } from '../../../platform/running_platform/deviceRunningPlatform';
import { LoopingVideo } from '../../../platform/video';
import { Assets } from '../../application/Assets';
import { VoyantoColors } from '../../application/palettes';
import { Spacing } from '../../application/spacing';
import { useToasts } from '../../components/toast/ToastExtension';
import { laterScreens } from '../../laterScreensCode';
import { useTranslations } from '../../l10n';
import { AppRoutes } from '../../router/AppRoutes';
import { pushForResult, pushNamed } from '../../router/routeNavigation';
import { ProviderSignInButton, SignInProvider } from '../../widgets/ProviderSignInButton';
import { VoyantoElevatedButton } from '../../widgets/VoyantoElevatedButton';
import { LogoMode, VoyantoLogo } from '../../widgets/VoyantoLogo';
import { OutlinedButtonType, VoyantoOutlinedButton } from '../../widgets/VoyantoOutlinedButton';
import { RegistrationArgument } from '../registration/RegistrationArgument';
import { SplashBloc } from './bloc/SplashBloc';
import { SplashEvent } from './bloc/SplashEvent';
import type { SplashState } from './bloc/SplashState';

export interface SplashScreenProps {
  /** Sign in with Apple is offered on iOS only. */
  readonly platform?: RunningPlatform;
}

/**
 * The signed-out user's entry: the looping video under the logo, and the buttons to log in, to sign in
 * with Google or Apple, and to create an account.
 */
export function SplashScreen({ platform = deviceRunningPlatform }: SplashScreenProps) {
  const bloc = useBloc(SplashBloc);
  const navigation = useNavigation();
  const strings = useTranslations();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useSplashReactions(bloc);
  // Every way on from here leads to the later screens: fetched while this one shows, a sign-in or a
  // tap on a button finds them in.
  usePreload(laterScreens);
  // 70 % of the width, but never taller than the area the buttons leave it (a wide browser window);
  // until that area is measured, never taller than half the window.
  const [logoArea, setLogoArea] = useState<number | null>(null);
  const logoSide = Math.max(0, Math.min(width * 0.7, (logoArea ?? height / 2) - 32));
  return (
    <View testID="splash-screen" style={styles.screen}>
      <LoopingVideo source={Assets.video('splash_screen_video')} testID="splash-video" />
      <View style={styles.dimmer} />
      <View style={styles.column}>
        <View
          style={styles.logoArea}
          onLayout={(event: LayoutChangeEvent) => setLogoArea(event.nativeEvent.layout.height)}
        >
          <VoyantoLogo mode={LogoMode.light} size={{ width: logoSide, height: logoSide }} />
        </View>
        <View style={[styles.buttons, { paddingBottom: Spacing.lg + insets.bottom }]}>
          <VoyantoElevatedButton
            label={strings.splashScreenLoginButtonLabel}
            onPressed={() => pushNamed(navigation, AppRoutes.login)}
            testID="splash-login-button"
          />
          <GoogleButton bloc={bloc} />
          {platform.kind === 'ios' && <AppleButton bloc={bloc} />}
          <VoyantoOutlinedButton
            type={OutlinedButtonType.secondary}
            label={strings.splashScreenCreateNewAccountButtonLabel}
            onPressed={() => pushNamed(navigation, AppRoutes.registration, RegistrationArgument.email)}
            testID="splash-create-account-button"
          />
        </View>
      </View>
    </View>
  );
}

function GoogleButton({ bloc }: { bloc: SplashBloc }) {
  const loading = useBlocSelector(bloc, (state) => state.googleSignInInProgress);
  return (
    <ProviderSignInButton
      provider={SignInProvider.google}
      loading={loading}
      onTap={() => bloc.add(SplashEvent.signInWithGoogleButtonClicked())}
      testID="splash-google-button"
    />
  );
}

function AppleButton({ bloc }: { bloc: SplashBloc }) {
  const loading = useBlocSelector(bloc, (state) => state.appleSignInInProgress);
  return (
    <ProviderSignInButton
      provider={SignInProvider.apple}
      loading={loading}
      onTap={() => bloc.add(SplashEvent.signInWithAppleButtonClicked())}
      testID="splash-apple-button"
    />
  );
}

const becamePresent = <T,>(previous: T | null, current: T | null) =>
  current !== null && !equals(previous, current);

/**
 * A failed attempt shows the provider's error toast; an identity the backend does not know opens the
 * registration screen with it, and coming back from there resets the screen.
 */
function useSplashReactions(bloc: SplashBloc): void {
  const navigation = useNavigation();
  const strings = useTranslations();
  const { showErrorToast } = useToasts();
  useBlocListener(
    bloc,
    () => showErrorToast(strings.loginScreenGoogleSignInFailure),
    (previous, current) => current.googleFailure !== null && previous.googleFailure !== current.googleFailure,
  );
  useBlocListener(
    bloc,
    () => showErrorToast(strings.loginScreenAppleSignInFailure),
    (previous, current) => current.appleFailure !== null && previous.appleFailure !== current.appleFailure,
  );
  const register = (argument: RegistrationArgument) => {
    void pushForResult(navigation, AppRoutes.registration, argument).then(() => {
      // The whole stack goes when the registration signs the customer in; this screen's holder with it.
      if (!bloc.isClosed) bloc.add(SplashEvent.screenNavigatedBackTo());
    });
  };
  useBlocListener(
    bloc,
    ({ googleId }: SplashState) => googleId && register(RegistrationArgument.google(googleId)),
    (previous, current) => becamePresent(previous.googleId, current.googleId),
  );
  useBlocListener(
    bloc,
    ({ appleId }: SplashState) => appleId && register(RegistrationArgument.apple(appleId)),
    (previous, current) => becamePresent(previous.appleId, current.appleId),
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VoyantoColors.fillDark, overflow: 'hidden' },
  dimmer: { ...StyleSheet.absoluteFill, backgroundColor: VoyantoColors.black, opacity: 0.3 },
  column: { flex: 1 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingTop: Spacing.lg, paddingHorizontal: Spacing.lg, gap: Spacing.lg },
});
