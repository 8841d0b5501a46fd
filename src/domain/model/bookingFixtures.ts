// A sample booking for the tests of the booking records, use cases and the screens that show one.
import { copyRecord, type FieldsOf } from '../../lib/record';
import { AmendmentStatus } from './AmendmentStatus';
import { Booking } from './Booking';
import { BookingStatus } from './BookingStatus';
import { RideType } from './RideType';

const base = new Booking(
  4711,
  RideType.airportRide,
  BookingStatus.confirmed,
  AmendmentStatus.none,
  'MXP',
  new Date(2025, 5, 14, 9, 5, 0),
  2,
  3,
  'Milano Malpensa Airport MXP',
  'Via Roma 1, Milano',
  'business',
  'Business Class',
  'https://img.example/business.png',
  2,
  1,
  0,
  'Marco Bianchi',
  '+39 333 000 1111',
  'Anna Rossi',
  '39333123456',
  'anna@example.com',
  8950,
  'EUR',
  null,
  null,
  'AZ123',
  'Anna Rossi',
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
);

export function sampleBooking(changes: Partial<FieldsOf<Booking>> = {}): Booking {
  return copyRecord(base, changes);
}
