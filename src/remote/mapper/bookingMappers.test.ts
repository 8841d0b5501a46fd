import { AmendBookingRequest } from '../../domain/model/AmendBookingRequest';
import { AmendmentStatus } from '../../domain/model/AmendmentStatus';
import { Booking } from '../../domain/model/Booking';
import { BookingStatus } from '../../domain/model/BookingStatus';
import { NoSuchMemberError } from '../../domain/model/NoSuchMemberError';
import { RideType } from '../../domain/model/RideType';
import { UpdateBookingRequest } from '../../domain/model/UpdateBookingRequest';
import { FormatError } from '../../foundation/FormatError';
import { parseJson, stringifyJson } from '../../lib/record';
import { GetUpcomingBookingsResponseRemoteModel } from '../models/BookingListItemRemoteModel';
import { GetBookingResponseSingleRemoteModel } from '../models/GetBookingResponseRemoteModel';
import { bookingListItemAnswer, singleBookingAnswer } from '../testing/bookingAnswers';
import { GetUpcomingBookingsResponseToDomainMapper } from './bookingListMappers';
import { priceTextToCents } from './priceTextToCents';
import {
  AmendBookingRequestToRemoteMapper,
  GetBookingResponseSingleToDomainMapper,
  UpdateBookingRequestToRemoteMapper,
} from './singleBookingMappers';

const wire = (value: unknown) => parseJson(stringifyJson(value));

describe('price text to cents', () => {
  test.each<[string, number]>([
    ['45.50', 4550],
    ['0.125', 13],
    ['1.005', 100],
    ['-2.5', -250],
    ['-0.005', -1],
    [' 12 ', 1200],
    ['0', 0],
    ['-0.001', 0],
  ])('%p gives %p cents', (text, cents) => {
    expect(Object.is(priceTextToCents(text), cents)).toBe(true);
  });

  test.each(['45,50', '', 'EUR 45', 'NaN', 'Infinity', '1e400'])('%p fails', (text) => {
    expect(() => priceTextToCents(text)).toThrow(FormatError);
  });
});

describe('booking-list entry to booking', () => {
  const mapper = new GetUpcomingBookingsResponseToDomainMapper();
  const map = (changes: Record<string, unknown> = {}) =>
    mapper.map(GetUpcomingBookingsResponseRemoteModel.fromJson(wire(bookingListItemAnswer(changes))));

  test('maps every field; what a list does not carry stays absent', () => {
    expect(map()).toEqual(
      new Booking({
        id: 4711,
        rideType: RideType.airportRide,
        status: BookingStatus.confirmed,
        amendmentStatus: AmendmentStatus.none,
        airportIata: 'MXP',
        pickupTime: new Date(2025, 5, 14, 9, 5, 0),
        passengerCount: 2,
        maxPassengerCount: 3,
        startLocation: 'Milan Malpensa Airport (MXP)',
        endLocation: 'Piazza del Duomo, Milano',
        vehicleClass: 'business',
        vehicleClassDescription: 'Business Sedan',
        vehicleClassImageUrl: 'https://img.example/business.png',
        maxLuggageCount: 4,
        childSeatCount: 1,
        boosterSeatCount: 2,
        driverName: 'Marco Bianchi',
        driverPhone: '+39 333 100 2001',
        leadPassengerName: 'Anna Rossi',
        leadPassengerPhone: '39333123456',
        leadPassengerEmail: 'anna@example.com',
        totalPriceInCents: 8950,
        currency: 'EUR',
        hourlyServiceDuration: null,
        paymentLink: null,
        flightTrainNumber: 'LH1866',
        meetAndGreet: 'Anna Rossi',
        notesForTheChauffeur: null,
        isCancellable: null,
        isAmendable: null,
        currencyConvenience: null,
        currencyRate: null,
        voucherUrl: null,
        receiptUrl: null,
        refundReceiptUrl: null,
      }),
    );
  });

  test.each<[string, Record<string, unknown>, Partial<Record<keyof Booking, unknown>>]>([
    [
      'an hourly duration makes an hourly service, without a duration',
      { duration_hourly: '3' },
      { rideType: RideType.hourlyService, hourlyServiceDuration: null },
    ],
    [
      'a start without the airport code is a city ride',
      { start: 'Via Roma 1' },
      { rideType: RideType.cityRide },
    ],
    ['status 1 awaits payment', { status: 1 }, { status: BookingStatus.awaitingPayment }],
    ['status 4 is cancelled', { status: 4 }, { status: BookingStatus.cancelled }],
    [
      'amendment status 3 is rejected, whatever "amendment" holds',
      { amendment_status: 3, amendment: 0 },
      { amendmentStatus: AmendmentStatus.rejected },
    ],
    [
      'counts with blanks and a sign',
      { vehicle_max_pax: ' +7 ', child_seat: '0' },
      { maxPassengerCount: 7, childSeatCount: 0 },
    ],
    ['the price rounds halves away from zero', { price: '0.125' }, { totalPriceInCents: 13 }],
    [
      'empty driver texts while none is assigned',
      { desc_driver_name: '', desc_driver_phone: '' },
      { driverName: '', driverPhone: '' },
    ],
    [
      'payment link, notes and conversion of the entry are not used',
      { payment_link: 'x', note: 'y', currency_convenience: 'GBP' },
      { paymentLink: null, notesForTheChauffeur: null, currencyConvenience: null, currencyRate: null },
    ],
  ])('%s', (_, changes, fields) => {
    expect(map(changes)).toMatchObject(fields);
  });

  test.each<[string, Record<string, unknown>, new (...args: never[]) => Error]>([
    ['an empty child-seat text', { child_seat: '' }, FormatError],
    ['a fractional luggage count', { vehicle_luggage_max: '2.5' }, FormatError],
    ['a price with a comma', { price: '45,50' }, FormatError],
    ['an empty price', { price: '' }, FormatError],
    ['status 5', { status: 5 }, NoSuchMemberError],
    ['amendment status 4', { amendment_status: 4 }, NoSuchMemberError],
    ['a pickup in another format', { data_time_ride: '14/06/2025 09:05' }, FormatError],
  ])('%s fails', (_, changes, error) => {
    expect(() => map(changes)).toThrow(error);
  });

  test('the first value that fails in conversion order names the error', () => {
    expect(() => map({ status: 9, price: 'x', child_seat: '' })).toThrow(/BookingStatus/);
    expect(() => map({ data_time_ride: 'x', vehicle_max_pax: 'y' })).toThrow(/date-time/);
    expect(() => map({ booster_sear: 'b', price: 'p' })).toThrow(/"b"/);
  });
});

describe('single booking to booking', () => {
  const mapper = new GetBookingResponseSingleToDomainMapper();
  const map = (changes: Record<string, unknown> = {}) =>
    mapper.map(GetBookingResponseSingleRemoteModel.fromJson(wire(singleBookingAnswer(changes))));

  test('maps every field, the price already in cents', () => {
    expect(map()).toEqual(
      new Booking({
        id: 4711,
        rideType: RideType.airportRide,
        status: BookingStatus.confirmed,
        amendmentStatus: AmendmentStatus.waiting,
        airportIata: 'MXP',
        pickupTime: new Date(2025, 5, 14, 9, 5, 0),
        passengerCount: 2,
        maxPassengerCount: 3,
        startLocation: 'Milan Malpensa Airport (MXP)',
        endLocation: 'Piazza del Duomo, Milano',
        vehicleClass: 'business',
        vehicleClassDescription: 'Business Sedan',
        vehicleClassImageUrl: 'https://img.example/business.png',
        maxLuggageCount: 4,
        childSeatCount: 1,
        boosterSeatCount: 0,
        driverName: 'Marco Bianchi',
        driverPhone: '+39 333 100 2001',
        leadPassengerName: 'Anna Rossi',
        leadPassengerPhone: '39333123456',
        leadPassengerEmail: 'anna@example.com',
        totalPriceInCents: 8950,
        currency: 'EUR',
        hourlyServiceDuration: null,
        paymentLink: 'https://pay.example/b1f0',
        flightTrainNumber: 'LH1866',
        meetAndGreet: 'Anna Rossi',
        notesForTheChauffeur: 'Call on arrival',
        isCancellable: true,
        isAmendable: false,
        currencyConvenience: 'USD',
        currencyRate: 1.0825,
        voucherUrl: 'https://docs.example/voucher.pdf',
        receiptUrl: 'https://docs.example/receipt.pdf',
        refundReceiptUrl: null,
      }),
    );
  });

  test.each<[string, Record<string, unknown>, Partial<Record<keyof Booking, unknown>>]>([
    ['seats "2" and ""', { child_seat: '2', booster_sear: '' }, { childSeatCount: 2, boosterSeatCount: 0 }],
    [
      'an hourly duration of 4, whatever the start',
      { duration_hourly: '4' },
      { rideType: RideType.hourlyService, hourlyServiceDuration: 4 },
    ],
    [
      'no hourly duration: the airport rule',
      { duration_hourly: '', start: 'Via Roma' },
      { rideType: RideType.cityRide, hourlyServiceDuration: null },
    ],
    [
      'an empty airport code never matches',
      { airport_iata: '', start: 'Via Roma' },
      { rideType: RideType.cityRide },
    ],
    ['status text "4"', { status: '4' }, { status: BookingStatus.cancelled }],
    [
      'flag 0 and 2 are false',
      { can_be_cancelled: 0, can_be_amendment: 2 },
      { isCancellable: false, isAmendable: false },
    ],
    ['flag 1 is true', { can_be_amendment: 1 }, { isAmendable: true }],
    [
      'no conversion',
      { currency_rate: null, currency_convenience: null },
      { currencyRate: null, currencyConvenience: null },
    ],
    [
      'empty texts stay empty',
      { note: '', welcome_tag: '', payment_link: '' },
      { notesForTheChauffeur: '', meetAndGreet: '', paymentLink: '' },
    ],
    [
      'empty document links are absent',
      { voucher: '', booking_confirmation: '', cancellation_refund_receipt: 'r' },
      { voucherUrl: null, receiptUrl: null, refundReceiptUrl: 'r' },
    ],
    ['the driver phone is kept as given', { desc_driver_phone: '+39 1' }, { driverPhone: '+39 1' }],
  ])('%s', (_, changes, fields) => {
    expect(map(changes)).toMatchObject(fields);
  });

  test.each<[string, Record<string, unknown>, new (...args: never[]) => Error]>([
    ['a status text "two"', { status: 'two' }, FormatError],
    ['status "0"', { status: '0' }, NoSuchMemberError],
    ['a seat text "x"', { booster_sear: 'x' }, FormatError],
    ['an hourly duration "4.5"', { duration_hourly: '4.5' }, FormatError],
    ['a rate "1,08"', { currency_rate: '1,08' }, FormatError],
    ['a pickup without seconds', { data_time_ride: '2025-06-14 09:05' }, FormatError],
  ])('%s fails', (_, changes, error) => {
    expect(() => map(changes)).toThrow(error);
  });
});

describe('request mappers', () => {
  test.each<[Date, string]>([
    [new Date(2025, 5, 14, 9, 5, 0), '2025-06-14 09:05:00'],
    // The summer-time change in the pinned zone: the picked wall-clock time, no zone conversion.
    [new Date(2025, 2, 30, 3, 30, 7), '2025-03-30 03:30:07'],
    [new Date(2025, 11, 31, 23, 59, 59), '2025-12-31 23:59:59'],
  ])('the new pickup %p goes out as %p', (date, text) => {
    expect(
      new AmendBookingRequestToRemoteMapper().map(new AmendBookingRequest(1, date)).newRideDateTime,
    ).toBe(text);
  });

  test.each<[string | null, string | null]>([
    ['39333123', '+39333123'],
    ['+39333123', '+39333123'],
    [null, null],
  ])('an update sends the phone %p as %p', (phone, mobile) => {
    expect(
      new UpdateBookingRequestToRemoteMapper().map(new UpdateBookingRequest(1, null, phone, null)).mobile,
    ).toBe(mobile);
  });
});
