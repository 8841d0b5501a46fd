import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Booking } from '../../../domain/model/Booking';
import { BookingStatus } from '../../../domain/model/BookingStatus';
import { useBloc, useBlocListener, useBlocSelector } from '../../../lib/bloc';
import type { EnumMember } from '../../../lib/record';
import { isWebAddress } from '../../../platform/links';
import { Spacing } from '../../application/spacing';
import { useColorRoles, useVoyantoTheme } from '../../application/VoyantoTheme';
import { type HandleErrorsOptions, useHandleErrors } from '../../common/ErrorsHandler';
import { StateTypes } from '../../common/StateType';
import { useTranslations } from '../../l10n';
import { AppRoutes } from '../../router/AppRoutes';
import { popRoute, pushForResult, pushNamed } from '../../router/routeNavigation';
import { useRouteResultOnLeave } from '../../router/useRouteResultOnLeave';
import { ActionConfirmationDrawer } from '../../widgets/drawers/ActionConfirmationDrawer';
import {
  DateTimeSelectionDrawer,
  useDateTimeSelectionDrawerAhead,
} from '../../widgets/drawers/date_time_selection_drawer/DateTimeSelectionDrawer';
import { DateTimeSelectionDrawerArgument } from '../../widgets/drawers/date_time_selection_drawer/DateTimeSelectionDrawerArgument';
import { useOpenVoyantoDrawer } from '../../widgets/drawers/openVoyantoDrawer';
import { BookingStatusBadge } from '../../widgets/BookingStatusBadge';
import { EmptyPage } from '../../widgets/EmptyPage';
import { ErrorPage } from '../../widgets/ErrorPage';
import { LoadingPage } from '../../widgets/LoadingPage';
import { RideDetailsBar } from '../../widgets/RideDetailsBar';
import { RouteDetailsSection } from '../../widgets/RouteDetailsSection';
import { VoyantoAppBar } from '../../widgets/VoyantoAppBar';
import { VoyantoElevatedButton } from '../../widgets/VoyantoElevatedButton';
import { OutlinedButtonType, VoyantoOutlinedButton } from '../../widgets/VoyantoOutlinedButton';
import { VoyantoText } from '../../widgets/VoyantoText';
import { BookARidePaymentWebviewArgument } from '../book_a_ride/book_a_ride_payment_webview/BookARidePaymentWebviewArgument';
import { BookingDetailsBloc } from './bloc/BookingDetailsBloc';
import { BookingDetailsEvent } from './bloc/BookingDetailsEvent';
import type { BookingDetailsState } from './bloc/BookingDetailsState';
import {
  DocumentLinks,
  DriverAndCarBox,
  LeadPassengerBox,
  PriceInformationBox,
} from './widgets/bookingDetailsBoxes';
import { BookingValueEditButton } from './widgets/BookingValueEditButton';

/** A day: an amendment cannot move a pickup closer than this to now. */
const AMENDMENT_NOTICE_MS = 86_400_000;

/**
 * One booking in full, with what can be done with it. However the user leaves, the route answers
 * whether the booking may have changed meanwhile (`stale`), so the list that opened it reloads.
 */
export function BookingDetailsScreen() {
  const bloc = useBloc(BookingDetailsBloc);
  const type = useBlocSelector(bloc, (state) => state.type);
  const theme = useVoyantoTheme();
  useRouteResultOnLeave<'/booking-details'>(() => bloc.state.stale);
  const strings = useTranslations();
  useExitWhenAsked();
  useFailureReport((state) => state.cancelBookingFailure, {
    unexpectedErrorText: strings.bookingDetailsScreenBookingCancellationError,
  });
  useFailureReport((state) => state.amendBookingFailure, {
    unexpectedErrorText: strings.bookingDetailsScreenBookingAmendmentError,
  });
  useFailureReport((state) => state.getBookingFailure);
  useFailureReport((state) => state.updateBookingFailure);
  return (
    <View
      style={[styles.page, { backgroundColor: theme.pageBackgroundColor }]}
      testID="booking-details-screen"
    >
      {StateTypes.map(type, {
        loading: () => <LoadingPage />,
        empty: () => <EmptyPage />,
        error: () => <ErrorPage />,
        loaded: () => <Loaded />,
      })}
    </View>
  );
}

function useExitWhenAsked(): void {
  const bloc = useBloc(BookingDetailsBloc);
  const navigation = useNavigation();
  useBlocListener(
    bloc,
    (current) => void popRoute<'/booking-details'>(navigation, current.stale),
    (previous, current) => current.shouldExit && !previous.shouldExit,
  );
}

/** A failure of the state, when it changes to a value, goes to the errors handler. */
function useFailureReport(
  failureOf: (state: BookingDetailsState) => EnumMember | null,
  options: HandleErrorsOptions = {},
): void {
  const bloc = useBloc(BookingDetailsBloc);
  const handleErrors = useHandleErrors();
  useBlocListener(
    bloc,
    (current) => handleErrors(failureOf(current), options),
    (previous, current) => failureOf(current) !== null && failureOf(current) !== failureOf(previous),
  );
}

function Loaded() {
  const booking = useBlocSelector(useBloc(BookingDetailsBloc), (state) => state.booking);
  if (booking === null) return <ErrorPage />;
  const payable = payableLink(booking);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <TopBar booking={booking} />
      <ScreenContent booking={booking} withPaymentPanel={payable !== null} />
      {payable !== null && <BottomButtons paymentLink={payable} />}
    </SafeAreaView>
  );
}

/**
 * The payment page of a booking that awaits payment, when the backend gave it one that is a web page;
 * none otherwise, and no "Payment" is offered then.
 */
function payableLink(booking: Booking): string | null {
  if (booking.status !== BookingStatus.awaitingPayment) return null;
  const link = booking.paymentLink;
  return link !== null && isWebAddress(link) ? link : null;
}

function TopBar({ booking }: { booking: Booking }) {
  const strings = useTranslations();
  return <VoyantoAppBar title={`${strings.bookingDetailsScreenTitle} #${booking.id}`} withBackButton />;
}

function ScreenContent({ booking, withPaymentPanel }: { booking: Booking; withPaymentPanel: boolean }) {
  const strings = useTranslations();
  const insets = useSafeAreaInsets();
  const duration = booking.hourlyServiceDuration;
  return (
    <ScrollView
      style={styles.page}
      // The payment panel keeps the bottom inset when it shows; without it the list keeps it.
      contentContainerStyle={[
        styles.list,
        { paddingBottom: Spacing.lg + (withPaymentPanel ? 0 : insets.bottom) },
      ]}
      testID="booking-details-list"
    >
      <BookingStatusBadge status={booking.status} amendmentStatus={booking.amendmentStatus} />
      <VoyantoText role="heading3" accessibilityRole="header">
        {strings.bookingDetailsScreenRideDetailsLabel}
      </VoyantoText>
      <RideDetailsBar booking={booking} />
      {booking.isAmendable === true && <AmendmentButton pickupTime={booking.pickupTime} />}
      <RouteDetailsSection booking={booking} fullAddresses />
      {duration !== null && <HourlyServiceFields hours={duration} />}
      <BookingValue
        label={strings.bookingDetailsScreenFlightNumberInputLabel}
        value={booking.flightTrainNumber}
        edit={(text) => BookingDetailsEvent.flightNumberUpdated(text)}
        testID="booking-flight-number"
      />
      <BookingValue
        label={strings.bookingDetailsScreenMeetAndGreetInputLabel}
        value={booking.meetAndGreet}
        edit={(text) => BookingDetailsEvent.meetAndGreetUpdated(text)}
        testID="booking-meet-and-greet"
      />
      <BookingValue
        label={strings.bookingDetailsScreenChildSeatLabel}
        value={String(booking.childSeatCount)}
        testID="booking-child-seats"
      />
      <BookingValue
        label={strings.bookingDetailsScreenBoosterSeatLabel}
        value={String(booking.boosterSeatCount)}
        testID="booking-booster-seats"
      />
      <BookingValue
        label={strings.bookingDetailsScreenNotesForTheChauffeurLabel}
        value={booking.notesForTheChauffeur}
        testID="booking-notes"
      />
      <DriverAndCarBox booking={booking} />
      <LeadPassengerBox booking={booking} />
      <PriceInformationBox booking={booking} />
      <DocumentLinks booking={booking} />
      {booking.isCancellable === true && <CancelButton />}
    </ScrollView>
  );
}

function AmendmentButton({ pickupTime }: { pickupTime: Date }) {
  const strings = useTranslations();
  const bloc = useBloc(BookingDetailsBloc);
  const open = useOpenVoyantoDrawer();
  useDateTimeSelectionDrawerAhead();
  const amend = () =>
    open(
      DateTimeSelectionDrawer,
      // The drawer starts on the minimum when the pickup lies before it.
      {
        argument: new DateTimeSelectionDrawerArgument(pickupTime, new Date(Date.now() + AMENDMENT_NOTICE_MS)),
      },
      (picked) => {
        if (picked !== undefined) bloc.add(BookingDetailsEvent.amendmentRequested(picked));
      },
    );
  return (
    <VoyantoOutlinedButton
      type={OutlinedButtonType.primary}
      label={strings.bookingDetailsScreenChangeDateTime}
      icon="icon_calendar"
      onPressed={amend}
      testID="booking-change-date-time"
    />
  );
}

function HourlyServiceFields({ hours }: { hours: number }) {
  const strings = useTranslations();
  const miles = 12 * hours;
  return (
    <>
      <BookingValue
        label={strings.bookingDetailsScreenHourlyServiceDuration}
        value={`${hours} ${strings.hour(hours)}`}
        testID="booking-hourly-duration"
      />
      <BookingValue
        label={strings.bookingDetailsScreenIncludedKmAndMiles}
        value={`${20 * hours} km / ${miles} ${strings.mile(miles)}`}
        testID="booking-hourly-distance"
      />
    </>
  );
}

/**
 * One labelled value; "Not provided" for an absent or empty one. With `edit` it has an edit button that
 * opens the value-change drawer and sends the event made from the saved text.
 */
function BookingValue({
  label,
  value,
  edit,
  testID,
}: {
  label: string;
  value: string | null;
  edit?: (text: string) => BookingDetailsEvent;
  testID: string;
}) {
  const strings = useTranslations();
  const roles = useColorRoles();
  return (
    <View style={styles.value}>
      <View style={styles.valueTexts}>
        <VoyantoText role="information" color={roles.mutedText}>
          {label}
        </VoyantoText>
        <VoyantoText role="defaultText" weight={600} testID={`${testID}-value`}>
          {value === null || value === '' ? strings.bookingDetailsScreenValueNotProvided : value}
        </VoyantoText>
      </View>
      {edit !== undefined && (
        <BookingValueEditButton
          label={label}
          currentValue={value}
          isPhoneNumber={false}
          edit={edit}
          testID={testID}
        />
      )}
    </View>
  );
}

function CancelButton() {
  const strings = useTranslations();
  const bloc = useBloc(BookingDetailsBloc);
  const open = useOpenVoyantoDrawer();
  const cancel = () =>
    open(
      ActionConfirmationDrawer,
      { title: strings.bookingDetailsScreenCancelBookingConfirmation },
      (confirmed) => {
        if (confirmed === true) bloc.add(BookingDetailsEvent.cancelButtonClicked());
      },
    );
  return (
    <VoyantoOutlinedButton
      type={OutlinedButtonType.danger}
      label={strings.bookingDetailsScreenCancelBookingButtonLabel}
      onPressed={cancel}
      testID="booking-cancel"
    />
  );
}

/**
 * The payment panel: the payment page, then the success or failure page by its answer. A successful
 * payment changes the booking, so the holder fetches it again.
 */
function BottomButtons({ paymentLink }: { paymentLink: string }) {
  const strings = useTranslations();
  const bloc = useBloc(BookingDetailsBloc);
  const navigation = useNavigation();
  const roles = useColorRoles();
  const insets = useSafeAreaInsets();
  const pay = () =>
    void pushForResult(
      navigation,
      AppRoutes.bookARidePaymentWebview,
      new BookARidePaymentWebviewArgument(paymentLink),
    ).then((paid) => {
      if (paid === true) {
        if (!bloc.isClosed) bloc.add(BookingDetailsEvent.paymentSucceeded());
        pushNamed(navigation, AppRoutes.bookARidePaymentSuccess);
      } else {
        pushNamed(navigation, AppRoutes.bookARidePaymentFailure);
      }
    });
  return (
    <View
      style={[
        styles.panel,
        {
          paddingBottom: Spacing.lg + insets.bottom,
          backgroundColor: roles.bar,
        },
      ]}
    >
      <VoyantoElevatedButton
        label={strings.bookingDetailsScreenPaymentButtonLabel}
        onPressed={pay}
        testID="booking-payment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm, gap: Spacing.lg },
  value: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  valueTexts: { flex: 1, gap: Spacing.xs },
  panel: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
});
