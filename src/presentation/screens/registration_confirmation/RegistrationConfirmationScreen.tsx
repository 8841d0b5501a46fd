import { useNavigation } from '@react-navigation/native';

import { SvgImage } from '../../application/Assets';
import { useTranslations } from '../../l10n';
import { AppRoutes } from '../../router/AppRoutes';
import { resetStack } from '../../router/routeNavigation';
import { ProcessFinishedArgument } from '../process_finished/ProcessFinishedArgument';
import { ProcessFinishedScreen } from '../process_finished/ProcessFinishedScreen';

/**
 * After an e-mail registration: the account exists and waits for its verification link. The button
 * leaves the splash screen and the login screen above it, so going back cannot reach the filled form
 * again but still reaches the splash screen's other ways to sign in.
 */
export function RegistrationConfirmationScreen() {
  const navigation = useNavigation();
  const strings = useTranslations();
  return (
    <ProcessFinishedScreen
      argument={
        new ProcessFinishedArgument({
          icon: <SvgImage name="icon_person_ok" size={{ width: 60, height: 60 }} />,
          title: strings.registrationConfirmationScreenTitle,
          subtitle: strings.registrationConfirmationScreenSubtitle,
          buttonLabel: strings.registrationConfirmationScreenButtonLabel,
          buttonAction: () => resetStack(navigation, [AppRoutes.splash, AppRoutes.login]),
          errorFlag: false,
        })
      }
    />
  );
}
