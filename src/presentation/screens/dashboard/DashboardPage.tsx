import { BlocProvider, startedWith } from '../../../lib/bloc';
import { injector } from '../../../lib/registry';
import { BookingPaginationEvent, upcomingBookingsList } from '../../components/pagination/bookingPaginations';
import { PaginationBlocProvider } from '../../components/pagination/PaginationBlocProvider';
import { paginationBlocOf } from '../../components/pagination/registerPagination';
import { DashboardBlocKey } from '../../presentationKeys';
import { DashboardScreen } from './DashboardScreen';

/**
 * The dashboard with the upcoming bookings (loading their first page from the start) and the dashboard's
 * holder for every tab below; both are closed, and so forgotten by the registry, when the route goes
 * away at sign-out, so the next sign-in starts afresh.
 */
export function DashboardPage() {
  return (
    <PaginationBlocProvider
      list={upcomingBookingsList}
      create={() =>
        startedWith(paginationBlocOf(injector, upcomingBookingsList), BookingPaginationEvent.loadFirstPage)
      }
    >
      <BlocProvider create={() => injector.get(DashboardBlocKey)}>
        <DashboardScreen />
      </BlocProvider>
    </PaginationBlocProvider>
  );
}
