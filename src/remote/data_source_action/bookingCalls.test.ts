/*
 * Runs the seven booking actions against a stubbed transport with the real client, REST API and
 * mappers. It checks the requests first, then the three lists, the single booking and the three
 * changes. Lists are lazy tasks that must be run with a second pair of parentheses, while the
 * other actions send as soon as execute is called. Log entries are collected in one shared array,
 * which is emptied before each test so that counts start at zero.
 */
import { isLeft, isRight } from 'fp-ts/Either';

import { AmendBookingRequest } from '../../domain/model/AmendBookingRequest';
import { CancelBookingRequest } from '../../domain/model/CancelBookingRequest';
import { ErrorDetail, ErrorDetailFatal } from '../../domain/model/ErrorDetail';
import { GetBookingRequest } from '../../domain/model/GetBookingRequest';
import { GetCancelledBookingsRequest } from '../../domain/model/GetCancelledBookingsRequest';
import { GetPastBookingsRequest } from '../../domain/model/GetPastBookingsRequest';
import { GetUpcomingBookingsRequest } from '../../domain/model/GetUpcomingBookingsRequest';
import { NoSuchMemberError } from '../../domain/model/NoSuchMemberError';
import { UpdateBookingRequest } from '../../domain/model/UpdateBookingRequest';
import type { AuthTokenProvider } from '../../domain/store/AuthTokenProvider';
import { AppLogger, type LogEntry } from '../../foundation/AppLogger';
import { FormatError } from '../../foundation/FormatError';
import { unit } from '../../foundation/unit';
import { JsonReadError } from '../../lib/record';
import { fakeBuildSettings } from '../../platform/build_settings/fakeBuildSettings';
import { BookingRestApiImpl } from '../api/BookingRestApi';
import { HttpClientProvider } from '../httpClientProvider';
import {
  GetCancelledBookingsRequestToRemoteMapper,
  GetCancelledBookingsResponseToDomainMapper,
  GetPastBookingsRequestToRemoteMapper,
  GetPastBookingsResponseToDomainMapper,
  GetUpcomingBookingsRequestToRemoteMapper,
  GetUpcomingBookingsResponseToDomainMapper,
} from '../mapper/bookingListMappers';
import {
  AmendBookingRequestToRemoteMapper,
  CancelBookingRequestToRemoteMapper,
  GetBookingRequestToRemoteMapper,
  GetBookingResponseSingleToDomainMapper,
  UpdateBookingRequestToRemoteMapper,
} from '../mapper/singleBookingMappers';
import { ErrorConverter } from '../other/ErrorConverter';
import { HttpCallError } from '../other/HttpCallError';
import { bookingListItemAnswer, envelope, singleBookingAnswer } from '../testing/bookingAnswers';
import { TransportStub } from '../testing/TransportStub';
import { AmendBookingRemoteSourceActionImpl } from './AmendBookingRemoteSourceActionImpl';
import { CancelBookingRemoteSourceActionImpl } from './CancelBookingRemoteSourceActionImpl';
import { GetBookingRemoteSourceActionImpl } from './GetBookingRemoteSourceActionImpl';
import { GetCancelledBookingsRemoteSourceActionImpl } from './GetCancelledBookingsRemoteSourceActionImpl';
import { GetPastBookingsRemoteSourceActionImpl } from './GetPastBookingsRemoteSourceActionImpl';
import { GetUpcomingBookingsRemoteSourceActionImpl } from './GetUpcomingBookingsRemoteSourceActionImpl';
import { UpdateBookingRemoteSourceActionImpl } from './UpdateBookingRemoteSourceActionImpl';

/**
 * A fixed token, so the tests can expect exactly this text in the Customerhash header.
 */
const tokens: AuthTokenProvider = {
  getToken: async () => 'customer-token',
  updateToken: async () => undefined,
};

/**
 * All seven actions share one client and one stub, so stub.requests counts whatever a test sends
 * through any of them. A new set is built on each call.
 */
function setUp() {
  const stub = new TransportStub();
  const client = stub.attach(
    HttpClientProvider.create(true, tokens, { settings: fakeBuildSettings(), platform: { kind: 'other' } }),
  );
  const api = new BookingRestApiImpl(client);
  const errors = ErrorConverter.instance;
  const actions = {
    upcoming: new GetUpcomingBookingsRemoteSourceActionImpl(
      api,
      errors,
      new GetUpcomingBookingsRequestToRemoteMapper(),
      new GetUpcomingBookingsResponseToDomainMapper(),
    ),
    past: new GetPastBookingsRemoteSourceActionImpl(
      api,
      errors,
      new GetPastBookingsRequestToRemoteMapper(),
      new GetPastBookingsResponseToDomainMapper(),
    ),
    cancelled: new GetCancelledBookingsRemoteSourceActionImpl(
      api,
      errors,
      new GetCancelledBookingsRequestToRemoteMapper(),
      new GetCancelledBookingsResponseToDomainMapper(),
    ),
    get: new GetBookingRemoteSourceActionImpl(
      api,
      errors,
      new GetBookingRequestToRemoteMapper(),
      new GetBookingResponseSingleToDomainMapper(),
    ),
    amend: new AmendBookingRemoteSourceActionImpl(api, errors, new AmendBookingRequestToRemoteMapper()),
    cancel: new CancelBookingRemoteSourceActionImpl(api, errors, new CancelBookingRequestToRemoteMapper()),
    update: new UpdateBookingRemoteSourceActionImpl(api, errors, new UpdateBookingRequestToRemoteMapper()),
  };
  return { stub, actions };
}
/**
 * Derived from setUp, so an action added there can be used in the tables below without a second
 * declaration.
 */
type Actions = ReturnType<typeof setUp>['actions'];

const logged: LogEntry[] = [];
// The output is registered once for the file, and its callback keeps writing to the same array
// that the tests read.
beforeAll(() => {
  AppLogger.instance.configure();
  AppLogger.instance.output((entry) => logged.push(entry));
});
beforeEach(() => {
  // Emptied in place because the output callback and the tests share this one array.
  logged.length = 0;
});

/**
 * Called without items it gives a valid page with an empty booking list, which serves as a neutral
 * answer.
 */
const page = (...items: Record<string, unknown>[]) => envelope({ bookings: items });

// Each call as the wire format gives it: the exact body text, keys in order.
const calls: [string, (a: Actions) => Promise<unknown>, string, string][] = [
  [
    'upcoming page 1',
    (a) => a.upcoming.execute(new GetUpcomingBookingsRequest(1))(),
    '/v2/booking_list_customer',
    '{"page":1,"s":null,"date_from":null,"date_to":null,"upcoming":1}',
  ],
  [
    'past page 2',
    (a) => a.past.execute(new GetPastBookingsRequest(2))(),
    '/v2/booking_list_customer',
    '{"page":2,"s":null,"date_from":null,"date_to":null,"upcoming":2}',
  ],
  [
    'cancelled page 3',
    (a) => a.cancelled.execute(new GetCancelledBookingsRequest(3))(),
    '/v2/booking_list_customer',
    '{"page":3,"s":null,"date_from":null,"date_to":null,"upcoming":3}',
  ],
  [
    'one booking',
    (a) => a.get.execute(new GetBookingRequest(4711, 'USD')),
    '/v2/booking_single',
    '{"id":4711,"conversion_currency":"USD"}',
  ],
  [
    'amendment at five past nine',
    (a) => a.amend.execute(new AmendBookingRequest(4711, new Date(2025, 5, 14, 9, 5))),
    '/v2/amendment_booking',
    '{"id":4711,"new_ride_date_time":"2025-06-14 09:05:00"}',
  ],
  [
    'cancellation',
    (a) => a.cancel.execute(new CancelBookingRequest(4711)),
    '/v2/cancel_booking',
    '{"id":4711}',
  ],
  [
    'update of all three values',
    (a) => a.update.execute(new UpdateBookingRequest(4711, 'LH1', '0039 333', 'Ms Rossi')),
    '/v2/customer_booking_update',
    '{"booking_id":4711,"flight":"LH1","mobile":"+0039 333","tag":"Ms Rossi"}',
  ],
  [
    'update without values',
    (a) => a.update.execute(new UpdateBookingRequest(4711, null, null, null)),
    '/v2/customer_booking_update',
    '{"booking_id":4711,"flight":null,"mobile":null,"tag":null}',
  ],
];

// The three lists share one path and are told apart by "upcoming": 1, 2 or 3. In the amendment
// case month 5 is June, since JavaScript counts months from zero, so the date becomes "2025-06-14
// 09:05:00" with hour and minute padded. Missing update values are sent as null, not left out.
test.each(calls)('%s: POST %s with both headers and the exact body', async (_, run, path, body) => {
  const { stub, actions } = setUp();
  // Only the request is examined here. For the single booking this empty page leads to a Left, but
  // that resolves normally, so the await does not fail the test.
  stub.answer(200, page());
  await run(actions);
  expect(stub.requests).toHaveLength(1);
  expect(stub.last).toMatchObject({ method: 'POST', path, body });
  expect(stub.last.headers).toMatchObject({
    Thekey: 'TestAccessKey',
    Customerhash: 'customer-token',
    'Content-Type': 'application/json; charset=utf-8',
  });
});

describe('the booking lists', () => {
  // These functions return the task and do not run it, unlike those in the calls table, which end
  // in a further pair of parentheses.
  const lists: [string, (a: Actions) => ReturnType<Actions['upcoming']['execute']>][] = [
    ['upcoming', (a) => a.upcoming.execute(new GetUpcomingBookingsRequest(1))],
    ['past', (a) => a.past.execute(new GetPastBookingsRequest(1))],
    ['cancelled', (a) => a.cancelled.execute(new GetCancelledBookingsRequest(1))],
  ];

  // Two answers are queued for two runs of the same task. The second run returns the empty second
  // page, which shows that the first result is not kept and reused.
  test.each(lists)('%s: building the task sends nothing; every run sends once', async (_, task) => {
    const { stub, actions } = setUp();
    const run = task(actions);
    expect(stub.requests).toHaveLength(0);
    stub.answer(200, page(bookingListItemAnswer({ id: 2 }), bookingListItemAnswer({ id: 1 })));
    stub.answer(200, page());
    const first = await run();
    // The ids arrive as 2, 1 and must stay in that order; the list is not sorted on the way.
    expect(first).toMatchObject({ _tag: 'Right', right: [{ id: 2 }, { id: 1 }] });
    expect(isRight(first) && Object.isFrozen(first.right)).toBe(true);
    expect(await run()).toEqual({ _tag: 'Right', right: [] });
    expect(stub.requests).toHaveLength(2);
    // Successful runs, including the one with an empty page, must not write to the log.
    expect(logged).toHaveLength(0);
  });

  /** A page of one entry, with a number written as JSON.stringify cannot write it. */
  const withNumber = (from: string, to: string) => {
    // The rate is set here so that its text is known. The replacements need raw text: 1e999 is
    // read by JavaScript as Infinity, which JSON.stringify writes as null, and 9007199254740993 is
    // 2^53 + 1, which a double rounds to 9007199254740992.
    const text = JSON.stringify(page(bookingListItemAnswer({ currency_rate: 1.0825 })));
    // replace returns the text unchanged when nothing matches, so without this check a changed
    // sample would quietly test a valid page.
    if (!text.includes(from)) throw new Error(`no ${from} in the answer`);
    return text.replace(from, to);
  };

  // Index 6 is the entry with id 7; it alone has an empty child-seat text, the other nine have
  // "0". One bad entry among good ones shows that the page is not returned in part.
  const tenWithABadSeventh = Array.from({ length: 10 }, (_, i) =>
    bookingListItemAnswer({ id: i + 1, child_seat: i === 6 ? '' : '0' }),
  );

  // The third column is the class of the underlying error, typed as a constructor with any
  // parameters. It separates JSON that has the wrong shape or number range (JsonReadError), text
  // that does not parse (FormatError), an unknown status number (NoSuchMemberError) and a body
  // that is not an object (HttpCallError).
  test.each<[string, object | string, new (...args: never[]) => unknown]>([
    ['no "data"', { status: 200, response_code: 200 }, JsonReadError],
    ['a null "data"', envelope(null), JsonReadError],
    ['a seventh of ten entries with an empty child-seat text', page(...tenWithABadSeventh), FormatError],
    ['an entry with status 5', page(bookingListItemAnswer({ status: 5 })), NoSuchMemberError],
    ['an entry without "hash"', page({ ...bookingListItemAnswer(), hash: undefined }), JsonReadError],
    ['a JSON list as the body', '[]', HttpCallError],
    [
      'a pickup in the year 999999',
      page(bookingListItemAnswer({ data_time_ride: '999999-01-01 00:00:00' })),
      FormatError,
    ],
    [
      'a pickup at 24:00',
      page(bookingListItemAnswer({ data_time_ride: '2025-06-14 24:00:00' })),
      FormatError,
    ],
    [
      'a rate beyond the double range',
      withNumber('"currency_rate":1.0825', '"currency_rate":1e999'),
      JsonReadError,
    ],
    [
      'a pickup timestamp beyond the safe integers',
      withNumber('"timestamp_ride":1749884700', '"timestamp_ride":9007199254740993'),
      JsonReadError,
    ],
  ])('a page with %s fails as a whole, logged once per run', async (_, body, error) => {
    const { stub, actions } = setUp();
    const run = actions.upcoming.execute(new GetUpcomingBookingsRequest(1));
    // The same answer is queued twice because the task is run twice below.
    stub.answer(200, body).answer(200, body);
    const outcome = await run();
    expect(isLeft(outcome) && outcome.left).toBeInstanceOf(ErrorDetailFatal);
    // The original error must survive inside the fatal detail, so that its cause can still be
    // seen.
    expect(isLeft(outcome) && (outcome.left as ErrorDetailFatal).throwable).toBeInstanceOf(error);
    // One entry after the first run and two after the second: a failure is logged where it is
    // converted, once for each run and not once for each bad entry.
    expect(logged).toHaveLength(1);
    expect(logged[0]!.error).toBeInstanceOf(error);
    await run();
    expect(logged).toHaveLength(2);
  });

  // A readable error body gives a backend detail with its status, response code and, where
  // present, message. With an empty body or HTML there is nothing to read, so the result is the
  // fatal detail without a cause, whatever the HTTP status.
  test.each<[string, number, object | string, ErrorDetail]>([
    [
      'status 404 in the body',
      404,
      { status: 404, response_code: 12, message: 'none' },
      ErrorDetail.backend({ status: 404, responseCode: 12, message: 'none' }),
    ],
    [
      'status 401 in the body',
      401,
      { status: 401, response_code: 401 },
      ErrorDetail.backend({ status: 401, responseCode: 401 }),
    ],
    ['an error answer without a body', 401, '', ErrorDetail.emptyFatal],
    ['an HTML error page', 502, '<html></html>', ErrorDetail.emptyFatal],
  ])('an error answer with %s', async (_, status, body, detail) => {
    const { stub, actions } = setUp();
    stub.answer(status, body);
    expect(await actions.past.execute(new GetPastBookingsRequest(1))()).toEqual({
      _tag: 'Left',
      left: detail,
    });
  });

  // The stub fails before there is an answer, so there is no status or body; the detail holds the
  // client's own error, recognised by its kind.
  test('no connection gives a fatal holding the client error', async () => {
    const { stub, actions } = setUp();
    stub.failNetwork();
    const outcome = await actions.cancelled.execute(new GetCancelledBookingsRequest(1))();
    expect(outcome).toMatchObject({ _tag: 'Left', left: { throwable: { kind: 'network' } } });
  });
});

describe('one booking', () => {
  // Two bookings are answered and only id 1 may come back. The choice goes by position in the
  // list.
  test('the first booking of the answer; the others are ignored', async () => {
    const { stub, actions } = setUp();
    stub.answer(
      200,
      envelope({ bookings: [singleBookingAnswer({ id: 1 }), singleBookingAnswer({ id: 2 })] }),
    );
    expect(await actions.get.execute(new GetBookingRequest(1, 'EUR'))).toMatchObject({
      _tag: 'Right',
      right: { id: 1, totalPriceInCents: 8950, isCancellable: true },
    });
  });

  // Missing data and an empty list end with the same message here. For the lists, an empty page is
  // a success and missing data is a JsonReadError.
  test.each<[string, object]>([
    ['an empty "bookings" list', envelope({ bookings: [] })],
    ['no "data"', { status: 200, response_code: 200, message: null }],
  ])('%s is fatal: no booking in the answer', async (_, body) => {
    const { stub, actions } = setUp();
    stub.answer(200, body);
    const outcome = await actions.get.execute(new GetBookingRequest(1, 'EUR'));
    expect(isLeft(outcome) && (outcome.left as ErrorDetailFatal).throwable).toMatchObject({
      message: 'Expected booking to be present in API response',
    });
  });

  // The HTTP status is 400 while the body says 401. The detail must carry 401, so the body's value
  // is the one that counts.
  test('an error body becomes a backend detail', async () => {
    const { stub, actions } = setUp();
    stub.answer(400, { status: 401, response_code: 6000, message: 'Wrong data' });
    expect(await actions.get.execute(new GetBookingRequest(1, 'EUR'))).toEqual({
      _tag: 'Left',
      left: ErrorDetail.backend({ status: 401, responseCode: 6000, message: 'Wrong data' }),
    });
  });
});

describe('amend, cancel and update', () => {
  // The results are typed as unknown so that one table can hold all three actions; the tests
  // compare the whole Either.
  const changes: [string, (a: Actions) => Promise<unknown>][] = [
    ['amend', (a) => a.amend.execute(new AmendBookingRequest(1, new Date(2025, 0, 1)))],
    ['cancel', (a) => a.cancel.execute(new CancelBookingRequest(1))],
    ['update', (a) => a.update.execute(new UpdateBookingRequest(1, null, null, null))],
  ];

  test.each(changes)('%s succeeds with unit whatever the data holds', async (_, run) => {
    const { stub, actions } = setUp();
    // The first answer has data unrelated to the call, the second has none at all. Both must give
    // unit, since these actions do not call for the data.
    stub.answer(200, envelope({ anything: [1] })).answer(200, { status: 200, response_code: 200 });
    expect(await run(actions)).toEqual({ _tag: 'Right', right: unit });
    expect(await run(actions)).toEqual({ _tag: 'Right', right: unit });
  });

  // Although the data of a success is ignored, the body of an error is read in full: status,
  // response code and message must all reach the caller.
  test.each(changes)('%s hands an error body on as a backend detail', async (_, run) => {
    const { stub, actions } = setUp();
    stub.answer(400, { status: 400, response_code: 2015, message: 'Too late' });
    expect(await run(actions)).toEqual({
      _tag: 'Left',
      left: ErrorDetail.backend({ status: 400, responseCode: 2015, message: 'Too late' }),
    });
  });
});
