import { left, right } from 'fp-ts/Either';

import { AmendBookingRequest } from '../../../../domain/model/AmendBookingRequest';
import { AmendmentStatus } from '../../../../domain/model/AmendmentStatus';
import { sampleBooking } from '../../../../domain/model/bookingFixtures';
import { BookingStatus } from '../../../../domain/model/BookingStatus';
import { CancelBookingRequest } from '../../../../domain/model/CancelBookingRequest';
import { GetBookingRequest } from '../../../../domain/model/GetBookingRequest';
import { UpdateBookingRequest } from '../../../../domain/model/UpdateBookingRequest';
import { AmendBookingFailure } from '../../../../domain/usecase/AmendBookingUsecase';
import { CancelBookingFailure } from '../../../../domain/usecase/CancelBookingUsecase';
import { GetBookingFailure } from '../../../../domain/usecase/GetBookingUsecase';
import { UpdateBookingFailure } from '../../../../domain/usecase/UpdateBookingUsecase';
import { unit } from '../../../../foundation/unit';
import { StateType } from '../../../common/StateType';
import { settle } from '../../../testing/scriptedUseCase';
import { BookingDetailsEvent } from './BookingDetailsEvent';
import { bookingDetailsWorld, type BookingDetailsScript } from './bookingDetailsFixtures';
import type { BookingDetailsState } from './BookingDetailsState';

const booking = sampleBooking({ id: 4711 });
const newPickup = new Date(2025, 5, 20, 10, 30);

/** A holder whose first fetch answered `booking`, with the states seen from then on. */
async function loaded(
  script: Omit<BookingDetailsScript, 'fetches'> & { refetches?: BookingDetailsScript['fetches'] } = {},
) {
  const world = bookingDetailsWorld({ ...script, fetches: [right(booking), ...(script.refetches ?? [])] });
  world.bloc.add(BookingDetailsEvent.initiated());
  await settle();
  world.states.length = 0;
  return world;
}

const types = (states: readonly BookingDetailsState[]) => states.map((state) => state.type.name);

describe('fetch', () => {
  test('initiated fetches the booking in the display currency of that moment; a later fetch takes the new one', async () => {
    const refetched = sampleBooking({ id: 4711, amendmentStatus: AmendmentStatus.waiting });
    const { bloc, states, getBooking, settings } = bookingDetailsWorld({
      bookingId: 4711,
      currency: 'USD',
      fetches: [right(booking), right(refetched)],
      amendments: [right(unit)],
    });
    bloc.add(BookingDetailsEvent.initiated());
    await settle();
    expect(types(states)).toEqual(['loaded']);
    expect(bloc.state.booking).toBe(booking);
    settings.state = settings.state.copyWith({ currency: 'GBP' });
    bloc.add(BookingDetailsEvent.amendmentRequested(newPickup));
    await settle();
    expect(getBooking.inputs).toEqual([
      new GetBookingRequest(4711, 'USD'),
      new GetBookingRequest(4711, 'GBP'),
    ]);
    expect(bloc.state.booking).toBe(refetched);
  });

  test.each([GetBookingFailure.unauthorized, GetBookingFailure.wrongData, GetBookingFailure.fatal])(
    'a failed fetch (%s) is the error state with its failure',
    async (failure) => {
      const { bloc } = bookingDetailsWorld({ fetches: [left(failure)] });
      bloc.add(BookingDetailsEvent.initiated());
      await settle();
      expect(bloc.state.type).toBe(StateType.error);
      expect(bloc.state.getBookingFailure).toBe(failure);
      expect(bloc.state.booking).toBeNull();
      expect(bloc.state.stale).toBe(false);
    },
  );
});

describe('before a booking is held', () => {
  test.each([
    ['an amendment', BookingDetailsEvent.amendmentRequested(newPickup)],
    ['a cancellation', BookingDetailsEvent.cancelButtonClicked()],
    ['a flight number', BookingDetailsEvent.flightNumberUpdated('LH1')],
    ['a meet-and-greet text', BookingDetailsEvent.meetAndGreetUpdated('Ms Rossi')],
    ['a phone number', BookingDetailsEvent.phoneNumberUpdated('393331234567')],
    ['a payment', BookingDetailsEvent.paymentSucceeded()],
  ])('%s changes nothing and calls nothing', async (_, event) => {
    const world = bookingDetailsWorld({ fetches: [left(GetBookingFailure.fatal)] });
    world.bloc.add(BookingDetailsEvent.initiated());
    await settle();
    const before = world.bloc.state;
    world.bloc.add(event);
    await settle();
    expect(world.bloc.state).toBe(before);
    expect(world.getBooking.inputs).toHaveLength(1);
    expect([world.amendBooking, world.cancelBooking, world.updateBooking].map((u) => u.inputs)).toEqual([
      [],
      [],
      [],
    ]);
  });
});

describe('amendment', () => {
  test('a taken amendment marks stale, shows loading and shows the booking as fetched afterwards', async () => {
    const fromBackend = sampleBooking({ id: 4711, amendmentStatus: AmendmentStatus.waiting });
    const { bloc, states, amendBooking, getBooking } = await loaded({
      amendments: [right(unit)],
      refetches: [right(fromBackend)],
    });
    bloc.add(BookingDetailsEvent.amendmentRequested(newPickup));
    await settle();
    expect(amendBooking.inputs).toEqual([new AmendBookingRequest(4711, newPickup)]);
    expect(getBooking.inputs).toHaveLength(2);
    expect(states.map((s) => [s.type.name, s.stale])).toEqual([
      ['loaded', true],
      ['loading', true],
      ['loaded', true],
    ]);
    // Never the requested time written in locally: what the backend answers.
    expect(bloc.state.booking).toBe(fromBackend);
  });

  test.each([
    AmendBookingFailure.unauthorized,
    AmendBookingFailure.amendmentTooLate,
    AmendBookingFailure.amendmentAlreadyExists,
    AmendBookingFailure.fatal,
  ])('a refused amendment (%s) is back to loaded with its failure, twice a fresh change', async (failure) => {
    const { bloc, states, getBooking } = await loaded({ amendments: [left(failure), left(failure)] });
    bloc.add(BookingDetailsEvent.amendmentRequested(newPickup));
    bloc.add(BookingDetailsEvent.amendmentRequested(newPickup));
    await settle();
    expect(states.map((s) => s.amendBookingFailure?.name ?? null)).toEqual([
      null,
      null,
      failure.name,
      null,
      failure.name,
    ]);
    expect(bloc.state.type).toBe(StateType.loaded);
    expect(bloc.state.booking).toBe(booking);
    expect(getBooking.inputs).toHaveLength(1);
  });

  test('a failed fetch after a taken amendment is the error state', async () => {
    const { bloc } = await loaded({ amendments: [right(unit)], refetches: [left(GetBookingFailure.fatal)] });
    bloc.add(BookingDetailsEvent.amendmentRequested(newPickup));
    await settle();
    expect(bloc.state.type).toBe(StateType.error);
    expect(bloc.state.getBookingFailure).toBe(GetBookingFailure.fatal);
    expect(bloc.state.booking).toBe(booking);
  });
});

describe('cancellation', () => {
  test('of a booking awaiting payment asks the screen to close, stale, without a fetch', async () => {
    const awaiting = sampleBooking({ id: 4711, status: BookingStatus.awaitingPayment });
    const world = bookingDetailsWorld({ fetches: [right(awaiting)], cancellations: [right(unit)] });
    world.bloc.add(BookingDetailsEvent.initiated());
    await settle();
    world.bloc.add(BookingDetailsEvent.cancelButtonClicked());
    await settle();
    expect(world.cancelBooking.inputs).toEqual([new CancelBookingRequest(4711)]);
    expect(world.getBooking.inputs).toHaveLength(1);
    expect(world.bloc.state).toMatchObject({ shouldExit: true, stale: true, type: StateType.loading });
  });

  test('of a confirmed booking shows it as fetched again, and stays on screen', async () => {
    const cancelled = sampleBooking({ id: 4711, status: BookingStatus.cancelled });
    const { bloc, getBooking } = await loaded({
      cancellations: [right(unit)],
      refetches: [right(cancelled)],
    });
    bloc.add(BookingDetailsEvent.cancelButtonClicked());
    await settle();
    expect(getBooking.inputs).toHaveLength(2);
    expect(bloc.state).toMatchObject({ shouldExit: false, stale: true, type: StateType.loaded });
    expect(bloc.state.booking).toBe(cancelled);
  });

  test.each([
    CancelBookingFailure.unauthorized,
    CancelBookingFailure.genericFailure,
    CancelBookingFailure.fatal,
  ])('a refused cancellation (%s) keeps the booking with its failure', async (failure) => {
    const { bloc, states } = await loaded({ cancellations: [left(failure)] });
    bloc.add(BookingDetailsEvent.cancelButtonClicked());
    await settle();
    expect(types(states)).toEqual(['loaded', 'loading', 'loaded']);
    expect(bloc.state).toMatchObject({ cancelBookingFailure: failure, shouldExit: false, stale: true });
    expect(bloc.state.booking).toBe(booking);
  });
});

describe('value updates', () => {
  const values = (b: {
    flightTrainNumber: string | null;
    meetAndGreet: string | null;
    leadPassengerPhone: string;
  }) => [b.flightTrainNumber, b.meetAndGreet, b.leadPassengerPhone];

  test.each([
    {
      name: 'flight number',
      event: BookingDetailsEvent.flightNumberUpdated(''),
      sent: new UpdateBookingRequest(4711, '', '39333123456', 'Anna Rossi'),
      after: ['', 'Anna Rossi', '39333123456'],
    },
    {
      name: 'meet and greet',
      event: BookingDetailsEvent.meetAndGreetUpdated('Dr A. Rossi'),
      sent: new UpdateBookingRequest(4711, 'AZ123', '39333123456', 'Dr A. Rossi'),
      after: ['AZ123', 'Dr A. Rossi', '39333123456'],
    },
    {
      name: 'phone',
      event: BookingDetailsEvent.phoneNumberUpdated('41791234567'),
      sent: new UpdateBookingRequest(4711, 'AZ123', '41791234567', 'Anna Rossi'),
      after: ['AZ123', 'Anna Rossi', '41791234567'],
    },
  ])('$name: all three values sent, only that one changed, never loading', async ({ event, sent, after }) => {
    const { bloc, states, updateBooking, getBooking } = await loaded({ updates: [right(unit)] });
    bloc.add(event);
    await settle();
    expect(updateBooking.inputs).toEqual([sent]);
    expect(values(bloc.state.booking!)).toEqual(after);
    expect(bloc.state.booking).toEqual(
      booking.copyWith({
        flightTrainNumber: after[0],
        meetAndGreet: after[1],
        leadPassengerPhone: after[2],
      }),
    );
    expect(types(states)).toEqual(['loaded', 'loaded']);
    expect(bloc.state.stale).toBe(true);
    expect(getBooking.inputs).toHaveLength(1);
  });

  test('a failed update keeps the old value; the same failure twice is two fresh changes', async () => {
    const { bloc, states } = await loaded({
      updates: [left(UpdateBookingFailure.fatal), left(UpdateBookingFailure.fatal)],
    });
    bloc.add(BookingDetailsEvent.flightNumberUpdated('LH1'));
    bloc.add(BookingDetailsEvent.flightNumberUpdated('LH2'));
    await settle();
    expect(states.map((s) => s.updateBookingFailure?.name ?? null)).toEqual([null, 'fatal', null, 'fatal']);
    expect(bloc.state.booking).toBe(booking);
    expect(bloc.state.type).toBe(StateType.loaded);
  });

  test('two overlapping updates of different values are both kept, the second sent with the first', async () => {
    const { bloc, updateBooking } = await loaded({ updates: [right(unit), right(unit)] });
    updateBooking.hold();
    bloc.add(BookingDetailsEvent.flightNumberUpdated('LH1'));
    bloc.add(BookingDetailsEvent.meetAndGreetUpdated('Mr Bianchi'));
    await settle();
    // The second waits for the first.
    expect(updateBooking.inputs).toHaveLength(1);
    updateBooking.release();
    await settle();
    expect(updateBooking.inputs).toEqual([
      new UpdateBookingRequest(4711, 'LH1', '39333123456', 'Anna Rossi'),
      new UpdateBookingRequest(4711, 'LH1', '39333123456', 'Mr Bianchi'),
    ]);
    expect(values(bloc.state.booking!)).toEqual(['LH1', 'Mr Bianchi', '39333123456']);
  });

  test('an update that ends after an amendment refetched the booking changes the refetched booking', async () => {
    const fromBackend = sampleBooking({ id: 4711, amendmentStatus: AmendmentStatus.waiting });
    const { bloc, updateBooking } = await loaded({
      updates: [right(unit)],
      amendments: [right(unit)],
      refetches: [right(fromBackend)],
    });
    updateBooking.hold();
    bloc.add(BookingDetailsEvent.phoneNumberUpdated('41791234567'));
    bloc.add(BookingDetailsEvent.amendmentRequested(newPickup));
    await settle();
    updateBooking.release();
    await settle();
    expect(bloc.state.booking).toEqual(fromBackend.copyWith({ leadPassengerPhone: '41791234567' }));
  });
});

test('a successful payment marks stale and fetches the booking again', async () => {
  const awaiting = sampleBooking({ id: 4711, status: BookingStatus.awaitingPayment });
  const paid = sampleBooking({ id: 4711, status: BookingStatus.confirmed });
  const world = bookingDetailsWorld({ fetches: [right(awaiting), right(paid)] });
  world.bloc.add(BookingDetailsEvent.initiated());
  await settle();
  world.bloc.add(BookingDetailsEvent.paymentSucceeded());
  await settle();
  expect(types(world.states)).toEqual(['loaded', 'loaded', 'loading', 'loaded']);
  expect(world.bloc.state.stale).toBe(true);
  expect(world.bloc.state.booking).toBe(paid);
});

test('a holder closed while a call runs emits nothing more', async () => {
  const { bloc, states, cancelBooking } = await loaded({ cancellations: [right(unit)] });
  cancelBooking.hold();
  bloc.add(BookingDetailsEvent.cancelButtonClicked());
  await settle();
  const seen = states.length;
  await bloc.close();
  cancelBooking.release();
  await settle();
  expect(states).toHaveLength(seen);
});
