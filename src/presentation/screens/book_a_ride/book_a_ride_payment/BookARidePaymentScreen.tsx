import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ValidateDiscountCodeFailure } from '../../../../domain/usecase/ValidateDiscountCodeUsecase';
import { formatWithPattern } from '../../../../foundation/datePatterns';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../lib/bloc';
import { useAfterFirstFrame } from '../../../../lib/react';
import { SvgImage } from '../../../application/Assets';
import { Spacing } from '../../../application/spacing';
import { useColorRoles } from '../../../application/VoyantoTheme';
import { useHandleErrors } from '../../../common/ErrorsHandler';
import { StateTypes } from '../../../common/StateType';
import { AppSettingsBloc } from '../../../components/app_settings/AppSettingsBloc';
import { useToasts } from '../../../components/toast/ToastExtension';
import { useTranslations } from '../../../l10n';
import { AppRoutes } from '../../../router/AppRoutes';
import { pushForResult, pushNamed } from '../../../router/routeNavigation';
import { EmptyPage } from '../../../widgets/EmptyPage';
import { ErrorPage } from '../../../widgets/ErrorPage';
import { useFormattedDateTime } from '../../../widgets/FormattedDateTime';
import { LoadingPage } from '../../../widgets/LoadingPage';
import { PriceBreakdownBox } from '../../../widgets/PriceBreakdownBox';
import { VoyantoAppBar } from '../../../widgets/VoyantoAppBar';
import { VoyantoText } from '../../../widgets/VoyantoText';
import { BookARidePaymentWebviewArgument } from '../book_a_ride_payment_webview/BookARidePaymentWebviewArgument';
import { BookingDetailsCollapsedDrawer } from '../BookingDetailsCollapsedDrawer';
import { BookingStepFrame } from '../BookingStepFrame';
import { BookingStepIndicator } from '../BookingStepIndicator';
import { BillingAddressSection } from './BillingAddressSection';
import { BookARidePaymentBloc } from './bloc/BookARidePaymentBloc';
import { BookARidePaymentEvent } from './bloc/BookARidePaymentEvent';
import { DiscountCodeSection } from './DiscountCodeSection';
import { FormErrorScrollView } from './FormErrorScrollView';
import { PaymentMethodSection } from './PaymentMethodSection';
import { usePayment, useSendPayment } from './paymentState';
import { TermsAndConditions } from './TermsAndConditions';

/** The last booking step: discount, billing data, prices, payment method and terms; then the payment page. */
export function BookARidePaymentScreen() {
  const type = usePayment((state) => state.type);
  const roles = useColorRoles();
  usePaymentPageOpening();
  useFailureHandling();
  return (
    <View style={[styles.page, { backgroundColor: roles.paymentPage }]} testID="book-a-ride-payment-screen">
      {StateTypes.map(type, {
        loading: () => <LoadingPage />,
        empty: () => <EmptyPage />,
        error: () => <ErrorPage />,
        loaded: () => <Content />,
      })}
    </View>
  );
}

/**
 * The payment page of the booking, whenever the holder asks for it; its answer leads to the success or
 * the failure screen above this one, which keeps its state below them.
 */
function usePaymentPageOpening(): void {
  const bloc = useBloc(BookARidePaymentBloc);
  const navigation = useNavigation();
  useBlocListener(
    bloc,
    (current) => {
      const argument = new BookARidePaymentWebviewArgument(current.webviewUrl);
      void pushForResult(navigation, AppRoutes.bookARidePaymentWebview, argument).then((paid) => {
        if (bloc.isClosed) return;
        bloc.add(BookARidePaymentEvent.paymentPageClosed());
        if (paid === true) {
          bloc.add(BookARidePaymentEvent.purchaseSucceeded());
          pushNamed(navigation, AppRoutes.bookARidePaymentSuccess);
        } else {
          pushNamed(navigation, AppRoutes.bookARidePaymentFailure);
        }
      });
    },
    (previous, current) => !previous.paymentPageRequested && current.paymentPageRequested,
  );
}

function useFailureHandling(): void {
  const bloc = useBloc(BookARidePaymentBloc);
  const handleErrors = useHandleErrors();
  const toasts = useToasts();
  const strings = useTranslations();
  useBlocListener(
    bloc,
    (current) => handleErrors(current.bookingCreationFailed),
    (previous, current) =>
      current.bookingCreationFailed !== null &&
      previous.bookingCreationFailed !== current.bookingCreationFailed,
  );
  // A refused code has its own toast; other failures (an expired session, no connection) the shared ones.
  useBlocListener(
    bloc,
    (current) =>
      handleErrors(current.validateDiscountCodeFailure, {
        showDefaultError:
          current.validateDiscountCodeFailure !== ValidateDiscountCodeFailure.invalidOrExpiredCode,
      }),
    (previous, current) =>
      current.validateDiscountCodeFailure !== null &&
      previous.validateDiscountCodeFailure !== current.validateDiscountCodeFailure,
  );
  useBlocListener(
    bloc,
    (current) => {
      if (current.discountCode !== null) {
        toasts.showSuccessToast(strings.bookARidePaymentScreenDiscountCodeSuccessToastMessage);
      } else if (current.validateDiscountCodeFailure === ValidateDiscountCodeFailure.invalidOrExpiredCode) {
        toasts.showErrorToast(strings.bookARidePaymentScreenDiscountCodeFailureToastMessage);
      }
    },
    (previous, current) => previous.discountVerificationInProgress && !current.discountVerificationInProgress,
  );
}

function Content() {
  const bloc = useBloc(BookARidePaymentBloc);
  const strings = useTranslations();
  const roles = useColorRoles();
  // What lies below the billing address is out of view when the step opens: it follows the first frame.
  const lowerSectionsIn = useAfterFirstFrame();
  return (
    <BookingStepFrame
      quote={bloc.state.argument.bookingBuilderDetails.quote}
      bar={<ProceedBar />}
      background={roles.paymentPage}
    >
      <FormErrorScrollView contentContainerStyle={styles.body}>
        <VoyantoAppBar
          title={strings.bookARidePaymentScreenTitle}
          withBackButton
          trailing={<BookingStepIndicator step={5} />}
        />
        <View style={styles.sections}>
          <DiscountCodeSection />
          <BillingAddressSection />
          {lowerSectionsIn && (
            <>
              <View>
                <PriceBreakdownSection />
                <PriceLockInfoBox />
              </View>
              <PaymentMethodSection />
              <TermsAndConditions />
            </>
          )}
        </View>
      </FormErrorScrollView>
    </BookingStepFrame>
  );
}

function PriceBreakdownSection() {
  const strings = useTranslations();
  const prices = usePayment((state) => ({
    total: state.totalPriceInCents,
    outward: state.outwardPriceInCents,
    back: state.returnPriceInCents,
    discount: state.discountInCents,
    percentage: state.discountPercentage,
    currency: state.route.currencyConvenience,
  }));
  return (
    <View style={styles.priceSection}>
      <VoyantoText role="heading4" accessibilityRole="header">
        {strings.bookARidePaymentScreenPriceBreakdownSectionTitle}
      </VoyantoText>
      <PriceBreakdownBox
        totalInCents={prices.total}
        currency={prices.currency}
        outwardPriceInCents={prices.outward}
        returnPriceInCents={prices.back}
        discountInCents={prices.discount}
        discountPercentage={prices.percentage}
      />
    </View>
  );
}

const DAY_MS = 86_400_000;

/** For a freely cancellable vehicle: the last day on which cancelling costs nothing. */
function PriceLockInfoBox() {
  const bloc = useBloc(BookARidePaymentBloc);
  const strings = useTranslations();
  const roles = useColorRoles();
  const { datePattern } = useFormattedDateTime();
  const { vehicle, route } = bloc.state;
  if (!vehicle.features.isFreelyCancellable) return null;
  const green = roles.success;
  const lastDay = new Date(route.outwardRideDatetime.getTime() - DAY_MS);
  return (
    <View style={[styles.lockBox, { backgroundColor: roles.successFill }]} testID="price-lock">
      <SvgImage name="icon_circle_ok" color={green} size={{ width: 18, height: 18 }} />
      <VoyantoText role="newsContent" color={green} style={styles.lockText}>
        {`${strings.bookARidePaymentScreenPriceLockCta1} `}
        <VoyantoText role="newsContent" weight={600} color={green}>
          {formatWithPattern(lastDay, datePattern)}
        </VoyantoText>
        {` ${strings.bookARidePaymentScreenPriceLockCta2}`}
      </VoyantoText>
    </View>
  );
}

function ProceedBar() {
  const strings = useTranslations();
  const send = useSendPayment();
  const creating = usePayment((state) => state.bookingCreationInProgress);
  const failed = usePayment((state) => state.bookingCreationFailed !== null);
  const language = useBlocSelector(useBloc(AppSettingsBloc), (state) => state.language);
  return (
    <BookingDetailsCollapsedDrawer
      buttonLabel={strings.bookARidePaymentScreenProceedToPaymentButtonLabel}
      loading={creating}
      message={failed ? strings.bookARidePaymentScreenFailureMessage : null}
      onPressed={() => send(BookARidePaymentEvent.proceedToPaymentButtonClicked(language))}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: Spacing.xl },
  sections: { paddingTop: Spacing.md, gap: Spacing.xl },
  priceSection: { paddingHorizontal: Spacing.lg, gap: Spacing.xl },
  lockBox: {
    marginTop: Spacing.xxl,
    marginHorizontal: Spacing.lg,
    padding: Spacing.lg,
    borderRadius: 10,
    flexDirection: 'row',
    gap: Spacing.lg,
  },
  lockText: { flex: 1 },
});
