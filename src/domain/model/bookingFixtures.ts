// A sample booking for the tests of the booking records, use cases and the screens that show one.
import { copyRecord, type FieldsOf } from '../../lib/record';
import { AmendmentStatus } from './AmendmentStatus';
import { Booking } from './Booking';
import { BookingStatus } from './BookingStatus';
import { RideType } from './RideType';

const base = new Booking({
  id: 4711,
  rideType: RideType.airportRide,
  status: BookingStatus.confirmed,
  amendmentStatus: AmendmentStatus.none,
  airportIata: 'MXP',
  pickupTime: new Date(2025, 5, 14, 9, 5, 0),
  passengerCount: 2,
  maxPassengerCount: 3,
  startLocation: 'Milano Malpensa Airport MXP',
  endLocation: 'Via Roma 1, Milano',
  vehicleClass: 'business',
  vehicleClassDescription: 'Business Class',
  vehicleClassImageUrl: 'https://img.example/business.png',
  maxLuggageCount: 2,
  childSeatCount: 1,
  boosterSeatCount: 0,
  driverName: 'Marco Bianchi',
  driverPhone: '+39 333 000 1111',
  leadPassengerName: 'Anna Rossi',
  leadPassengerPhone: '39333123456',
  leadPassengerEmail: 'anna@example.com',
  totalPriceInCents: 8950,
  currency: 'EUR',
  hourlyServiceDuration: null,
  paymentLink: null,
  flightTrainNumber: 'AZ123',
  meetAndGreet: 'Anna Rossi',
  notesForTheChauffeur: null,
  isCancellable: null,
  isAmendable: null,
  currencyConvenience: null,
  currencyRate: null,
  voucherUrl: null,
  receiptUrl: null,
  refundReceiptUrl: null,
});

export function sampleBooking(changes: Partial<FieldsOf<Booking>> = {}): Booking {
  return copyRecord(base, changes);
}
