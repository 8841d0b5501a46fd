import { useNavigation } from '@react-navigation/native';

import { type SvgAssetName, SvgImage } from '../../application/Assets';
import { type Translations, useTranslations } from '../../l10n';
import { AppRoutes } from '../../router/AppRoutes';
import { type Navigator, popUntil, resetStack } from '../../router/routeNavigation';
import { ProcessFinishedArgument } from './ProcessFinishedArgument';
import { ProcessFinishedScreen } from './ProcessFinishedScreen';

/** One result page: its picture, its texts, whether it reports a failure, and where its button leads. */
interface ResultPage {
  readonly icon: SvgAssetName;
  readonly iconSize: { readonly width: number; readonly height: number };
  readonly texts: (strings: Translations) => {
    readonly title: string;
    readonly subtitle: string;
    readonly buttonLabel: string;
  };
  readonly errorFlag: boolean;
  readonly leave: (navigation: Navigator) => void;
}

/** The result pages at the ends of the booking and registration flows. */
export const resultPages = {
  /**
   * After a payment: the ride is booked. Its button goes back to the dashboard in one step, removing
   * every screen of the flow that led here (the booking steps, or a booking's details).
   */
  paymentSuccess: {
    icon: 'icon_booking_success',
    iconSize: { width: 200, height: 60 },
    texts: (strings) => ({
      title: strings.bookARidePaymentSuccessScreenTitle,
      subtitle: strings.bookARidePaymentSuccessScreenSubtitle,
      buttonLabel: strings.bookARidePaymentSuccessScreenButtonLabel,
    }),
    errorFlag: false,
    leave: (navigation) => popUntil(navigation, AppRoutes.dashboard),
  },
  /**
   * The payment page closed without a payment: the booking exists and awaits payment, which the
   * booking's details offer again. Its button goes back to the dashboard in one step.
   */
  paymentFailure: {
    icon: 'icon_booking_failure',
    iconSize: { width: 200, height: 60 },
    texts: (strings) => ({
      title: strings.bookARidePaymentFailureScreenTitle,
      subtitle: strings.bookARidePaymentFailureScreenSubtitle,
      buttonLabel: strings.bookARidePaymentFailureScreenButtonLabel,
    }),
    errorFlag: true,
    leave: (navigation) => popUntil(navigation, AppRoutes.dashboard),
  },
  /**
   * After an e-mail registration: the account exists and waits for its verification link. The button
   * leaves the splash screen and the login screen above it, so going back cannot reach the filled form
   * again but still reaches the splash screen's other ways to sign in.
   */
  registrationConfirmation: {
    icon: 'icon_person_ok',
    iconSize: { width: 60, height: 60 },
    texts: (strings) => ({
      title: strings.registrationConfirmationScreenTitle,
      subtitle: strings.registrationConfirmationScreenSubtitle,
      buttonLabel: strings.registrationConfirmationScreenButtonLabel,
    }),
    errorFlag: false,
    leave: (navigation) => resetStack(navigation, [AppRoutes.splash, AppRoutes.login]),
  },
} as const satisfies Record<string, ResultPage>;

/** The full-page result of one entry of `resultPages`. */
export function ResultPageScreen({ page }: { page: ResultPage }) {
  const navigation = useNavigation();
  const strings = useTranslations();
  return (
    <ProcessFinishedScreen
      argument={
        new ProcessFinishedArgument({
          icon: <SvgImage name={page.icon} size={page.iconSize} />,
          ...page.texts(strings),
          buttonAction: () => page.leave(navigation),
          errorFlag: page.errorFlag,
        })
      }
    />
  );
}
