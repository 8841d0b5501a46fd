/** What "/booking-details" opens with: the booking to show. Equal only to itself. */
export class BookingDetailsArgument {
  // Makes the class nominal: a look-alike object is no argument.
  private readonly kind = 'BookingDetailsArgument';

  constructor(readonly bookingId: number) {}
}
