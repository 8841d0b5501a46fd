import { useNavigation } from '@react-navigation/native';

import { SvgImage } from '../../../application/Assets';
import { useTranslations } from '../../../l10n';
import { AppRoutes } from '../../../router/AppRoutes';
import { popUntil } from '../../../router/routeNavigation';
import { ProcessFinishedArgument } from '../../process_finished/ProcessFinishedArgument';
import { ProcessFinishedScreen } from '../../process_finished/ProcessFinishedScreen';

/**
 * After a payment: the ride is booked. Its button goes back to the dashboard in one step, removing
 * every screen of the flow that led here (the booking steps, or a booking's details).
 */
export function BookARidePaymentSuccessScreen() {
  const navigation = useNavigation();
  const strings = useTranslations();
  return (
    <ProcessFinishedScreen
      argument={
        new ProcessFinishedArgument({
          icon: <SvgImage name="icon_booking_success" size={{ width: 200, height: 60 }} />,
          title: strings.bookARidePaymentSuccessScreenTitle,
          subtitle: strings.bookARidePaymentSuccessScreenSubtitle,
          buttonLabel: strings.bookARidePaymentSuccessScreenButtonLabel,
          buttonAction: () => popUntil(navigation, AppRoutes.dashboard),
          errorFlag: false,
        })
      }
    />
  );
}
