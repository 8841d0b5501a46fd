/*
 * Runs the booking use cases end to end: each test builds one or more devices, and their calls
 * travel over HTTP to a single backend started for the whole run. Devices have their own storage
 * and token, but the backend's store is shared, so an amendment, update or cancellation made by
 * one test is still there for the next. The list tests come first and see the seeded data
 * unchanged; the later tests pick their bookings afresh from the upcoming list by condition
 * instead of by fixed id.
 */
import { isRight } from 'fp-ts/Either';

import { DEMO_EMAIL, INACTIVE_EMAIL } from '../../dev-backend/data/customers';
import { DEFAULT_ACCESS_KEY, type DevBackend, startDevBackend } from '../../dev-backend/server';
import { openSession } from '../../dev-backend/store';
import { AmendBookingRequest } from '../domain/model/AmendBookingRequest';
import { AmendmentStatus } from '../domain/model/AmendmentStatus';
import type { Booking } from '../domain/model/Booking';
import { BookingStatus } from '../domain/model/BookingStatus';
import { CancelBookingRequest } from '../domain/model/CancelBookingRequest';
import { GetBookingRequest } from '../domain/model/GetBookingRequest';
import { GetCancelledBookingsRequest } from '../domain/model/GetCancelledBookingsRequest';
import { GetPastBookingsRequest } from '../domain/model/GetPastBookingsRequest';
import { GetUpcomingBookingsRequest } from '../domain/model/GetUpcomingBookingsRequest';
import { UpdateBookingRequest } from '../domain/model/UpdateBookingRequest';
import { AuthStore } from '../domain/store/AuthStore';
import { AuthTokenProviderImpl } from '../domain/store/AuthTokenProviderImpl';
import { AmendBookingFailure, AmendBookingUsecase } from '../domain/usecase/AmendBookingUsecase';
import { CancelBookingFailure, CancelBookingUsecase } from '../domain/usecase/CancelBookingUsecase';
import {
  GetCancelledBookingsFailure,
  GetCancelledBookingsUsecase,
} from '../domain/usecase/GetCancelledBookingsUsecase';
import { GetBookingFailure, GetBookingUsecase } from '../domain/usecase/GetBookingUsecase';
import { GetPastBookingsFailure, GetPastBookingsUsecase } from '../domain/usecase/GetPastBookingsUsecase';
import {
  GetUpcomingBookingsFailure,
  GetUpcomingBookingsUsecase,
} from '../domain/usecase/GetUpcomingBookingsUsecase';
import { UpdateBookingFailure, UpdateBookingUsecase } from '../domain/usecase/UpdateBookingUsecase';
import { unit } from '../foundation/unit';
import { fakeBuildSettings } from '../platform/build_settings/fakeBuildSettings';
import { FakeSecureStorage } from '../platform/secure_storage/FakeSecureStorage';
import { BookingRestApiImpl } from './api/BookingRestApi';
import { AmendBookingRemoteSourceActionImpl } from './data_source_action/AmendBookingRemoteSourceActionImpl';
import { CancelBookingRemoteSourceActionImpl } from './data_source_action/CancelBookingRemoteSourceActionImpl';
import { GetBookingRemoteSourceActionImpl } from './data_source_action/GetBookingRemoteSourceActionImpl';
import { GetCancelledBookingsRemoteSourceActionImpl } from './data_source_action/GetCancelledBookingsRemoteSourceActionImpl';
import { GetPastBookingsRemoteSourceActionImpl } from './data_source_action/GetPastBookingsRemoteSourceActionImpl';
import { GetUpcomingBookingsRemoteSourceActionImpl } from './data_source_action/GetUpcomingBookingsRemoteSourceActionImpl';
import { UpdateBookingRemoteSourceActionImpl } from './data_source_action/UpdateBookingRemoteSourceActionImpl';
import { HttpClientProvider } from './httpClientProvider';
import {
  GetCancelledBookingsRequestToRemoteMapper,
  GetCancelledBookingsResponseToDomainMapper,
  GetPastBookingsRequestToRemoteMapper,
  GetPastBookingsResponseToDomainMapper,
  GetUpcomingBookingsRequestToRemoteMapper,
  GetUpcomingBookingsResponseToDomainMapper,
} from './mapper/bookingListMappers';
import {
  AmendBookingRequestToRemoteMapper,
  CancelBookingRequestToRemoteMapper,
  GetBookingRequestToRemoteMapper,
  GetBookingResponseSingleToDomainMapper,
  UpdateBookingRequestToRemoteMapper,
} from './mapper/singleBookingMappers';
import { ErrorConverter } from './other/ErrorConverter';
import { overNodeHttp } from './testing/nodeHttpTransport';

// The booking use cases with the real client, endpoint, mappers and token store, against the
// development backend and the demo customer's seeded bookings.

let backend: DevBackend;
// Port 0 lets the system pick a free port, so parallel runs don't collide. The chosen one is read
// back from backend.port, which is why a device can only be built once this hook has finished.
beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
});
// The result of close is returned, not dropped, so that the test runner can wait for it if it is a
// promise.
afterAll(() => backend.close());

/** One device, signed in as the demo customer unless told otherwise. */
async function device(signedIn = true, email = DEMO_EMAIL) {
  // Fresh storage for every call keeps devices apart: a signed-out device made in the middle of a
  // test does not lose or borrow the session of the signed-in one.
  const secureStorage = new FakeSecureStorage();
  const store = new AuthStore(secureStorage);
  // With signedIn false the email is ignored and the token store stays empty, which is the state
  // the unauthorized cases need.
  if (signedIn) {
    // An email missing from the seeded customers gives undefined here, and the test then stops
    // with a TypeError on userId.
    const customer = [...backend.store.customers.values()].find((c) => c.email === email)!;
    // The session is opened directly in the backend's store, so no sign-in request is made. The
    // token has to be stored before the device is returned, as the use cases rely on it from their
    // first call.
    await store.putAuthToken(openSession(backend.store, customer.userId));
  }
  const tokens = new AuthTokenProviderImpl(store);
  // The client is built as the app builds it, with settings that point to the local backend over
  // plain http, and then wrapped to travel over Node's HTTP. The access key has to be the one the
  // backend was started with, here its default.
  const client = overNodeHttp(
    HttpClientProvider.create(true, tokens, {
      settings: fakeBuildSettings({
        apiScheme: 'http',
        backendHost: `127.0.0.1:${backend.port}`,
        backendAccessKey: DEFAULT_ACCESS_KEY,
      }),
      platform: { kind: 'other' },
    }),
  );
  const api = new BookingRestApiImpl(client);
  const errors = ErrorConverter.instance;
  // All use cases of a device share one endpoint object and therefore one client and one token
  // source.
  return {
    upcoming: new GetUpcomingBookingsUsecase(
      new GetUpcomingBookingsRemoteSourceActionImpl(
        api,
        errors,
        new GetUpcomingBookingsRequestToRemoteMapper(),
        new GetUpcomingBookingsResponseToDomainMapper(),
      ),
    ),
    past: new GetPastBookingsUsecase(
      new GetPastBookingsRemoteSourceActionImpl(
        api,
        errors,
        new GetPastBookingsRequestToRemoteMapper(),
        new GetPastBookingsResponseToDomainMapper(),
      ),
    ),
    cancelled: new GetCancelledBookingsUsecase(
      new GetCancelledBookingsRemoteSourceActionImpl(
        api,
        errors,
        new GetCancelledBookingsRequestToRemoteMapper(),
        new GetCancelledBookingsResponseToDomainMapper(),
      ),
    ),
    get: new GetBookingUsecase(
      new GetBookingRemoteSourceActionImpl(
        api,
        errors,
        new GetBookingRequestToRemoteMapper(),
        new GetBookingResponseSingleToDomainMapper(),
      ),
    ),
    amend: new AmendBookingUsecase(
      new AmendBookingRemoteSourceActionImpl(api, errors, new AmendBookingRequestToRemoteMapper()),
    ),
    cancel: new CancelBookingUsecase(
      new CancelBookingRemoteSourceActionImpl(api, errors, new CancelBookingRequestToRemoteMapper()),
    ),
    update: new UpdateBookingUsecase(
      new UpdateBookingRemoteSourceActionImpl(api, errors, new UpdateBookingRequestToRemoteMapper()),
    ),
  };
}

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000. It is compared with differences of
 * getTime values, which are in milliseconds too.
 */
const DAY = 86_400_000;
/**
 * Unwraps a success or fails the test with the whole outcome in the message, so a Left shows its
 * failure value instead of a later error about undefined. The cast is needed because `right` is
 * optional in the parameter type, even after the tag check.
 */
const rightOf = <T>(outcome: { _tag: string; right?: T }): T => {
  if (outcome._tag !== 'Right') throw new Error(`expected a success, got ${JSON.stringify(outcome)}`);
  return outcome.right as T;
};

/**
 * Signs in a device of its own and joins pages 1 and 2 in that order. A failed page throws through
 * rightOf, so callers never search half a list. Bookings beyond the second page are not seen.
 */
async function upcomingBookings(): Promise<readonly Booking[]> {
  const { upcoming } = await device();
  return [
    ...rightOf(await upcoming.execute(new GetUpcomingBookingsRequest(1))()),
    ...rightOf(await upcoming.execute(new GetUpcomingBookingsRequest(2))()),
  ];
}

/** A confirmed booking far enough ahead to be changed, without an amendment waiting. */
const changeable = (b: Booking) =>
  b.status === BookingStatus.confirmed &&
  b.amendmentStatus !== AmendmentStatus.waiting &&
  b.pickupTime.getTime() - Date.now() > 2 * DAY;

// The list use cases return a task, not a promise, hence the second pair of parentheses after
// execute in these tests. The single-booking use cases further down are awaited directly.
describe('the booking lists', () => {
  test.each([
    [
      'upcoming',
      (d: Awaited<ReturnType<typeof device>>, page: number) =>
        d.upcoming.execute(new GetUpcomingBookingsRequest(page)),
    ],
    [
      'past',
      (d: Awaited<ReturnType<typeof device>>, page: number) =>
        d.past.execute(new GetPastBookingsRequest(page)),
    ],
    [
      'cancelled',
      (d: Awaited<ReturnType<typeof device>>, page: number) =>
        d.cancelled.execute(new GetCancelledBookingsRequest(page)),
    ],
  ])('%s: a full first page of bookings, then a second one', async (name, list) => {
    // Both pages are asked for by the same device, one after the other. The rows hold functions
    // because the table is built before beforeAll has run, when there is no backend to build a
    // device for.
    const d = await device();
    const first = rightOf(await list(d, 1)());
    const second = rightOf(await list(d, 2)());
    // A full page is ten bookings, so the seed needs at least eleven in each of the three lists
    // for the second page to hold one.
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    const all = [...first, ...second];
    // Taken after both answers have arrived, so an upcoming booking must still lie ahead at this
    // later moment.
    const now = Date.now();
    for (const booking of all) {
      // Digits only: a phone that kept its leading "+" or any spaces would fail here.
      expect(booking.leadPassengerPhone).toMatch(/^\d+$/);
      expect(booking.totalPriceInCents).toBeGreaterThan(0);
      // List entries carry neither a payment link nor the cancellable flag, and null marks them as
      // not known. Fetching the booking singly does fill isCancellable, as the first test of the
      // next group shows.
      expect(booking.paymentLink).toBeNull();
      expect(booking.isCancellable).toBeNull();
      if (name === 'upcoming') expect(booking.pickupTime.getTime()).toBeGreaterThan(now);
      if (name === 'past') expect(booking.status).toBe(BookingStatus.completed);
      if (name === 'cancelled') expect(booking.status).toBe(BookingStatus.cancelled);
    }
  });

  // Each row builds its own signed-out device inside the function, when the test runs. Every use
  // case has its own failure type, so the expected value is part of the row.
  test.each([
    [
      'upcoming',
      async () => (await device(false)).upcoming.execute(new GetUpcomingBookingsRequest(1))(),
      GetUpcomingBookingsFailure.unauthorized,
    ],
    [
      'past',
      async () => (await device(false)).past.execute(new GetPastBookingsRequest(1))(),
      GetPastBookingsFailure.unauthorized,
    ],
    [
      'cancelled',
      async () => (await device(false)).cancelled.execute(new GetCancelledBookingsRequest(1))(),
      GetCancelledBookingsFailure.unauthorized,
    ],
  ])('%s without a session is unauthorized', async (_, run, failure) => {
    expect(await run()).toEqual({ _tag: 'Left', left: failure });
  });

  // This customer does have a valid session, so what is tested is the missing bookings and not the
  // missing sign-in.
  test.each([
    [
      'upcoming',
      async () => (await device(true, INACTIVE_EMAIL)).upcoming.execute(new GetUpcomingBookingsRequest(1))(),
      GetUpcomingBookingsFailure.notFound,
    ],
    [
      'past',
      async () => (await device(true, INACTIVE_EMAIL)).past.execute(new GetPastBookingsRequest(1))(),
      GetPastBookingsFailure.notFound,
    ],
    [
      'cancelled',
      async () =>
        (await device(true, INACTIVE_EMAIL)).cancelled.execute(new GetCancelledBookingsRequest(1))(),
      GetCancelledBookingsFailure.notFound,
    ],
  ])('%s of a customer without any such booking is not found', async (_, run, failure) => {
    // Having no bookings arrives as a Left with notFound, not as a Right with an empty list.
    expect(await run()).toEqual({ _tag: 'Left', left: failure });
  });
});

describe('one booking', () => {
  test('is fetched with its price converted and its flags; an unknown one is wrong data', async () => {
    const { get } = await device();
    // The list entry serves as the expected value for the single fetch. If no booking is
    // changeable, find gives undefined and the test stops at listed.id.
    const listed = (await upcomingBookings()).find(changeable)!;
    const fetched = rightOf(await get.execute(new GetBookingRequest(listed.id, 'USD')));
    // Only the named fields are compared. The total in cents must equal the one from the list
    // although USD was asked for: the currency and its rate come beside the amount and do not
    // alter it.
    expect(fetched).toMatchObject({
      id: listed.id,
      rideType: listed.rideType,
      status: BookingStatus.confirmed,
      totalPriceInCents: listed.totalPriceInCents,
      leadPassengerPhone: listed.leadPassengerPhone,
      currencyConvenience: 'USD',
      currencyRate: 1.0825,
      isCancellable: true,
      isAmendable: true,
      refundReceiptUrl: null,
    });
    // The port differs from run to run, so the pattern accepts any number there.
    expect(fetched.voucherUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/documents\//);
    // No booking has the id 1, and the use case reports that as wrongData.
    expect(await get.execute(new GetBookingRequest(1, 'EUR'))).toEqual({
      _tag: 'Left',
      left: GetBookingFailure.wrongData,
    });
  });

  test('an amendment waits, a second one already exists, and one within a day is too late', async () => {
    const { amend, get } = await device();
    const bookings = await upcomingBookings();
    const target = bookings.find(changeable)!;
    // The target lies more than two days ahead, so one day later is more than three days ahead.
    // The same date is reused for all three attempts, so their different outcomes come from the
    // booking and not from the new time.
    const newPickup = new Date(target.pickupTime.getTime() + DAY);
    expect(await amend.execute(new AmendBookingRequest(target.id, newPickup))).toEqual({
      _tag: 'Right',
      right: unit,
    });
    // Read back from the backend, because the amendment's own answer is only unit. While it waits,
    // the booking no longer counts as amendable.
    expect(rightOf(await get.execute(new GetBookingRequest(target.id, 'EUR')))).toMatchObject({
      amendmentStatus: AmendmentStatus.waiting,
      isAmendable: false,
    });
    // Exactly the same request again: the first amendment is still waiting and blocks it.
    expect(await amend.execute(new AmendBookingRequest(target.id, newPickup))).toEqual({
      _tag: 'Left',
      left: AmendBookingFailure.amendmentAlreadyExists,
    });
    // Needs a seeded confirmed booking with its pickup less than 24 hours away; one in 30 hours
    // would not match, nor would it be changeable, which asks for more than 48.
    const soon = bookings.find(
      (b) => b.status === BookingStatus.confirmed && b.pickupTime.getTime() - Date.now() < DAY,
    )!;
    expect(await amend.execute(new AmendBookingRequest(soon.id, newPickup))).toEqual({
      _tag: 'Left',
      left: AmendBookingFailure.amendmentTooLate,
    });
  });

  test('an update sends the phone back with its "+"; without a session it is unauthorized', async () => {
    const { get, update } = await device();
    // The booking amended by the test before is now waiting, so changeable passes over it and
    // another one is chosen.
    const target = (await upcomingBookings()).find(changeable)!;
    // The domain side holds the phone without "+", so 4915112345678 goes in and must come back
    // from the fetch in the same form.
    const request = new UpdateBookingRequest(target.id, 'LH 1866', '4915112345678', 'Dr Dana Demo');
    expect(await update.execute(request)).toEqual({ _tag: 'Right', right: unit });
    expect(rightOf(await get.execute(new GetBookingRequest(target.id, 'EUR')))).toMatchObject({
      flightTrainNumber: 'LH 1866',
      leadPassengerPhone: '4915112345678',
      meetAndGreet: 'Dr Dana Demo',
    });
    // The booking exists and the request has just succeeded, so only the missing session can
    // explain this failure.
    expect(await (await device(false)).update.execute(request)).toEqual({
      _tag: 'Left',
      left: UpdateBookingFailure.unauthorized,
    });
  });

  test('a cancellation moves the booking to the cancelled list; a second one fails', async () => {
    const d = await device();
    // Cancelling takes the booking away for good in the shared store, which is why this test is
    // best kept behind those that need changeable bookings.
    const target = (await upcomingBookings()).find(changeable)!;
    expect(await d.cancel.execute(new CancelBookingRequest(target.id))).toEqual({
      _tag: 'Right',
      right: unit,
    });
    const cancelled = await d.cancelled.execute(new GetCancelledBookingsRequest(1))();
    // A Left makes this expression false, and the check then fails as well. Only page 1 is
    // searched, so the fresh cancellation has to be among its ten entries.
    expect(isRight(cancelled) && cancelled.right.map((b) => b.id)).toContain(target.id);
    // There is no failure of its own for a booking already cancelled; it ends in the generic one.
    expect(await d.cancel.execute(new CancelBookingRequest(target.id))).toEqual({
      _tag: 'Left',
      left: CancelBookingFailure.genericFailure,
    });
  });
});
