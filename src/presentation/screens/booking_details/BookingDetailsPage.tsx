import { BlocProvider, startedWith } from '../../../lib/bloc';
import { injector } from '../../../lib/registry';
import { BookingDetailsBlocKey } from '../../presentationKeys';
import type { BookingDetailsArgument } from './BookingDetailsArgument';
import { BookingDetailsEvent } from './bloc/BookingDetailsEvent';
import { BookingDetailsScreen } from './BookingDetailsScreen';

/**
 * The page of "/booking-details": the screen under a booking details holder made from the route's
 * argument, sent its `initiated` as it is made and closed with the page.
 */
export function BookingDetailsPage({ argument }: { argument: BookingDetailsArgument }) {
  return (
    <BlocProvider
      create={() =>
        startedWith(injector.getWith(BookingDetailsBlocKey, argument), BookingDetailsEvent.initiated())
      }
    >
      <BookingDetailsScreen />
    </BlocProvider>
  );
}
