import { BlocProvider } from '../../../lib/bloc';
import { injector } from '../../../lib/registry';
import { cancelledBookingsList, pastBookingsList } from '../../components/pagination/bookingPaginations';
import { PaginationBlocProvider } from '../../components/pagination/PaginationBlocProvider';
import { paginationBlocOf } from '../../components/pagination/registerPagination';
import { lazyScreen } from '../../router/lazyScreen';
import { pageRoute, type PageRoute, type RouteSettings } from '../../router/VoyantoRouteFactory';
import { BookingListBlocKey } from '../../presentationKeys';

const BookingListScreen = lazyScreen(() => import('./BookingListScreen'), 'BookingListScreen');

/**
 * The bookings tab's page: its own holder and the past and cancelled lists, none of them loading yet
 * (each list loads when its tab is selected); the upcoming list comes from the dashboard, which loads it.
 * All are closed, and so forgotten by the registry, when the route goes away at sign-out.
 */
export function bookingListRoute(settings: RouteSettings): PageRoute {
  return pageRoute('bookingListRoute', settings, () => (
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
  ));
}
