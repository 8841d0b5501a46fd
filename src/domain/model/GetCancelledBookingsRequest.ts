import { Data } from '../../lib/record';
import type { BookingFilter } from './BookingFilter';

/** One page of the cancelled bookings; the first page is 1. The filter is always absent. */
export class GetCancelledBookingsRequest extends Data {
  constructor(
    readonly pageNumber: number,
    readonly filter: BookingFilter | null = null,
  ) {
    super('GetCancelledBookingsRequest');
  }
}
