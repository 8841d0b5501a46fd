/**
 * The filter type of the booking lists' paged-list component. It has no operations and no
 * implementation: every booking list is unfiltered, so every filter given is absent.
 */
export abstract class BookingFilter {
  private readonly _bookingFilter?: never;
}
