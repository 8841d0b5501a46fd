import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { right } from 'fp-ts/Either';

import { sampleBooking } from '../../../domain/model/bookingFixtures';
import { BookingStatus } from '../../../domain/model/BookingStatus';
import { RideType } from '../../../domain/model/RideType';
import { UpdateBookingRequest } from '../../../domain/model/UpdateBookingRequest';
import { unit } from '../../../foundation/unit';
import { injector } from '../../../lib/registry';
import { settle } from '../../testing/scriptedUseCase';

import { answer, booking, openDetails, tap, textOf } from './bookingDetailsScreenTesting';

afterEach(() => injector.reset());

describe('what it shows', () => {
  test('the booking in full, with only its web documents', async () => {
    await openDetails();
    expect(screen.getByText('Booking #4711')).toBeTruthy();
    expect(textOf('booking-flight-number-value')).toBe('AZ123');
    expect(textOf('booking-meet-and-greet-value')).toBe('Anna Rossi');
    expect(textOf('booking-child-seats-value')).toBe('1');
    expect(textOf('booking-notes-value')).toBe('Not provided');
    expect(textOf('booking-driver-name')).toBe('Marco Bianchi');
    expect(textOf('booking-lead-passenger-phone-value')).toBe('+39333123456');
    expect(screen.getByTestId('price-total')).toHaveTextContent('EUR 89.50');
    expect(screen.getByTestId('price-second-total')).toHaveTextContent('USD 98.45');
    expect(screen.getByTestId('booking-voucher')).toBeTruthy();
    expect(screen.queryByTestId('booking-receipt')).toBeNull();
    expect(screen.getByTestId('booking-change-date-time')).toBeTruthy();
    expect(screen.getByTestId('booking-cancel')).toBeTruthy();
    expect(screen.queryByTestId('booking-payment')).toBeNull();
    expect(screen.queryByTestId('booking-hourly-duration')).toBeNull();
  });

  test.each([
    { name: 'no name', driverName: '', driverPhone: '+39 333 000 1111' },
    { name: 'no phone', driverName: 'Marco Bianchi', driverPhone: '' },
    { name: 'a phone without a digit', driverName: 'Marco Bianchi', driverPhone: 'n/a' },
  ])('a driver with $name: the note, no contact', async ({ driverName, driverPhone }) => {
    await openDetails({ fetches: [right(sampleBooking({ driverName, driverPhone }))] });
    expect(screen.getByTestId('booking-driver-missing')).toBeTruthy();
    expect(screen.queryByTestId('booking-driver-phone')).toBeNull();
  });

  test('an hourly service of an hour, without flags or documents', async () => {
    await openDetails({
      fetches: [right(sampleBooking({ rideType: RideType.hourlyService, hourlyServiceDuration: 1 }))],
    });
    expect(textOf('booking-hourly-duration-value')).toBe('1 hour');
    expect(textOf('booking-hourly-distance-value')).toBe('20 km / 12 miles');
    expect(screen.queryByTestId('booking-change-date-time')).toBeNull();
    expect(screen.queryByTestId('booking-cancel')).toBeNull();
    expect(screen.queryByTestId('booking-documents')).toBeNull();
  });

  test.each([
    {
      name: 'awaiting payment with a link',
      status: BookingStatus.awaitingPayment,
      link: 'https://pay.test/1',
      offered: true,
    },
    {
      name: 'awaiting payment without a link',
      status: BookingStatus.awaitingPayment,
      link: null,
      offered: false,
    },
    {
      name: 'awaiting payment with a link that is no web page',
      status: BookingStatus.awaitingPayment,
      link: 'file:///x',
      offered: false,
    },
    { name: 'confirmed', status: BookingStatus.confirmed, link: 'https://pay.test/1', offered: false },
  ])('"Payment" for a booking $name: $offered', async ({ status, link, offered }) => {
    await openDetails({ fetches: [right(sampleBooking({ status, paymentLink: link }))] });
    expect(screen.queryByTestId('booking-payment') !== null).toBe(offered);
  });
});

describe('editing', () => {
  test('an emptied flight number is sent as an empty text and then shows as not provided', async () => {
    const { world } = await openDetails({ fetches: [right(booking)], updates: [right(unit)] });
    await tap('booking-flight-number-edit');
    fireEvent.changeText(screen.getByTestId('booking-value-input'), '');
    await answer('booking-value-save');
    await waitFor(() => expect(textOf('booking-flight-number-value')).toBe('Not provided'));
    expect(world().updateBooking.inputs).toEqual([
      new UpdateBookingRequest(4711, '', '39333123456', 'Anna Rossi'),
    ]);
  });

  test('the phone: "Save" waits for a valid number; the new one shows with its "+"', async () => {
    const { world } = await openDetails({ fetches: [right(booking)], updates: [right(unit)] });
    await tap('booking-lead-passenger-phone-edit');
    fireEvent.changeText(screen.getByTestId('booking-value-input'), '4179');
    expect(screen.getByTestId('booking-value-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('booking-value-input'), '41791234567');
    await answer('booking-value-save');
    await waitFor(() => expect(textOf('booking-lead-passenger-phone-value')).toBe('+41791234567'));
    expect(world().updateBooking.inputs.map((request) => request.leadPassengerPhone)).toEqual([
      '41791234567',
    ]);
  });

  test('a drawer dismissed sends nothing', async () => {
    const { world } = await openDetails();
    await tap('booking-meet-and-greet-edit');
    fireEvent.changeText(screen.getByTestId('booking-value-input'), 'Mr X');
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-sheet-backdrop', { includeHiddenElements: true }));
      await settle();
    });
    await waitFor(() => expect(screen.queryByTestId('drawer-sheet')).toBeNull());
    expect(world().updateBooking.inputs).toEqual([]);
  });
});

describe('links', () => {
  test('the driver is reached through the address of the chosen app, with the number in digits', async () => {
    const { links } = await openDetails();
    await tap('booking-driver-phone');
    await answer('contact-whatsapp');
    await waitFor(() => expect(links.opened).toEqual(['whatsapp://send?phone=+393330001111']));
  });

  test('a document opens as a web page', async () => {
    const { links } = await openDetails();
    await tap('booking-voucher');
    expect(links.opened).toEqual(['https://voyanto.test/documents/4711/voucher.pdf']);
  });
});

describe('amendment', () => {
  test('the drawer opens a day ahead for a pickup sooner than that; the picked time is sent', async () => {
    const day = 86_400_000;
    const soon = sampleBooking({ isAmendable: true, pickupTime: new Date(Date.now() + 3_600_000) });
    const { world, drawerBlocs } = await openDetails({
      fetches: [right(soon), right(soon)],
      amendments: [right(unit)],
    });
    const before = Date.now();
    await tap('booking-change-date-time');
    await screen.findByTestId('date-time-save');
    const { initialDate, minimumDate } = drawerBlocs[0]!.state.argument;
    expect(initialDate).toEqual(soon.pickupTime);
    expect(minimumDate!.getTime()).toBeGreaterThanOrEqual(before + day);
    expect(minimumDate!.getTime()).toBeLessThanOrEqual(Date.now() + day);
    const offered = drawerBlocs[0]!.state.chosenDateTime;
    await answer('date-time-save');
    expect(world().amendBooking.inputs.map((request) => request.newPickupDate)).toEqual([offered]);
    // The first quarter hour from the minimum: a time the wheels show, with no seconds.
    expect(offered.getTime() - minimumDate!.getTime()).toBeGreaterThanOrEqual(0);
    expect(offered.getTime() - minimumDate!.getTime()).toBeLessThan(15 * 60_000);
    expect([offered.getMinutes() % 15, offered.getSeconds(), offered.getMilliseconds()]).toEqual([0, 0, 0]);
    expect(world().getBooking.inputs).toHaveLength(2);
  });
});
