/*
 * Runs the booking flow over HTTP against a started backend: a quote is fetched, its values are
 * written into a booking text, the text is posted, and the answer is compared with the records in
 * the backend's store. One backend and one demo session serve all the tests, so bookings pile up,
 * and the tests find their records by the ids and hashes of their own answers. Refusals are
 * provoked by replacing a piece of an otherwise valid text. The later groups follow the payment
 * link, read a stored request back, and send names that every JavaScript object inherits.
 */
import { parse } from 'lossless-json';

import { DEMO_EMAIL } from '../data/customers';
import { DEFAULT_ACCESS_KEY, type DevBackend, startDevBackend } from '../server';
import { deleteCustomer, openSession } from '../store';
import { bookingRequestText, cityRideRequest, daysAhead, post, quoteFor } from '../testing/calls';
import { mismatches } from '../testing/shapes';

/**
 * Both are filled once before the first test and shared from then on. A test that changes the
 * store must therefore work on a booking of its own.
 */
let backend: DevBackend;
let signedIn: Record<string, string>;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
  // The session is opened directly in the store, without a sign-in call. The token it returns
  // travels in the Customerhash header, beside the access key that calls without a customer send
  // as well.
  const demo = [...backend.store.customers.values()].find((c) => c.email === DEMO_EMAIL)!;
  signedIn = { Thekey: DEFAULT_ACCESS_KEY, Customerhash: openSession(backend.store, demo.userId) };
});
afterAll(() => backend.close());

type Route = Record<string, string | number | null>;
type Vehicle = {
  vehicle_category: string;
  commission: number;
  is_lastminute: number;
  /**
   * Amounts in cents: the tests divide by 100 before comparing them with google_ads_value, so 4550
   * stands for 45.50. The return price may be null, which is why the return-ride test asserts it
   * with "!".
   */
  price: { outward: number; return: number | null };
};

/** The "/insert_booking" body the app would send for the first vehicle of a quote (as text, reals intact). */
async function bookingBody(
  request = cityRideRequest(),
  changes: Record<string, string> = {},
  currency: string | null = 'EUR',
) {
  // Each booking starts from a fresh quote, because the backend compares the body with the stored
  // quote field by field. A body with invented values would fail on the first difference.
  const { hash, data } = await quoteFor(backend, request, currency);
  const route = (data.the_route as Route[])[0]!;
  const vehicle = (data.the_vehicles_available as Vehicle[])[0]!;
  let text = bookingRequestText(hash, data, { child_seat: 1, note_a: 'Two bags', tag: 'Dana Demo' });
  // A string pattern replaces only its first occurrence, and a pattern that does not occur leaves
  // the text as it was without an error. The keys of `changes` must therefore match the written
  // text exactly, quotes included, or the unchanged valid booking is sent.
  for (const [from, to] of Object.entries(changes)) text = text.replace(from, to);
  return { text, vehicle, hash, route };
}

describe('/insert_booking', () => {
  test('stores the booking for the signed-in customer, awaiting payment, and answers a payment link', async () => {
    const { text, vehicle } = await bookingBody();
    const answer = await post(backend, '/v2/insert_booking', text, signedIn);
    expect(answer.status).toBe(200);
    // The shape check uses the lossless reading, because after a plain parse 1 and 1.0 are the
    // same number and "int" could no longer be told from a real.
    const data = (answer.lossless as { data: Record<string, unknown> }).data;
    expect(
      mismatches(data, {
        booking_status: 'int',
        is_return: 'int',
        booking_hash: 'string',
        booking_id_outward: 'int',
        booking_id_return: 'int|null',
        booking_payment_link: 'string',
        google_ads_value: 'string',
      }),
    ).toEqual([]);
    const plain = (answer.json as { data: Record<string, string | number> }).data;
    expect(plain).toMatchObject({ booking_status: 1, is_return: 0, booking_id_return: null });
    expect(plain.booking_payment_link).toBe(`${backend.url}/payment/${plain.booking_hash}?lang=en`);
    // The value is a text in whole currency units: an outward price of 4550 cents is answered as
    // "45.50", which reads as 45.5.
    expect(Number(plain.google_ads_value)).toBe(vehicle.price.outward / 100);
    // The answer alone would not show that the passenger's input was kept, so the record is read
    // from the store. The user id 1001 is written out and thus ties this test to the demo data.
    const stored = backend.store.bookings.get(plain.booking_id_outward as number)!;
    expect(stored).toMatchObject({
      status: 1,
      userId: 1001,
      childSeat: 1,
      note: 'Two bags',
      welcomeTag: 'Dana Demo',
    });
  });

  test('a return ride makes a return booking under the same payment', async () => {
    // Seven days ahead at 09:15. The stored return ride is expected at this very time below, with
    // the seconds filled in as 00.
    const back = daysAhead(7, 9, 15);
    const { text, vehicle } = await bookingBody(cityRideRequest({ date_r: back.date, time_r: back.time }));
    const data = (await post(backend, '/v2/insert_booking', text, signedIn)).json.data as Record<
      string,
      number | string
    >;
    expect(data.is_return).toBe(1);
    // The return ride is a record of its own with its own id. It points to the outward one through
    // outwardId and shares its hash, so a single payment covers both.
    const returned = backend.store.bookings.get(data.booking_id_return as number)!;
    expect(returned).toMatchObject({ outwardId: data.booking_id_outward, bookingHash: data.booking_hash });
    expect(returned.dataTimeRide).toBe(`${back.date} 09:15:00`);
    // The value is the sum of both rides: 4550 and 4200 cents would give "87.50". A close
    // comparison is used because dividing cents by 100 yields binary fractions.
    expect(Number(data.google_ads_value)).toBeCloseTo((vehicle.price.outward + vehicle.price.return!) / 100);
  });

  test('an hourly service sends its hours as a real', async () => {
    const { text } = await bookingBody(
      cityRideRequest({ city_to_city: 0, end: null, hourly_service_duration: 3 }),
    );
    // The text must say 3.0 and not 3, since the backend refuses an integer here. This is why the
    // body is built and changed as text: JSON.stringify would write the number 3 without its
    // fraction.
    expect(text).toContain('"duration_hourly":3.0');
    expect((await post(backend, '/v2/insert_booking', text, signedIn)).status).toBe(200);
  });

  test('a valid coupon lowers the price', async () => {
    // The code is sent in lower case on purpose, as it has to match whatever its letter case.
    const { text, vehicle } = await bookingBody(undefined, { '"coupon":null': '"coupon":"welcome10"' });
    const data = (await post(backend, '/v2/insert_booking', text, signedIn)).json.data as Record<
      string,
      string
    >;
    // The backend rounds to whole cents after the discount, so an exact comparison could fail.
    // With 4552 cents, ten percent off is 4096.8, answered as "40.97", while this side computes
    // 40.968.
    expect(Number(data.google_ads_value)).toBeCloseTo((vehicle.price.outward * 0.9) / 100);
  });

  test.each<[string, Record<string, string>]>([
    ['no sign-in token', { Thekey: DEFAULT_ACCESS_KEY }],
    ['an unknown sign-in token', { Thekey: DEFAULT_ACCESS_KEY, Customerhash: 'nobody' }],
  ])('%s: 401 with status and code 401', async (_, headers) => {
    // The body is a valid booking, so the missing or unknown token is the only reason left for the
    // refusal. The 401 must appear in the HTTP status and in both codes of the body.
    const answer = await post(backend, '/v2/insert_booking', (await bookingBody()).text, headers);
    expect([answer.status, answer.json.status, answer.json.response_code]).toEqual([401, 401, 401]);
  });

  // Each row changes one piece of a valid text. The expected code tells which stage refuses it:
  // 400 for a wrong form, 8001 for the offer, 8002 for the vehicle, 8003 for a difference from the
  // quote and 9700 for the coupon. Putting "x" before the offer id or the vehicle is enough to
  // make it unknown.
  test.each<[string, Record<string, string>, number]>([
    ['duration_hourly as an integer', { '"duration_hourly":0.0': '"duration_hourly":0' }, 400],
    ['is_return as a boolean', { '"is_return":0': '"is_return":false' }, 400],
    ['an upper-case language', { '"lang":"en"': '"lang":"EN"' }, 400],
    ['a phone without plus', { '"passenger_mobile":"+39': '"passenger_mobile":"0039' }, 400],
    ['a missing key', { '"viceverso":null,': '' }, 400],
    ['viceverso set', { '"viceverso":null': '"viceverso":0' }, 400],
    ['a state or province', { '"billing_state_or_province":null': '"billing_state_or_province":"MI"' }, 400],
    ['a string pax', { '"pax":2': '"pax":"2"' }, 400],
    ['an unknown offer', { '"offer_id":"': '"offer_id":"x' }, 8001],
    ['an unknown vehicle', { '"vehicle":"': '"vehicle":"x' }, 8002],
    ['the typed text instead of the route', { '"start":"': '"start":"typed ' }, 8003],
    ['too many child seats', { '"child_seat":1': '"child_seat":3' }, 8003],
    ['an invalid coupon', { '"coupon":null': '"coupon":"NOPE"' }, 9700],
  ])('%s: 400 with code %p', async (_, changes, code) => {
    const { text } = await bookingBody(undefined, changes);
    const answer = await post(backend, '/v2/insert_booking', text, signedIn);
    expect([answer.status, answer.json.response_code]).toEqual([400, code]);
  });
});

describe('/check_discount_code', () => {
  test('the demo code gives its percentage as a number, in any letter case, without a sign-in token', async () => {
    const { hash } = await quoteFor(backend, cityRideRequest());
    // The blanks and mixed case are deliberate: the code is trimmed and put in upper case before
    // the look-up.
    const answer = await post(backend, '/v2/check_discount_code', { code: ' Welcome10 ', offer_id: hash });
    expect(answer.status).toBe(200);
    expect(parse(answer.text)).toMatchObject({ data: { percentage_discount: expect.anything() } });
    // Strict equality with 10 fails if the percentage is sent as the text "10".
    expect(answer.json.data).toEqual({ percentage_discount: 10 });
  });

  // An unknown offer answers 9700 here and not 8001 as in a booking, because the discount look-up
  // gives the same result for a missing offer and a missing code. A missing key fails earlier,
  // while the body is read, with 400.
  test.each<[string, (hash: string) => unknown, number]>([
    ['an unknown code', (hash) => ({ code: 'SUMMER', offer_id: hash }), 9700],
    ['an unknown offer', () => ({ code: 'WELCOME10', offer_id: 'nope' }), 9700],
    ['no code', (hash) => ({ offer_id: hash }), 400],
  ])('%s: 400 with code %p', async (_, body, code) => {
    const { hash } = await quoteFor(backend, cityRideRequest());
    const answer = await post(backend, '/v2/check_discount_code', body(hash));
    expect([answer.status, answer.json.response_code]).toEqual([400, code]);
  });
});

describe('the payment page', () => {
  // Makes a booking for one test alone. Pay changes the status, so a shared booking would make the
  // Cancel test depend on the order of the tests.
  async function newBooking() {
    const data = (await post(backend, '/v2/insert_booking', (await bookingBody()).text, signedIn)).json
      .data as Record<string, string | number>;
    return {
      link: data.booking_payment_link as string,
      hash: data.booking_hash as string,
      id: data.booking_id_outward as number,
    };
  }
  // With redirects followed, fetch would return the final page, and neither the 303 nor its
  // location header could be checked.
  const form = (url: string) => fetch(url, { method: 'POST', redirect: 'manual' });

  test('shows the amount with Pay and Cancel', async () => {
    const { link } = await newBooking();
    // The link already ends in "?lang=en", so further parameters are joined with "&".
    const page = await fetch(`${link}&payShow=paypal&fromV=EUR&toV=USD`);
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toMatch(/>Pay</);
    expect(html).toMatch(/>Cancel</);
    expect(html).toContain('PayPal');
    expect(html).toContain('USD');
  });

  test('Pay confirms the booking and leads to an address with paymentResult=success', async () => {
    const { hash, id } = await newBooking();
    const paid = await form(`${backend.url}/payment/${hash}/pay`);
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(`${backend.url}/payment/${hash}/result?paymentResult=success`);
    // Status 1 is awaiting payment and 2 is confirmed. The store is checked because the redirect
    // alone does not prove that the booking changed.
    expect(backend.store.bookings.get(id)!.status).toBe(2);
    expect((await fetch(paid.headers.get('location')!)).status).toBe(200);
  });

  test('Cancel leaves the booking awaiting payment and leads to a failure address', async () => {
    const { hash, id } = await newBooking();
    const cancelled = await form(`${backend.url}/payment/${hash}/cancel`);
    expect(cancelled.headers.get('location')).toContain('paymentResult=cancelled');
    expect(cancelled.headers.get('location')).not.toContain('paymentResult=success');
    expect(backend.store.bookings.get(id)!.status).toBe(1);
  });

  test("every page tells the window around it its own address, for the browser build's frame", async () => {
    const { link, hash } = await newBooking();
    const result = `${backend.url}/payment/${hash}/result?paymentResult=success`;
    // Both the payment page and the result page are tried, as the surrounding window has to learn
    // the address on each of them. The script is compared as literal text, so even a change of
    // spacing in it fails here.
    for (const page of [link, result]) {
      const html = await (await fetch(page)).text();
      expect(html).toContain('window.parent.postMessage(');
      expect(html).toContain('type: "voyanto-page-address", address: window.location.href');
    }
  });

  test('an unknown payment is not found, nor its result', async () => {
    expect((await fetch(`${backend.url}/payment/unknown`)).status).toBe(404);
    expect((await form(`${backend.url}/payment/unknown/pay`)).status).toBe(404);
    expect((await form(`${backend.url}/payment/unknown/cancel`)).status).toBe(404);
    expect((await fetch(`${backend.url}/payment/unknown/result?paymentResult=success`)).status).toBe(404);
  });
});

describe('/dev/bookings/<hash>', () => {
  test('answers the booking request as it was sent, and what became of its bookings', async () => {
    const back = daysAhead(7, 9, 15);
    const request = cityRideRequest({ date_r: back.date, time_r: back.time });
    const { text } = await bookingBody(request, { '"coupon":null': '"coupon":"WELCOME10"' });
    // Keys the wire format does not have are neither read nor kept.
    const unknown = Array.from({ length: 500 }, (_, i) => `"extra_${i}":"${'x'.repeat(12)}"`).join(',');
    // Only the first brace is replaced, the one that opens the object, so the 500 extra keys come
    // before the real ones. They add about 13 KB, which also shows that a body of this size is
    // accepted.
    const sent = text.replace('{', `{${unknown},`);
    const data = (await post(backend, '/v2/insert_booking', sent, signedIn)).json.data as Record<
      string,
      string
    >;
    await fetch(`${backend.url}/payment/${data.booking_hash}/pay`, { method: 'POST', redirect: 'manual' });
    const answer = await fetch(`${backend.url}/dev/bookings/${data.booking_hash}`);
    expect(answer.status).toBe(200);
    const read = (await answer.json()) as { request: Record<string, unknown>; bookings: unknown[] };
    // Compared with the text before the extra keys were added: the stored request must hold every
    // key of the wire format and none of the 500 others.
    expect(read.request).toEqual(JSON.parse(text));
    // The outward ride comes first, then the return. Both have status 2 after one payment, and
    // both carry the coupon's percentage.
    expect(read.bookings).toEqual([
      expect.objectContaining({ status: 2, discount_percentage: 10 }),
      expect.objectContaining({ status: 2, ride_datetime: `${back.date} 09:15:00` }),
    ]);
  });

  test("an unknown hash is not found, and an account's deletion takes its requests along", async () => {
    expect((await fetch(`${backend.url}/dev/bookings/unknown`)).status).toBe(404);
    // The request is put into the store by hand under a user id of its own, so deleting that
    // account does not touch the demo customer the other tests sign in with.
    backend.store.bookingRequests.set('of-a-leaver', { userId: 4242, body: {} });
    deleteCustomer(backend.store, 4242);
    expect((await fetch(`${backend.url}/dev/bookings/of-a-leaver`)).status).toBe(404);
  });
});

describe('names the client sends', () => {
  // These names exist on every plain object through its prototype. A look-up such as table[name]
  // would find an inherited member instead of undefined and take the name for a known currency or
  // code.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    '%s is an unknown currency and code like any other, and leaves the bookings readable',
    async (name) => {
      const { text, route, hash } = await bookingBody(undefined, {}, name);
      // For a quote an unknown currency is no error: it falls back to EUR at rate 1. The
      // single-booking call below refuses the same name with code 6000.
      expect([route.currency_convenience, route.currency_rate]).toEqual(['EUR', '1']);
      const booked = await post(backend, '/v2/insert_booking', text, signedIn);
      expect(booked.status).toBe(200);
      const list = { page: 1, s: null, date_from: null, date_to: null, upcoming: 1 };
      // The booking just made is now in this customer's list, so a bad value stored with it would
      // show up as a failing list call.
      expect((await post(backend, '/v2/booking_list_customer', list, signedIn)).status).toBe(200);
      const { booking_id_outward: id, booking_payment_link: link } = booked.json.data as Record<
        string,
        never
      >;
      const single = { id, conversion_currency: name };
      expect((await post(backend, '/v2/booking_single', single, signedIn)).json).toMatchObject({
        status: 400,
        response_code: 6000,
      });
      const page = await fetch(`${link}&toV=${name}`);
      // Calculating with an inherited function in place of a rate gives NaN, so the page text is
      // searched for it besides checking the status.
      expect([page.status, (await page.text()).includes('NaN')]).toEqual([200, false]);
      const code = await post(backend, '/v2/check_discount_code', { code: name, offer_id: hash });
      expect(code.json).toMatchObject({ status: 400, response_code: 9700 });
    },
  );

  // The same names as path segments, once in the place of the page and once in that of the
  // language. Both must end as not found.
  test.each(['/pages/constructor/en', '/pages/__proto__/en', '/pages/privacy/toString'])(
    'GET %s: 404',
    async (path) => {
      expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
    },
  );
});
