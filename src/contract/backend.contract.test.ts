/*
 * Runs one customer's journey end to end against a development backend started for the run. The
 * setup starts the server, points the mocked build settings at its port, then registers the domain
 * and remote layers, an order the settings mock depends on. The single test fetches use cases from
 * the shared injector and feeds each outcome into the next step, so a quote becomes a booking that
 * is then paid, amended, updated and cancelled. The storage fake, the backend handle and the
 * settings live at module level because setup, test and teardown share them.
 */
import axios from 'axios';
import { type Either, isRight } from 'fp-ts/Either';

import { settings as appSettings } from '../../app.config';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-backend/data/customers';
import { type DevBackend, startDevBackend } from '../../dev-backend/server';
import { deviceDomainAdapters, DomainInjector } from '../domain/domainInjector';
import { AmendBookingRequest } from '../domain/model/AmendBookingRequest';
import { AmendmentStatus } from '../domain/model/AmendmentStatus';
import type { Booking } from '../domain/model/Booking';
import { BookingBuilder } from '../domain/model/BookingBuilder';
import { BookingDetails } from '../domain/model/BookingDetails';
import { BookingExtras } from '../domain/model/BookingExtras';
import { BookingPaymentInfo } from '../domain/model/BookingPaymentInfo';
import { BookingStatus } from '../domain/model/BookingStatus';
import { CancelBookingRequest } from '../domain/model/CancelBookingRequest';
import { DiscountCode } from '../domain/model/DiscountCode';
import { GetBookingRequest } from '../domain/model/GetBookingRequest';
import { GetCancelledBookingsRequest } from '../domain/model/GetCancelledBookingsRequest';
import { GetGoogleMapsAutocompleteSuggestionsRequest } from '../domain/model/GetGoogleMapsAutocompleteSuggestionsRequest';
import { GetPastBookingsRequest } from '../domain/model/GetPastBookingsRequest';
import { GetReverseGeocodedAddressRequest } from '../domain/model/GetReverseGeocodedAddressRequest';
import { GetUpcomingBookingsRequest } from '../domain/model/GetUpcomingBookingsRequest';
import { GetVoyantoAutocompleteSuggestionsRequest } from '../domain/model/GetVoyantoAutocompleteSuggestionsRequest';
import { InvoiceType } from '../domain/model/InvoiceType';
import { LoginCustomerRequest } from '../domain/model/LoginCustomerRequest';
import { PlaceDetails } from '../domain/model/PlaceDetails';
import { RequestQuoteRequest } from '../domain/model/RequestQuoteRequest';
import { ReverseGeocodedAddress } from '../domain/model/ReverseGeocodedAddress';
import { RideType } from '../domain/model/RideType';
import { UpdateBookingRequest } from '../domain/model/UpdateBookingRequest';
import { ValidateDiscountCodeRequest } from '../domain/model/ValidateDiscountCodeRequest';
import {
  AmendBookingUsecaseKey,
  CancelBookingUsecaseKey,
  CreateBookingUsecaseKey,
  GetAppConfigUsecaseKey,
  GetBookingUsecaseKey,
  GetCancelledBookingsUsecaseKey,
  GetGoogleMapsPlaceDetailsUsecaseKey,
  GetPastBookingsUsecaseKey,
  GetQuoteUsecaseKey,
  GetReverseGeocodedAddressUsecaseKey,
  GetUpcomingBookingsUsecaseKey,
  GetVoyantoAutocompleteSuggestionsUsecaseKey,
  LoginCustomerUsecaseKey,
  RequestQuoteUsecaseKey,
  UpdateBookingUsecaseKey,
  ValidateDiscountCodeUsecaseKey,
  GetGoogleMapsAutocompleteSuggestionsUsecaseKey,
} from '../domain/domainKeys';
import { SupportedLanguage } from '../foundation/SupportedLanguage';
import { unit } from '../foundation/unit';
import { DeferredCode, injector } from '../lib/registry';
import { type BuildSettings, readBuildSettings } from '../platform/build_settings/BuildSettings';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { FakeSecureStorage } from '../platform/secure_storage/FakeSecureStorage';
import * as laterRemoteCode from '../remote/laterRemoteCode';
import { type LaterRemote, RemoteInjector } from '../remote/remoteInjector';
import { overNodeHttp } from '../remote/testing/nodeHttpTransport';

// The whole road through the app's own registry: the real registrations, clients, endpoints,
// mappers and actions, with the installed build settings pointing at the development backend on
// loopback. Only the device's storage is a fake.

let mockSettings: BuildSettings | undefined;
// Jest hoists this call above the imports and lets its factory mention an outer variable only when
// the name starts with "mock", so keep that prefix on mockSettings. The variable is read when
// installedBuildSettings is called, not when the mock is set up, which lets beforeAll fill it in
// once the port is known.
jest.mock('../platform/build_settings/installedBuildSettings', () => ({
  installedBuildSettings: () => {
    // Fails loudly if something reads the settings too early, rather than handing out undefined.
    if (mockSettings === undefined) throw new Error('settings read before the backend started');
    return mockSettings;
  },
}));

let backend: DevBackend;
/**
 * Held outside the setup so the test can look into its entries after signing in.
 */
const secureStorage = new FakeSecureStorage();
/**
 * Read while the module loads, before beforeAll touches axios, so that afterAll can put the same
 * adapter back.
 */
const adapterOfJest = axios.defaults.adapter;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
  // Port 0 leaves the choice to the system, so the host has to be built from the port the backend
  // reports after it has started.
  const host = `127.0.0.1:${backend.port}`;
  // The app's own settings are spread first, so the four values after them win. Backend and maps
  // requests both go to the one local server over plain HTTP.
  mockSettings = readBuildSettings({
    ...appSettings,
    apiScheme: 'http',
    backendHost: host,
    mapsScheme: 'http',
    mapsHost: host,
  });
  // Jest's stand-in for the platform's fetch cannot reach a server: every client the registry
  // builds goes out over Node's HTTP instead, everything else about it as built.
  overNodeHttp(axios);
  injector.reset();
  // The two entries after the spread replace the device's own adapters, so their order matters.
  await DomainInjector.registerDomain(injector, {
    ...deviceDomainAdapters(),
    preferences: new FakePreferences(),
    // A function that returns the one shared instance, so what the app stores is what the test
    // later inspects.
    secureStorage: () => secureStorage,
  });
  // The remote code is already imported at the top, so the loader just wraps it in a promise.
  const later: LaterRemote = new DeferredCode('the later screens', async () => ({ remote: laterRemoteCode }));
  RemoteInjector.registerRemote(later, injector);
  // Awaited so the deferred code is loaded before the test asks the injector for its first use
  // case.
  await later.load();
});

afterAll(async () => {
  injector.reset();
  axios.defaults.adapter = adapterOfJest;
  await backend.close();
});

/**
 * Unwraps a success for the next step. A failure throws with the left value in its message, so the
 * test stops at the call that failed and not at a later assertion.
 */
function rightOf<R>(outcome: Either<unknown, R>): R {
  if (!isRight(outcome)) throw new Error(`expected success, got ${String(outcome.left)}`);
  return outcome.right;
}

/**
 * Builds a local time relative to today, so the ride stays in the future whenever the test runs.
 * setDate rolls over month ends: 6 days after the 28th of a 30-day month is the 4th of the next.
 * Seconds and milliseconds are zeroed, so the value can be compared exactly after its trip through
 * the backend.
 */
const daysAhead = (days: number, hour: number, minute = 0) => {
  const at = new Date();
  at.setDate(at.getDate() + days);
  at.setHours(hour, minute, 0, 0);
  return at;
};

/** A whole list, page by page as the paged lists ask for it, until a page comes back short. */
async function wholeList(list: 'upcoming' | 'past' | 'cancelled'): Promise<Booking[][]> {
  // Pages stay separate so that the caller can check their sizes as well as their contents.
  const pages: Booking[][] = [];
  // The bound keeps a backend that returns full pages forever from hanging the test; pages 1 to 49
  // are tried.
  for (let page = 1; page < 50; page++) {
    const task =
      list === 'upcoming'
        ? injector.get(GetUpcomingBookingsUsecaseKey).execute(new GetUpcomingBookingsRequest(page))
        : list === 'past'
          ? injector.get(GetPastBookingsUsecaseKey).execute(new GetPastBookingsRequest(page))
          : injector.get(GetCancelledBookingsUsecaseKey).execute(new GetCancelledBookingsRequest(page));
    // The use case returns a lazy task; the request goes out when it is called here.
    const bookings = rightOf(await task());
    // An empty page is not kept. With exactly 20 bookings, pages 1 and 2 are full and page 3 is
    // empty, so two pages are returned.
    if (bookings.length > 0) pages.push([...bookings]);
    // Ten is the full page size, so fewer means the end: 23 bookings come as 10, 10 and 3, and the
    // loop stops after page 3.
    if (bookings.length < 10) return pages;
  }
  throw new Error(`the ${list} list does not end`);
}

/**
 * Also used to find the new booking in the upcoming list, so the backend must return this text
 * unchanged.
 */
const START = 'Via del Corso, Rome, Metropolitan City of Rome Capital, Italy';
const COLOSSEUM = 'Colosseum, Piazza del Colosseo, Rome, Metropolitan City of Rome Capital, Italy';

// One long test because the steps depend on each other: the quote's hash validates the discount,
// its first vehicle is booked, and the listed booking's id drives every change that follows.
test('the whole road: sign-in, quote, discount, booking, lists, changes, configuration and places', async () => {
  // Sign in: the token goes to the device's secure storage and rides on every later call.
  const customer = rightOf(
    await injector.get(LoginCustomerUsecaseKey).execute(new LoginCustomerRequest(DEMO_EMAIL, DEMO_PASSWORD)),
  );
  expect(customer).toMatchObject({
    firstName: 'Dana',
    lastName: 'Demo',
    email: DEMO_EMAIL,
    phoneNumber: '393331234567',
    language: SupportedLanguage.en,
  });
  expect(secureStorage.entries.get('AuthStore_authToken')).toMatch(/^[0-9a-f]{64}$/);

  // A quote for a city ride, fetched in euro, its vehicles in the backend's priority.
  const pickup = daysAhead(6, 11, 15);
  const handle = rightOf(
    await injector.get(RequestQuoteUsecaseKey).execute(
      new RequestQuoteRequest({
        rideType: RideType.cityRide,
        start: START,
        outwardRideDateTime: pickup,
        passengerCount: 2,
        end: COLOSSEUM,
        returnRideDateTime: null,
        hourlyServiceDuration: null,
        isReversed: false,
      }),
    ),
  );
  // The handle from the first call identifies the request; the currency is added only for this
  // fetch.
  const quote = rightOf(await injector.get(GetQuoteUsecaseKey).execute(handle.copyWith({ currency: 'EUR' })));
  expect(quote.hash).toBe(handle.requestHash);
  expect(quote.route).toMatchObject({
    rideType: RideType.cityRide,
    passengerCount: 2,
    currencyConvenience: 'EUR',
  });
  expect(quote.route.outwardRideDatetime).toEqual(pickup);
  // Compares order as well as membership. The booking below takes the first entry and relies on it
  // being the business class.
  expect(quote.vehiclesAvailable.map((v) => v.categoryId)).toEqual([
    'business',
    'economy',
    'first',
    'van',
    'minibus',
  ]);

  // The demo discount code.
  expect(
    await injector
      .get(ValidateDiscountCodeUsecaseKey)
      .execute(new ValidateDiscountCodeRequest('WELCOME10', quote.hash)),
  ).toEqual({ _tag: 'Right', right: new DiscountCode(10) });

  // The booking, for the business class, awaiting payment at its payment link.
  const vehicle = quote.vehiclesAvailable[0]!;
  // Narrows the quote to the chosen vehicle before the builder sees it.
  const request = new BookingBuilder(quote.copyWith({ vehiclesAvailable: [vehicle] }))
    .withExtras(
      new BookingExtras({
        childSeatCount: 1,
        boosterSeatCount: 0,
        flightNumber: 'AZ610',
        notesForTheChauffeurOutward: 'Two bags',
        notesForTheChauffeurReturn: null,
      }),
    )
    .withDetails(
      new BookingDetails({
        leadPassengerName: 'Dana',
        leadPassengerLastName: 'Demo',
        leadPassengerEmail: DEMO_EMAIL,
        leadPassengerPhone: '393331234567',
        meetAndGreetText: 'Dana Demo',
      }),
    )
    .build(
      SupportedLanguage.en,
      new BookingPaymentInfo({
        invoiceType: InvoiceType.simple,
        name: 'Dana',
        lastName: 'Demo',
        address: 'Via Roma 1',
        city: 'Milano',
        zipCode: '20121',
        country: 'IT',
        company: null,
        fiscalCode: null,
        pecSdi: null,
        discountCode: null,
      }),
    );
  const confirmation = rightOf(await injector.get(CreateBookingUsecaseKey).execute(request));
  expect(confirmation.paymentLink).toMatch(new RegExp(`^${backend.url}/payment/[0-9a-f]+\\?lang=en$`));
  // The price is held in cents and the ads value in whole currency units, so 12345 cents would be
  // 123.45.
  expect(confirmation.googleAdsValue).toBe(vehicle.outwardPriceInCents / 100);

  // Every list has more than one page; the new booking is among the upcoming ones.
  const upcoming = await wholeList('upcoming');
  const past = await wholeList('past');
  const cancelled = await wholeList('cancelled');
  // A full first page plus a second non-empty one means at least 11 bookings in each list, which
  // also keeps the status checks below from passing on an empty list.
  for (const pages of [upcoming, past, cancelled]) {
    expect(pages.length).toBeGreaterThan(1);
    expect(pages[0]).toHaveLength(10);
  }
  expect(past.flat().every((b) => b.status === BookingStatus.completed)).toBe(true);
  expect(cancelled.flat().every((b) => b.status === BookingStatus.cancelled)).toBe(true);
  // Matches on the exact pickup instant and the start address, then supplies the id for the
  // remaining steps. If nothing matches, listed is undefined and the next assertion fails.
  const listed = upcoming
    .flat()
    .find((b) => b.pickupTime.getTime() === pickup.getTime() && b.startLocation === START)!;
  expect(listed).toMatchObject({
    rideType: RideType.cityRide,
    status: BookingStatus.awaitingPayment,
    amendmentStatus: AmendmentStatus.none,
    endLocation: COLOSSEUM,
    vehicleClass: vehicle.categoryId,
    passengerCount: 2,
    childSeatCount: 1,
    leadPassengerPhone: '393331234567',
    flightTrainNumber: 'AZ610',
    meetAndGreet: 'Dana Demo',
    totalPriceInCents: vehicle.outwardPriceInCents,
    currency: 'EUR',
    paymentLink: null,
  });

  // The single booking carries what the list leaves out; paying on the payment page confirms it.
  const getBooking = () =>
    injector.get(GetBookingUsecaseKey).execute(new GetBookingRequest(listed.id, 'USD'));
  // USD is asked for as the convenience currency, while the list above showed the booking itself
  // priced in EUR.
  expect(rightOf(await getBooking())).toMatchObject({
    id: listed.id,
    status: BookingStatus.awaitingPayment,
    paymentLink: confirmation.paymentLink,
    notesForTheChauffeur: 'Two bags',
    currencyConvenience: 'USD',
    currencyRate: 1.0825,
    isCancellable: true,
    isAmendable: false,
  });
  // Turns the link into the address the payment is posted to: a path /payment/ab12 with ?lang=en
  // becomes /payment/ab12/pay with no query.
  const pay = new URL(confirmation.paymentLink);
  pay.pathname += '/pay';
  pay.search = '';
  const paid = await axios.post(pay.toString(), undefined, {
    maxRedirects: 0,
    // axios rejects statuses outside 2xx by default. With redirects off, the 303 itself must count
    // as success so that its location header can be read.
    validateStatus: (s) => s === 303,
  });
  expect(String(paid.headers.location)).toMatch(/paymentResult=success$/);
  expect(rightOf(await getBooking())).toMatchObject({ status: BookingStatus.confirmed, isAmendable: true });

  // A new pickup time waits for the backend; then the flight, phone and name sign change.
  const later = new Date(pickup.getTime() + 90 * 60_000);
  // Ninety minutes later moves the pickup from 11:15 to 12:45. This step has to follow the
  // payment, since the booking was not amendable before it.
  expect(
    await injector.get(AmendBookingUsecaseKey).execute(new AmendBookingRequest(listed.id, later)),
  ).toEqual({
    _tag: 'Right',
    right: unit,
  });
  expect(rightOf(await getBooking())).toMatchObject({
    amendmentStatus: AmendmentStatus.waiting,
    isAmendable: false,
  });
  // Starts from a fresh read, so the name sign sent with the update is the stored one and only the
  // flight and phone differ.
  const changed = rightOf(await getBooking()).copyWith({
    flightTrainNumber: 'AZ612',
    leadPassengerPhone: '4915112345678',
  });
  expect(
    await injector
      .get(UpdateBookingUsecaseKey)
      .execute(
        new UpdateBookingRequest(
          listed.id,
          changed.flightTrainNumber,
          changed.leadPassengerPhone,
          changed.meetAndGreet,
        ),
      ),
  ).toEqual({ _tag: 'Right', right: unit });
  // The update returns no booking, so the result is read back; the name sign must have survived.
  expect(rightOf(await getBooking())).toMatchObject({
    flightTrainNumber: 'AZ612',
    leadPassengerPhone: '4915112345678',
    meetAndGreet: 'Dana Demo',
  });

  // Cancelled, it moves from the upcoming list to the cancelled one.
  expect(await injector.get(CancelBookingUsecaseKey).execute(new CancelBookingRequest(listed.id))).toEqual({
    _tag: 'Right',
    right: unit,
  });
  expect(rightOf(await getBooking())).toMatchObject({
    status: BookingStatus.cancelled,
    isCancellable: false,
  });
  // Both lists are fetched again in full, because the pages read earlier predate the cancellation.
  expect((await wholeList('cancelled')).flat().map((b) => b.id)).toContain(listed.id);
  expect((await wholeList('upcoming')).flat().map((b) => b.id)).not.toContain(listed.id);

  // The app configuration.
  const config = rightOf(await injector.get(GetAppConfigUsecaseKey).execute());
  expect(config.version).toBe('2.4.0');
  expect(config.contactData.contactEmail).toBe('support@voyanto.example');
  expect(config.currencies.currencyCodes).toEqual(['EUR', 'USD', 'GBP', 'CHF', 'AED']);
  expect(config.dateTimeFormats.time24).toBe('HH:mm');
  expect(config.newsByLanguage(SupportedLanguage.en).length).toBeGreaterThan(0);

  // Address search: the backend's hubs and the maps suggestions; a place and a position resolved.
  const hubs = rightOf(
    await injector
      .get(GetVoyantoAutocompleteSuggestionsUsecaseKey)
      .execute(new GetVoyantoAutocompleteSuggestionsRequest('fiumicino', SupportedLanguage.en)),
  );
  // The search text differs from the description that comes back, and exactly one hub may match.
  expect(hubs.map((h) => h.description)).toEqual(['FCO']);
  const suggestions = rightOf(
    await injector
      .get(GetGoogleMapsAutocompleteSuggestionsUsecaseKey)
      .execute(new GetGoogleMapsAutocompleteSuggestionsRequest('colosseum', SupportedLanguage.en, null)),
  );
  const colosseum = suggestions.find((s) => s.placeId === 'dev-colosseo')!;
  expect(colosseum.name).toBe('Colosseum');
  expect(await injector.get(GetGoogleMapsPlaceDetailsUsecaseKey).execute(colosseum.placeId!)).toEqual({
    _tag: 'Right',
    right: new PlaceDetails(41.8902, 12.4922),
  });
  // The position is 0.0001 degrees off the place's own coordinates on both axes, so the lookup has
  // to resolve a nearby point rather than an identical one.
  expect(
    await injector
      .get(GetReverseGeocodedAddressUsecaseKey)
      .execute(new GetReverseGeocodedAddressRequest(41.8903, 12.4921, SupportedLanguage.en)),
  ).toEqual({
    _tag: 'Right',
    right: new ReverseGeocodedAddress('Piazza del Colosseo, 1, 00184 Roma RM, Italy'),
  });
});
