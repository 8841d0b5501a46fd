import { useNavigation } from '@react-navigation/native';

import { SvgImage } from '../../../application/Assets';
import { useTranslations } from '../../../l10n';
import { AppRoutes } from '../../../router/AppRoutes';
import { popUntil } from '../../../router/routeNavigation';
import { ProcessFinishedArgument } from '../../process_finished/ProcessFinishedArgument';
import { ProcessFinishedScreen } from '../../process_finished/ProcessFinishedScreen';

/**
 * The payment page closed without a payment: the booking exists and awaits payment, which the
 * booking's details offer again. Its button goes back to the dashboard in one step.
 */
export function BookARidePaymentFailureScreen() {
  const navigation = useNavigation();
  const strings = useTranslations();
  return (
    <ProcessFinishedScreen
      argument={
        new ProcessFinishedArgument({
          icon: <SvgImage name="icon_booking_failure" size={{ width: 200, height: 60 }} />,
          title: strings.bookARidePaymentFailureScreenTitle,
          subtitle: strings.bookARidePaymentFailureScreenSubtitle,
          buttonLabel: strings.bookARidePaymentFailureScreenButtonLabel,
          buttonAction: () => popUntil(navigation, AppRoutes.dashboard),
          errorFlag: true,
        })
      }
    />
  );
}
