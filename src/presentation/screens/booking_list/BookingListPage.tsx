import { BlocProvider } from '../../../lib/bloc';
import { injector } from '../../../lib/registry';
import { cancelledBookingsList, pastBookingsList } from '../../components/pagination/bookingPaginations';
import { PaginationBlocProvider } from '../../components/pagination/PaginationBlocProvider';
import { paginationBlocOf } from '../../components/pagination/registerPagination';
import { BookingListBlocKey } from '../../presentationKeys';
import { BookingListScreen } from './BookingListScreen';

/**
 * The bookings tab's page: its own holder and the past and cancelled lists, none of them loading yet
 * (each list loads when its tab is selected); the upcoming list comes from the dashboard, which loads it.
 * All are closed, and so forgotten by the registry, when the route goes away at sign-out.
 */
export function BookingListPage() {
  return (
    <BlocProvider create={() => injector.get(BookingListBlocKey)}>
      <PaginationBlocProvider
        list={cancelledBookingsList}
        create={() => paginationBlocOf(injector, cancelledBookingsList)}
      >
        <PaginationBlocProvider
          list={pastBookingsList}
          create={() => paginationBlocOf(injector, pastBookingsList)}
        >
          <BookingListScreen />
        </PaginationBlocProvider>
      </PaginationBlocProvider>
    </BlocProvider>
  );
}
