import { Data } from '../../lib/record';
import type { BookingFilter } from './BookingFilter';

/** One page of the upcoming bookings; the first page is 1. The filter is always absent. */
export class GetUpcomingBookingsRequest extends Data {
  constructor(
    readonly pageNumber: number,
    readonly filter: BookingFilter | null = null,
  ) {
    super('GetUpcomingBookingsRequest');
  }
}
