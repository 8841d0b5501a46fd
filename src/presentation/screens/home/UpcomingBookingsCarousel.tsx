import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Booking } from '../../../domain/model/Booking';
import { useBlocSelector } from '../../../lib/bloc';
import { BookingPaginationEvent, upcomingBookingsList } from '../../components/pagination/bookingPaginations';
import { usePaginationBloc } from '../../components/pagination/PaginationBlocProvider';
import { PageCarousel } from '../../widgets/PageCarousel';
import { BookingListEntry } from '../../widgets/BookingListEntry';
import { Spacing } from '../../application/spacing';

const bookingKey = (booking: Booking) => String(booking.id);

/** Every upcoming booking loaded so far, one card a page, the next card showing at the edge. */
export function UpcomingBookingsCarousel() {
  const upcoming = usePaginationBloc(upcomingBookingsList);
  const items = useBlocSelector(upcoming, (state) => state.items);
  // No bookings tab holder is above the home tab: a card whose booking changed, or whose booking flow
  // was left, reloads the upcoming list it was drawn from.
  const reload = useCallback(() => upcoming.add(BookingPaginationEvent.loadFirstPage), [upcoming]);
  const renderPage = useCallback(
    (booking: Booking) => (
      <View style={styles.page}>
        <BookingListEntry booking={booking} onReloadRequested={reload} />
      </View>
    ),
    [reload],
  );
  return (
    <PageCarousel
      testID="home-upcoming-carousel"
      data={items}
      height={368}
      pageFraction={0.9}
      keyExtractor={bookingKey}
      renderPage={renderPage}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingRight: Spacing.lg },
});
