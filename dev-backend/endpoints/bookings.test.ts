/*
 * Checks the calls that list, read, amend, update and cancel a customer's bookings, against one
 * backend started with demo data. Small helpers send the calls and return each answer both as
 * plain values, for comparisons, and losslessly, for the type checks. The tests share one store
 * and change it for good: amendments, cancellations and moved pickups stay. The changing tests
 * therefore pick a booking by its present state just before they use it, and the demo data must
 * hold enough bookings in each state.
 */
import { DEMO_EMAIL, FREQUENT_EMAIL } from '../data/customers';
import { DEFAULT_ACCESS_KEY, type DevBackend, startDevBackend } from '../server';
import { openSession } from '../store';
import { post } from '../testing/calls';
import { type Kind, mismatches } from '../testing/shapes';
import { CHANGE_NOTICE_MS } from './bookings';

// Written from the wire formats of the booking-list and single-booking calls.

const listItemShape: Record<string, Kind> = {
  id: 'int',
  status: 'int',
  status_desc: 'string',
  amendment: 'int',
  amendment_status: 'int',
  airport_iata: 'string',
  vehicle_class: 'string',
  vehicle_category_to_show: 'string',
  vehicle_max_pax: 'string',
  vehicle_luggage_max: 'string',
  vehicle_image: 'string',
  start: 'string',
  end: 'string',
  duration: 'string',
  duration_hourly: 'string',
  km: 'string',
  data_time_ride: 'string',
  timestamp_ride: 'int',
  timezone: 'string',
  pax: 'int',
  note: 'string',
  welcome_tag: 'string',
  flight_train_number: 'string',
  customer_id: 'string',
  passegner_name: 'string',
  passegner_mobile: 'string',
  passegner_email: 'string',
  child_seat: 'string',
  booster_sear: 'string',
  wheelchair: 'string',
  noshow: 'string',
  discount: 'string',
  partner_id: 'int',
  partner_driver: 'int',
  partner_vehicle: 'int',
  desc_driver_name: 'string',
  desc_driver_phone: 'string',
  payment_status_code: 'int|null',
  price: 'string',
  currency: 'string',
  is_lastminute: 'string',
  currency_converted: 'int|null',
  device: 'string',
  is_ads_customer: 'string',
  hash: 'string',
  payment_link: 'string',
  amendment_status_human: 'string|null',
  amendment_new_datetime: 'string|null',
  amendment_old_datetime: 'string|null',
  payment_status: 'string|null',
  payment_method: 'string|null',
  payment_method_brand: 'string|null',
  payment_method_last4: 'string|null',
  payment_method_expiry_month: 'string|null',
  payment_method_expiry_year: 'string|null',
  payment_method_image: 'string|null',
  price_human: 'string|null',
  rating_vehicle: 'string|null',
  rating_driver: 'string|null',
  currency_convenience: 'string|null',
  currency_rate: 'real|null',
};

/**
 * Not interchangeable with the list form: here the status is a text, the price an integer in cents
 * and the rate a text, while the list has an integer, a decimal text and a real. The keys of both
 * shapes are compared as they are spelled, so correcting a spelling here would break the
 * comparison.
 */
const singleShape: Record<string, Kind> = {
  id: 'int',
  status: 'string',
  amendment_status: 'int',
  airport_iata: 'string',
  vehicle_class: 'string',
  vehicle_category_to_show: 'string',
  vehicle_max_pax: 'string',
  vehicle_luggage_max: 'string',
  vehicle_image: 'string',
  start: 'string',
  end: 'string',
  duration: 'string',
  km: 'string',
  data_time_ride: 'string',
  timestamp_ride: 'int',
  timezone: 'string',
  pax: 'int',
  note: 'string',
  welcome_tag: 'string',
  flight_train_number: 'string',
  customer_id: 'string',
  passegner_name: 'string',
  passegner_mobile: 'string',
  passegner_email: 'string',
  child_seat: 'string',
  booster_sear: 'string',
  wheelchair: 'string',
  discount: 'string',
  partner_id: 'int',
  partner_driver: 'int',
  partner_vehicle: 'int',
  desc_driver_name: 'string',
  desc_driver_phone: 'string',
  payment_status: 'string',
  price: 'int',
  price_human: 'string',
  currency: 'string',
  currency_converted: 'int',
  hash: 'string',
  payment_link: 'string',
  can_be_cancelled: 'int',
  can_be_amendment: 'int',
  duration_hourly: 'string',
  voucher: 'string',
  booking_confirmation: 'string',
  cancellation_refund_receipt: 'string',
  currency_convenience: 'string|null',
  currency_rate: 'string|null',
};

type Json = Record<string, unknown>;

let backend: DevBackend;
let signedIn: Record<string, string>;
/**
 * Kept apart from the headers because another test derives a second customer's id from it.
 */
let demoId: number;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
  // Found by e-mail and not by a fixed id, so renumbering the demo customers does not break the
  // sign-in.
  demoId = [...backend.store.customers.values()].find((c) => c.email === DEMO_EMAIL)!.userId;
  signedIn = { Thekey: DEFAULT_ACCESS_KEY, Customerhash: openSession(backend.store, demoId) };
});
afterAll(() => backend.close());

/**
 * `upcoming` selects the list: 1 for upcoming, 2 for past and 3 for cancelled rides. The three
 * null filters have to be sent, since a left-out key is refused with 400.
 */
const listBody = (page: number, upcoming: number) => ({
  page,
  s: null,
  date_from: null,
  date_to: null,
  upcoming,
});

/**
 * An error answer has no data, so it gives an empty array here instead of throwing. This lets the
 * helpers be used for refused calls too.
 */
const bookingsOf = (json: Json) => ((json.data as Json | undefined)?.bookings ?? []) as Json[];

/** One page: entries with plain numbers, and read losslessly for the type checks. */
async function listPage(page: number, upcoming: number, headers = signedIn) {
  const answer = await post(backend, '/v2/booking_list_customer', listBody(page, upcoming), headers);
  return { answer, bookings: bookingsOf(answer.json), lossless: bookingsOf(answer.lossless) };
}

/**
 * Reads page after page until one comes back empty. This relies on the backend answering 200 with
 * an empty list past the end. For a customer whose list has no entries at all, the first page
 * answers 404 and the check in the loop fails.
 */
async function wholeList(upcoming: number): Promise<{ pages: Json[][]; lossless: Json[] }> {
  const pages: Json[][] = [];
  const lossless: Json[] = [];
  for (let page = 1; ; page++) {
    const answer = await listPage(page, upcoming);
    expect(answer.answer.status).toBe(200);
    if (answer.bookings.length === 0) return { pages, lossless };
    pages.push(answer.bookings);
    // The lossless entries are gathered flat, as only their types are checked, while the plain
    // ones stay grouped so that the page sizes can be tested.
    lossless.push(...answer.lossless);
  }
}

/**
 * Reads the list anew on each call, so it shows a cancellation made just before.
 */
const idsOf = async (upcoming: number) => (await wholeList(upcoming)).pages.flat().map((b) => b.id);

/**
 * For a refused call the booking is undefined, and the answer itself holds the code.
 */
async function single(id: number, conversion = 'USD') {
  const answer = await post(backend, '/v2/booking_single', { id, conversion_currency: conversion }, signedIn);
  return { answer, booking: bookingsOf(answer.json)[0], lossless: bookingsOf(answer.lossless)[0] };
}

/** Pushes one of the demo customer's bookings to a pickup `hours` from now, in the backend's text. */
function movePickup(id: number, hours: number) {
  // One hour is 3,600,000 ms. The parts are taken in local time and padded, so five past nine
  // becomes "09:05:00". Dropping the seconds puts the pickup up to a minute earlier than asked, so
  // callers should keep clear of a limit by more than that.
  const at = new Date(Date.now() + hours * 3_600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  const { bookings } = backend.store;
  // Replaces the record with a changed copy. The id must exist: spreading undefined raises no
  // error and would leave a record with nothing but the pickup time.
  bookings.set(id, {
    ...bookings.get(id)!,
    dataTimeRide: `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:00`,
  });
}

/** More than the notice for changes before its pickup. */
const inTime = (b: Json) => Number(b.timestamp_ride) * 1000 - Date.now() > 2 * CHANGE_NOTICE_MS;

/**
 * Searches the current state of the whole list, so bookings changed by earlier tests no longer
 * fit. In the upcoming list the match is the one with the earliest pickup. If nothing fits, the
 * result is undefined in spite of the "!", and the caller fails when it reads the id.
 */
const firstOf = async (upcoming: number, where: (b: Json) => boolean) =>
  (await wholeList(upcoming)).pages.flat().find(where)!;

describe('/booking_list_customer', () => {
  // The last column is the direction of the pickup times: 1 for the nearest ride first, -1 for the
  // latest first. The upcoming list mixes rides that await payment (1) with confirmed ones (2).
  test.each<[string, number, (b: Json) => boolean, 1 | -1]>([
    ['upcoming', 1, (b) => b.status === 1 || b.status === 2, 1],
    ['past', 2, (b) => b.status === 3, -1],
    ['cancelled', 3, (b) => b.status === 4, -1],
  ])(
    '%s: more than one page of ten, every entry of the wire form, in pickup order',
    async (_, list, fits, order) => {
      const { pages, lossless } = await wholeList(list);
      expect(pages.length).toBeGreaterThan(1);
      expect(pages[0]).toHaveLength(10);
      for (const entry of lossless) expect(mismatches(entry, listItemShape)).toEqual([]);
      const entries = pages.flat();
      expect(entries.every(fits)).toBe(true);
      const times = entries.map((b) => String(b.data_time_ride));
      // Times written from year to second sort as text just as they do in time. The copy matters:
      // sort works in place, and without it the array would be compared with itself and always
      // match.
      expect(times).toEqual([...times].sort((a, b) => order * a.localeCompare(b)));
      // A booking that appeared on two pages would make the set smaller than the list.
      expect(new Set(entries.map((b) => b.id)).size).toBe(entries.length);
    },
  );

  test('the list entry writes counts and the price as texts, the rate as a real', async () => {
    const { answer } = await listPage(1, 1);
    // These patterns look at the raw text, where the quotes around a number and the fraction of a
    // real are still visible. A rate written as 1 instead of 1.0 fails the last one.
    expect(answer.text).toMatch(/"vehicle_max_pax":"\d+"/);
    expect(answer.text).toMatch(/"price":"\d+\.\d\d"/);
    expect(answer.text).toMatch(/"currency_rate":\d+\.\d+/);
    expect(answer.json).toMatchObject({ status: 200, response_code: 200 });
  });

  // The real page number is sent as ready-made text, because an object with 1.0 would be written
  // with a plain 1 and accepted.
  test.each<[string, unknown, number]>([
    ['"page" 0', listBody(0, 1), 400],
    ['"upcoming" 4', listBody(1, 4), 400],
    ['"page" as a real', '{"page":1.0,"s":null,"date_from":null,"date_to":null,"upcoming":1}', 400],
    ['"date_to" left out', { page: 1, s: null, date_from: null, upcoming: 1 }, 400],
  ])('%s is refused', async (_, body, status) => {
    const answer = await post(backend, '/v2/booking_list_customer', body, signedIn);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ status, response_code: 400 });
  });

  test('without a signed-in customer: status 401 in the body', async () => {
    const { answer } = await listPage(1, 1, { Thekey: DEFAULT_ACCESS_KEY });
    expect(answer.json).toMatchObject({ status: 401, response_code: 401 });
  });

  test.each([1, 2, 3])(
    'list %d of another customer, who has no bookings: none of the demo ones, status 404 in the body',
    async (list) => {
      // The session is valid, so the empty result comes from the customer having no bookings and
      // not from a refused sign-in. The neighbouring id depends on how the demo customers are
      // numbered.
      const other = { Thekey: DEFAULT_ACCESS_KEY, Customerhash: openSession(backend.store, demoId + 1) };
      const { answer, bookings } = await listPage(1, list, other);
      expect(bookings).toEqual([]);
      expect(answer.status).toBe(404);
      // The whole body is compared, so an additional data key, even with an empty list, would
      // fail.
      expect(answer.json).toEqual({ status: 404, response_code: 404, message: expect.any(String) });
    },
  );

  test('the frequent traveller has thirty full pages of past rides and nothing else', async () => {
    const frequent = [...backend.store.customers.values()].find((c) => c.email === FREQUENT_EMAIL)!;
    const headers = { Thekey: DEFAULT_ACCESS_KEY, Customerhash: openSession(backend.store, frequent.userId) };
    const sizes: number[] = [];
    // Goes one page beyond the thirty full ones. The sizes must be ten for pages 1 to 30, which
    // makes 300 rides, and 0 for page 31.
    for (let page = 1; page <= 31; page++) sizes.push((await listPage(page, 2, headers)).bookings.length);
    expect(sizes).toEqual([...Array<number>(30).fill(10), 0]);
    expect((await listPage(1, 1, headers)).answer.status).toBe(404);
  });

  // The counterpart of the 404 above: a list without entries is missing, but a page beyond the
  // entries of an existing list is a normal answer. wholeList stops on exactly this.
  test('a page past the end of a list is empty, not missing', async () => {
    const { answer, bookings } = await listPage(50, 1);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({ status: 200, data: { bookings: [] } });
    expect(bookings).toEqual([]);
  });
});

describe('/booking_single', () => {
  test('answers the booking in its own wire form, converted into the asked currency', async () => {
    // Any confirmed ride will do. Taking it from the list gives the values to compare the single
    // form with.
    const listed = await firstOf(1, (b) => b.status === 2 && inTime(b));
    const { answer, booking, lossless } = await single(Number(listed.id), 'USD');
    expect(answer.status).toBe(200);
    expect(mismatches(lossless, singleShape)).toEqual([]);
    const fetched = booking!;
    // The price stays in its own currency; the conversion shows only in the last currency fields
    // and the rate. Rounding is needed to get whole cents from the list's text: 4.35 times 100 is
    // 434.99999999999994 in binary fractions, not 435.
    expect(fetched).toMatchObject({
      id: listed.id,
      status: '2',
      price: Math.round(Number(listed.price) * 100),
      currency_convenience: 'USD',
      currency_rate: '1.0825',
      passegner_mobile: listed.passegner_mobile,
    });
    expect(fetched.voucher).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/documents\/voucher\.html\?/);
    // The address has to lead to a document that is really served, so it is opened and not just
    // compared with a pattern.
    const voucher = await fetch(String(fetched.voucher));
    expect(voucher.status).toBe(200);
  });

  // All three cases share code 6000, even the id of the wrong type. Booking 5001 must exist in the
  // demo data, otherwise the second row would be refused for its booking and say nothing about the
  // currency.
  test.each<[string, Json, number]>([
    ['an unknown booking', { id: 999_999, conversion_currency: 'EUR' }, 6000],
    ['an unknown currency', { id: 5001, conversion_currency: 'XXX' }, 6000],
    ['"id" as text', { id: '5001', conversion_currency: 'EUR' }, 6000],
  ])('%s: %j answers code %d', async (_, body, code) => {
    const answer = await post(backend, '/v2/booking_single', body, signedIn);
    expect(answer.json).toMatchObject({ response_code: code });
    expect(answer.json).not.toHaveProperty('data');
  });
});

describe('amending, updating and cancelling', () => {
  const amend = (id: number, when: string) =>
    post(backend, '/v2/amendment_booking', { id, new_ride_date_time: when }, signedIn);
  // Always gives half past ten on the wanted day, in local time and with seconds, which is the
  // form an amendment requires.
  const inDays = (days: number) => {
    const at = new Date(Date.now() + days * 86_400_000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} 10:30:00`;
  };

  test('an amendment waits; a second one already exists; too late within a day of the pickup', async () => {
    // Takes a ride that is confirmed, has no amendment yet and is far enough off. If one of these
    // did not hold, the refusal below could have another cause.
    const { id } = await firstOf(1, (b) => b.status === 2 && b.amendment_status === 0 && inTime(b));
    const first = await amend(Number(id), inDays(30));
    expect(first.json).toMatchObject({ status: 200, response_code: 200 });
    expect((await single(Number(id))).booking).toMatchObject({ can_be_amendment: 0 });
    expect((await single(Number(id))).booking).toMatchObject({ amendment_status: 1 });
    // A different date makes no difference: while an amendment waits, a further one is refused
    // with 2016.
    expect((await amend(Number(id), inDays(31))).json).toMatchObject({ response_code: 2016 });

    // Needs a second booking, since the first would answer 2016 before its pickup time could be
    // tested. The filter on amendment_status now passes over the first one.
    const soon = await firstOf(1, (b) => b.status === 2 && b.amendment_status === 0 && inTime(b));
    // One hour inside the notice: if the notice is 24 hours, the pickup is moved to 23 hours from
    // now.
    movePickup(Number(soon.id), CHANGE_NOTICE_MS / 3_600_000 - 1);
    expect((await amend(Number(soon.id), inDays(20))).json).toMatchObject({ response_code: 2015 });
    expect((await single(Number(soon.id))).booking).toMatchObject({ can_be_amendment: 0 });
  });

  // Both the malformed time and the unknown booking answer 2014, so the code does not tell a
  // client which of the two was wrong.
  test.each<[string, (id: number) => Json, number]>([
    ['a time without seconds', (id) => ({ id, new_ride_date_time: '2030-01-01 10:00' }), 2014],
    ['an unknown booking', () => ({ id: 1, new_ride_date_time: '2030-01-01 10:00:00' }), 2014],
  ])('an amendment with %s is refused with its code', async (_, body, code) => {
    const { id } = await firstOf(1, (b) => b.status === 2 && b.amendment_status === 0 && inTime(b));
    expect((await post(backend, '/v2/amendment_booking', body(Number(id)), signedIn)).json).toMatchObject({
      response_code: code,
    });
  });

  test('an update changes the three values; the phone must come with its "+"', async () => {
    const { id } = await firstOf(1, (b) => b.status === 1);
    // The rows below give the three values in full except where a missing one is the point of the
    // test.
    const update = (body: Json) =>
      post(backend, '/v2/customer_booking_update', { booking_id: id, ...body }, signedIn);
    expect((await update({ flight: 'AZ9', mobile: '+4915112345', tag: 'Dr Demo' })).json).toMatchObject({
      response_code: 200,
    });
    expect((await single(Number(id))).booking).toMatchObject({
      flight_train_number: 'AZ9',
      passegner_mobile: '+4915112345',
      welcome_tag: 'Dr Demo',
    });
    // Null is a valid value that empties the flight and the tag, which are then read back as empty
    // texts. Leaving a key out is something else and is refused with 400 at the end of this test.
    expect((await update({ flight: null, mobile: null, tag: null })).json).toMatchObject({
      response_code: 200,
    });
    expect((await single(Number(id))).booking).toMatchObject({ flight_train_number: '', welcome_tag: '' });
    expect((await update({ flight: null, mobile: '4915112345', tag: null })).status).toBe(400);
    expect((await update({ flight: null, mobile: null })).status).toBe(400);
  });

  test('a cancellation moves the booking to the cancelled list; cancelling again, or late, fails', async () => {
    const cancel = (id: number) => post(backend, '/v2/cancel_booking', { id }, signedIn);
    const { id } = await firstOf(1, (b) => b.status === 2 && inTime(b));
    expect((await single(Number(id))).booking).toMatchObject({ can_be_cancelled: 1 });
    expect((await cancel(Number(id))).json).toMatchObject({ status: 200, response_code: 200 });
    // Both lists are read after the cancellation: the booking has to turn up among the cancelled
    // rides and to be gone from the upcoming ones.
    expect(await idsOf(3)).toContain(id);
    expect(await idsOf(1)).not.toContain(id);
    // The single form writes the status as text, hence '4', where the list has the number 4.
    expect((await single(Number(id))).booking).toMatchObject({ status: '4', can_be_cancelled: 0 });
    expect((await cancel(Number(id))).json).toMatchObject({ response_code: 8050 });

    // The booking cancelled above has left the upcoming list, so this finds another one. Moved to
    // two hours before its pickup, it is refused for the time alone, as it is still confirmed.
    const soon = await firstOf(1, (b) => b.status === 2 && inTime(b));
    movePickup(Number(soon.id), 2);
    expect((await cancel(Number(soon.id))).json).toMatchObject({ response_code: 8050 });
    // An unknown booking answers the same 8050 as one that is already cancelled or too close to
    // its pickup.
    expect((await cancel(999_999)).json).toMatchObject({ response_code: 8050 });
  });
});
