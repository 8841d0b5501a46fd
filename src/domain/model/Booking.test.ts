import { AmendmentStatus } from './AmendmentStatus';
import { Booking } from './Booking';
import { sampleBooking } from './bookingFixtures';
import { BookingStatus } from './BookingStatus';

describe('BookingStatus and AmendmentStatus', () => {
  test.each([
    [1, BookingStatus.awaitingPayment],
    [2, BookingStatus.confirmed],
    [3, BookingStatus.completed],
    [4, BookingStatus.cancelled],
  ])('BookingStatus.fromInt(%d)', (value, member) => {
    expect(BookingStatus.fromInt(value)).toBe(member);
  });

  test.each([
    [0, AmendmentStatus.none],
    [1, AmendmentStatus.waiting],
    [2, AmendmentStatus.accepted],
    [3, AmendmentStatus.rejected],
  ])('AmendmentStatus.fromInt(%d)', (value, member) => {
    expect(AmendmentStatus.fromInt(value)).toBe(member);
  });

  test.each([
    ['BookingStatus', () => BookingStatus.fromInt(0)],
    ['BookingStatus', () => BookingStatus.fromInt(5)],
    ['AmendmentStatus', () => AmendmentStatus.fromInt(-1)],
    ['AmendmentStatus', () => AmendmentStatus.fromInt(4)],
  ])('%s without a member for the number throws, never a default', (_, lookup) => {
    expect(lookup).toThrow(/No element/);
  });

  test('members show as Enum.member', () => {
    expect(String(BookingStatus.confirmed)).toBe('BookingStatus.confirmed');
    expect(String(AmendmentStatus.none)).toBe('AmendmentStatus.none');
  });
});

describe('Booking', () => {
  const booking = sampleBooking({ meetAndGreet: 'Anna', flightTrainNumber: 'AZ1' });

  test('copy-with: a given optional text replaces, null clears, a left-out one is kept', () => {
    expect(booking.copyWith({ meetAndGreet: 'Mr Rossi' }).meetAndGreet).toBe('Mr Rossi');
    expect(booking.copyWith({ meetAndGreet: null }).meetAndGreet).toBeNull();
    const kept = booking.copyWith({ flightTrainNumber: 'LH9' });
    expect(kept.meetAndGreet).toBe('Anna');
    expect(kept).toEqual(sampleBooking({ meetAndGreet: 'Anna', flightTrainNumber: 'LH9' }));
    expect(kept).toBeInstanceOf(Booking);
  });

  test('copy-with: the lead passenger phone is replaced when given and kept when null', () => {
    expect(booking.copyWith({ leadPassengerPhone: '4915112345' }).leadPassengerPhone).toBe('4915112345');
    expect(booking.copyWith({ leadPassengerPhone: null }).leadPassengerPhone).toBe('39333123456');
  });

  test('equality and hash over every field', () => {
    const twin = sampleBooking({ meetAndGreet: 'Anna', flightTrainNumber: 'AZ1' });
    expect(booking.equals(twin)).toBe(true);
    expect(booking.hashCode()).toBe(twin.hashCode());
    expect(booking.equals(booking.copyWith({ currencyRate: 1.08 }))).toBe(false);
    expect(sampleBooking({ currencyRate: 1.08 }).equals(sampleBooking({ currencyRate: 1.09 }))).toBe(false);
  });

  test('text form names every field in order, absent ones as null', () => {
    const text = booking.toString();
    expect(text).toMatch(
      /^Booking\(id: 4711, rideType: RideType\.airportRide, status: BookingStatus\.confirmed, amendmentStatus: AmendmentStatus\.none, airportIata: MXP, pickupTime: /,
    );
    expect(text).toMatch(/hourlyServiceDuration: null, paymentLink: null, flightTrainNumber: AZ1,/);
    expect(text).toMatch(/refundReceiptUrl: null\)$/);
  });
});
