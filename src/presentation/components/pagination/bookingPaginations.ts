import { isLeft } from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import type { Booking } from '../../../domain/model/Booking';
import type { BookingFilter } from '../../../domain/model/BookingFilter';
import { GetCancelledBookingsRequest } from '../../../domain/model/GetCancelledBookingsRequest';
import { GetPastBookingsRequest } from '../../../domain/model/GetPastBookingsRequest';
import { GetUpcomingBookingsRequest } from '../../../domain/model/GetUpcomingBookingsRequest';
import type {
  GetCancelledBookingsFailure,
  GetCancelledBookingsUsecase,
} from '../../../domain/usecase/GetCancelledBookingsUsecase';
import type {
  GetPastBookingsFailure,
  GetPastBookingsUsecase,
} from '../../../domain/usecase/GetPastBookingsUsecase';
import type {
  GetUpcomingBookingsFailure,
  GetUpcomingBookingsUsecase,
} from '../../../domain/usecase/GetUpcomingBookingsUsecase';
import type { Unit } from '../../../foundation/unit';
import type { EnumMember } from '../../../lib/record';
import { PaginationEvent } from './PaginationEvent';
import type { PaginationManager } from './PaginationManager';
import { PaginationResult } from './PaginationResult';
import { PAGE_SIZE } from './PaginationState';
import { paginationList } from './registerPagination';

// The three booking lists: upcoming, past and cancelled bookings, each paged by page number from 1.

type BookingListFailure = EnumMember & { readonly name: 'unauthorized' | 'notFound' | 'fatal' };

const typeNames = (failure: string) =>
  ({ item: 'Booking', filteringKey: 'BookingFilter', pageKey: 'int', config: 'Unit', failure }) as const;

export const upcomingBookingsList = paginationList<
  Booking,
  BookingFilter,
  number,
  Unit,
  GetUpcomingBookingsFailure
>('upcoming_bookings', typeNames('GetUpcomingBookingsFailure'), 1);

export const pastBookingsList = paginationList<Booking, BookingFilter, number, Unit, GetPastBookingsFailure>(
  'past_bookings',
  typeNames('GetPastBookingsFailure'),
  1,
);

export const cancelledBookingsList = paginationList<
  Booking,
  BookingFilter,
  number,
  Unit,
  GetCancelledBookingsFailure
>('cancelled_bookings', typeNames('GetCancelledBookingsFailure'), 1);

const bookingEventTypes = { filteringKey: 'BookingFilter', config: 'Unit' };

/** The two events every booking list is sent: always ten to a page, no filter, no configuration. */
export const BookingPaginationEvent = Object.freeze({
  loadFirstPage: PaginationEvent.loadFirstPage<BookingFilter, Unit>(bookingEventTypes, PAGE_SIZE),
  loadNextPage: PaginationEvent.loadNextPage<BookingFilter, Unit>(bookingEventTypes, PAGE_SIZE),
});

/** The next page's number. */
export const nextPageNumber = (page: number): number => page + 1;

/**
 * A booking list's page: the bookings of the page; a list the backend does not find is an empty page,
 * not a failure; any other failure comes with no bookings.
 */
async function pageOf<E extends BookingListFailure>(
  task: TaskEither<E, readonly Booking[]>,
): Promise<PaginationResult<Booking, E>> {
  const answer = await task();
  if (!isLeft(answer)) return PaginationResult.of(answer.right);
  return answer.left.name === 'notFound' ? PaginationResult.of([]) : PaginationResult.of([], answer.left);
}

export class UpcomingBookingsPaginationManager implements PaginationManager<
  Booking,
  BookingFilter,
  number,
  Unit,
  GetUpcomingBookingsFailure
> {
  constructor(private readonly usecase: GetUpcomingBookingsUsecase) {}

  getPages(_config: Unit | null, _filteringKey: BookingFilter | null, page: number) {
    return pageOf(this.usecase.execute(new GetUpcomingBookingsRequest(page, null)));
  }
}

export class PastBookingsPaginationManager implements PaginationManager<
  Booking,
  BookingFilter,
  number,
  Unit,
  GetPastBookingsFailure
> {
  constructor(private readonly usecase: GetPastBookingsUsecase) {}

  getPages(_config: Unit | null, _filteringKey: BookingFilter | null, page: number) {
    return pageOf(this.usecase.execute(new GetPastBookingsRequest(page, null)));
  }
}

export class CancelledBookingsPaginationManager implements PaginationManager<
  Booking,
  BookingFilter,
  number,
  Unit,
  GetCancelledBookingsFailure
> {
  constructor(private readonly usecase: GetCancelledBookingsUsecase) {}

  getPages(_config: Unit | null, _filteringKey: BookingFilter | null, page: number) {
    return pageOf(this.usecase.execute(new GetCancelledBookingsRequest(page, null)));
  }
}
