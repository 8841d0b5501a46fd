import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Booking } from '../../domain/model/Booking';
import { type SvgAssetName, SvgImage } from '../application/Assets';
import { VoyantoColors } from '../application/palettes';
import { Spacing } from '../application/spacing';
import { useColorRoles } from '../application/VoyantoTheme';
import { useTranslations } from '../l10n';
import { AppRoutes } from '../router/AppRoutes';
import { pushForResult } from '../router/routeNavigation';
import { useRootNavigation } from '../router/useRootNavigation';
import { BookARideMainArgument } from '../screens/book_a_ride/book_a_ride_main/BookARideMainArgument';
import { BookingDetailsArgument } from '../screens/booking_details/BookingDetailsArgument';
import { BookingStatusBadge } from './BookingStatusBadge';
import { RideDetailsBar } from './RideDetailsBar';
import { RouteDetailsSection } from './RouteDetailsSection';
import { OutlinedButtonType, VoyantoOutlinedButton } from './VoyantoOutlinedButton';
import { VoyantoNetworkImage } from './VoyantoNetworkImage';
import { VoyantoText } from './VoyantoText';

export interface BookingListEntryProps {
  readonly booking: Booking;
  /**
   * The list's reload: called when the details page comes back with true (the booking may have changed)
   * and whenever the booking flow opened by "Book again" is left.
   */
  readonly onReloadRequested: () => void;
}

/**
 * The card of one booking in the booking lists: status, date, time and passengers, the route and the
 * car. A tap opens its details on the root navigator; "Book again" opens the booking flow with it.
 */
export const BookingListEntry = memo(function BookingListEntry({
  booking,
  onReloadRequested,
}: BookingListEntryProps) {
  const strings = useTranslations();
  const roles = useColorRoles();
  const root = useRootNavigation();
  const openDetails = () => {
    void pushForResult(root, AppRoutes.bookingDetails, new BookingDetailsArgument(booking.id)).then(
      (stale) => {
        if (stale === true) onReloadRequested();
      },
    );
  };
  const bookAgain = () => {
    void pushForResult(root, AppRoutes.bookARideMain, new BookARideMainArgument(booking)).then(() =>
      onReloadRequested(),
    );
  };
  return (
    <View style={[styles.card, { backgroundColor: roles.surface }]}>
      {/* The whole card but its own button is the tap target (one control may not hold another). */}
      <Pressable
        accessibilityRole="button"
        onPress={openDetails}
        style={styles.column}
        testID={`booking-${booking.id}`}
      >
        <BookingStatusBadge status={booking.status} amendmentStatus={booking.amendmentStatus} />
        <RideDetailsBar booking={booking} />
        <RouteDetailsSection booking={booking} fullAddresses={false} />
        <CarDetails booking={booking} />
      </Pressable>
      <VoyantoOutlinedButton
        type={OutlinedButtonType.tertiary}
        icon="icon_calendar"
        label={strings.bookingListEntryBookAgainButtonLabel}
        onPressed={bookAgain}
        testID={`booking-${booking.id}-book-again`}
      />
    </View>
  );
});

function CarDetails({ booking }: { booking: Booking }) {
  const strings = useTranslations();
  const roles = useColorRoles();
  const text = roles.text;
  const max = strings.bookingListEntryPassengersLuggageMax;
  return (
    <View style={[styles.car, { backgroundColor: roles.inset }]}>
      <VoyantoNetworkImage
        address={booking.vehicleClassImageUrl}
        width={70}
        height={36}
        fit="contain"
        testID={`booking-${booking.id}-vehicle`}
      />
      <View style={styles.carTexts}>
        <VoyantoText role="helperText" weight={600} color={text} numberOfLines={1}>
          {booking.vehicleClassDescription}
        </VoyantoText>
        <View style={styles.capacity}>
          <Capacity icon="icon_suitcase" text={`${max}. ${booking.maxLuggageCount},`} color={text} />
          <Capacity icon="icon_person" text={`${max}. ${booking.maxPassengerCount}`} color={text} />
        </View>
      </View>
    </View>
  );
}

function Capacity({ icon, text, color }: { icon: SvgAssetName; text: string; color: string }) {
  return (
    <View style={styles.capacityItem}>
      <SvgImage name={icon} color={VoyantoColors.accent} size={{ width: 12, height: 12 }} />
      <VoyantoText role="micro" color={color}>
        {text}
      </VoyantoText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: Spacing.lg, gap: Spacing.lg },
  column: { gap: Spacing.lg },
  car: { borderRadius: 10, padding: Spacing.md, flexDirection: 'row', alignItems: 'center', gap: Spacing.lg },
  carTexts: { flex: 1, gap: Spacing.sm },
  capacity: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  capacityItem: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
});
