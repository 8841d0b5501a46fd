/*
 * Drives a made-up use case through client, endpoint, action and failure lookup, with the
 * transport replaced by a stub that hands out scripted answers. A request goes down as a remote
 * model; the answer comes back as an Either, first with an ErrorDetail on the left and then, in
 * the use case, with a failure member. The pickup and cancel actions run at once through
 * remoteCall, while the list action goes through remoteTask and waits until its task is called. A
 * test must script its answers before it makes the calls that consume them. Log entries land in
 * one array shared by the tests.
 */
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import * as TE from 'fp-ts/TaskEither';

import type {
  LazyRemoteSourceAction,
  RemoteSourceAction,
} from '../../domain/data_source_action/RemoteSourceAction';
import { ErrorDetail, ErrorDetailFatal } from '../../domain/model/ErrorDetail';
import { failureByResponseCode, failureByStatus } from '../../domain/usecase/failureLookup';
import type { LazyUseCase, UseCase } from '../../domain/usecase/UseCase';
import { fromVoyantoApiDateTimeFormat } from '../../foundation/apiDates';
import { AppLogger, type LogEntry } from '../../foundation/AppLogger';
import { FormatError } from '../../foundation/FormatError';
import { type Unit, unit } from '../../foundation/unit';
import { Data, enumeration, j, JsonReadError, type MemberOf, readJson } from '../../lib/record';
import { fakeBuildSettings } from '../../platform/build_settings/fakeBuildSettings';
import { RestApi } from '../api/RestApi';
import { HttpClientProvider } from '../httpClientProvider';
import type { ResponseWrapper } from '../models/ResponseWrapper';
import { ErrorConverter } from '../other/ErrorConverter';
import { HttpCallError } from '../other/HttpCallError';
import { TransportStub } from '../testing/TransportStub';
import { remoteCall, remoteTask } from './remoteCall';

// A use case made up for this test, wired like the real ones: use case → action → endpoint → client.

class PickupRequest extends Data {
  constructor(readonly bookingId: number) {
    super('PickupRequest');
  }
}

class PickupRequestRemoteModel extends Data {
  constructor(readonly bookingId: number) {
    super('PickupRequestRemoteModel');
  }
  /**
   * Renames the field for the wire, so booking 42 leaves as {"booking_id":42}.
   */
  toJson() {
    return { booking_id: this.bookingId };
  }
}

/**
 * The pickup stays text at this stage and the action parses it later. That gives two distinct
 * failures: the number 7 is a JsonReadError here, while a string in the wrong date format passes
 * and becomes a FormatError.
 */
const pickupReader = j.object({ pickup: j.string() });
class PickupResponseRemoteModel extends Data {
  constructor(readonly pickup: string) {
    super('PickupResponseRemoteModel');
  }
  /**
   * Handed to postWrapped as a bare function reference, so it names the class instead of using
   * `this`, which would be lost in the detached call.
   */
  static fromJson(json: unknown) {
    return new PickupResponseRemoteModel(readJson(pickupReader, json, 'PickupResponseRemoteModel').pickup);
  }
}

class PickupRestApi extends RestApi {
  pickup(request: PickupRequestRemoteModel): Promise<ResponseWrapper<PickupResponseRemoteModel>> {
    return this.postWrapped('/booking_pickup', request, PickupResponseRemoteModel.fromJson);
  }
  /**
   * The reader passes the data through untouched, so an envelope without "data" is accepted here.
   */
  cancel(request: PickupRequestRemoteModel): Promise<ResponseWrapper<unknown>> {
    return this.postWrapped('/booking_cancel', request, (data) => data);
  }
}

class GetPickupRemoteSourceActionImpl implements RemoteSourceAction<PickupRequest, Date> {
  constructor(
    private readonly api: PickupRestApi,
    private readonly errorConverter: ErrorConverter,
  ) {}
  execute(request: PickupRequest) {
    return remoteCall(this.errorConverter, async () => {
      const answer = await this.api.pickup(new PickupRequestRemoteModel(request.bookingId));
      // Reading the data and parsing the date both happen inside the body. Moved outside it, an
      // exception from either would escape remoteCall instead of becoming a left.
      return fromVoyantoApiDateTimeFormat(answer.requireData().pickup);
    });
  }
}

class CancelPickupRemoteSourceActionImpl implements RemoteSourceAction<PickupRequest, Unit> {
  constructor(
    private readonly api: PickupRestApi,
    private readonly errorConverter: ErrorConverter,
  ) {}
  execute(request: PickupRequest) {
    return remoteCall(this.errorConverter, async () => {
      // The answer is dropped but the await must stay: without it the body would finish with unit
      // before the call settles, and a failed request would be reported as success.
      await this.api.cancel(new PickupRequestRemoteModel(request.bookingId));
      return unit;
    });
  }
}

class ListPickupsRemoteSourceActionImpl implements LazyRemoteSourceAction<PickupRequest, Date> {
  constructor(
    private readonly api: PickupRestApi,
    private readonly errorConverter: ErrorConverter,
  ) {}
  /**
   * Returns a task, which is a function. The body starts when that function is called and starts
   * afresh on a second call.
   */
  execute(request: PickupRequest) {
    return remoteTask(this.errorConverter, async () => {
      const answer = await this.api.pickup(new PickupRequestRemoteModel(request.bookingId));
      return fromVoyantoApiDateTimeFormat(answer.requireData().pickup);
    });
  }
}

const GetPickupFailure = enumeration('GetPickupFailure', ['fatal', 'unauthorized', 'tooLateToBook'] as const);
type GetPickupFailure = MemberOf<typeof GetPickupFailure>;
/**
 * Looks up the response_code from the error body; the first argument is the result for details
 * that match no entry. Code 7010 gives tooLateToBook and code 9 gives fatal. A 401 answer without
 * a body carries no code, so it ends as fatal and not as unauthorized.
 */
const byCode = failureByResponseCode<GetPickupFailure>(
  GetPickupFailure.fatal,
  new Map<number, GetPickupFailure>([
    [401, GetPickupFailure.unauthorized],
    [7010, GetPickupFailure.tooLateToBook],
  ]),
);

class GetPickupUsecase implements UseCase<PickupRequest, GetPickupFailure, Date> {
  constructor(private readonly action: RemoteSourceAction<PickupRequest, Date>) {}
  async execute(request: PickupRequest) {
    // mapLeft touches the failure side alone; a date on the right passes through unchanged.
    return pipe(await this.action.execute(request), E.mapLeft(byCode));
  }
}

const ListPickupsFailure = enumeration('ListPickupsFailure', ['fatal', 'unauthorized', 'notFound'] as const);
type ListPickupsFailure = MemberOf<typeof ListPickupsFailure>;

class ListPickupsUsecase implements LazyUseCase<PickupRequest, ListPickupsFailure, Date> {
  constructor(private readonly action: LazyRemoteSourceAction<PickupRequest, Date>) {}
  /**
   * TE.mapLeft wraps the task without running it, so the use case stays as lazy as its action. The
   * lookup goes by status here, unlike the pickup use case: status 404 with code 7 gives notFound,
   * and so would status 404 with another code.
   */
  execute(request: PickupRequest) {
    return pipe(
      this.action.execute(request),
      TE.mapLeft(
        failureByStatus<ListPickupsFailure>(
          ListPickupsFailure.fatal,
          new Map<number, ListPickupsFailure>([
            [401, ListPickupsFailure.unauthorized],
            [404, ListPickupsFailure.notFound],
          ]),
        ),
      ),
    );
  }
}

/**
 * Builds a fresh stub and chain per call, so scripted answers and recorded requests don't leak
 * between tests. The returned actions and use cases share one api and therefore one stub: their
 * requests draw on the same scripted answers.
 */
function setUp() {
  const stub = new TransportStub();
  // The first argument asks for an authenticated client, which is why the success test finds the
  // token in the Customerhash header.
  const client = HttpClientProvider.create(
    true,
    { getToken: async () => 'token', updateToken: async () => {} },
    { settings: fakeBuildSettings(), platform: { kind: 'ios' } },
  );
  const api = new PickupRestApi(stub.attach(client));
  const converter = ErrorConverter.instance;
  return {
    stub,
    getAction: new GetPickupRemoteSourceActionImpl(api, converter),
    getPickup: new GetPickupUsecase(new GetPickupRemoteSourceActionImpl(api, converter)),
    cancel: new CancelPickupRemoteSourceActionImpl(api, converter),
    listAction: new ListPickupsRemoteSourceActionImpl(api, converter),
    listPickups: new ListPickupsUsecase(new ListPickupsRemoteSourceActionImpl(api, converter)),
  };
}

const logged: LogEntry[] = [];
beforeAll(() => {
  AppLogger.instance.configure();
  AppLogger.instance.output((entry) => logged.push(entry));
});
beforeEach(() => {
  // Empties the array in place, because the output callback registered above holds on to this same
  // array. The test that expects exactly one entry depends on this reset.
  logged.length = 0;
});

/**
 * Wraps data in the envelope of a successful answer. Rows that need a damaged envelope write it
 * out by hand instead.
 */
const ok = (data: unknown) => ({ status: 200, response_code: 0, message: 'OK', data });

test('success: the request leaves as the wire format says and the answer comes back mapped', async () => {
  const { stub, getPickup } = setUp();
  stub.answer(200, ok({ pickup: '2024-05-01 09:30:00' }));

  const result = await getPickup.execute(new PickupRequest(42));

  // Date months count from zero, so 4 is May. The constructor works in local time, which means the
  // wire text is expected to be read as local time too.
  expect(result).toEqual(E.right(new Date(2024, 4, 1, 9, 30)));
  expect(stub.last).toMatchObject({
    method: 'POST',
    path: '/v2/booking_pickup',
    headers: { Thekey: 'TestAccessKey', Customerhash: 'token' },
    body: '{"booking_id":42}',
  });
});

type Script = (stub: TransportStub) => void;
type DetailCheck = (detail: ErrorDetail) => void;

/**
 * Builds a check that compares by value through equals. A body without a message must yield null,
 * hence the default: backend(401, 401) expects status 401, code 401 and message null.
 */
const backend =
  (status: number, code: number, message: string | null = null): DetailCheck =>
  (detail) =>
    expect(detail.equals(ErrorDetail.backend({ status, responseCode: code, message }))).toBe(true);
/**
 * Compares identity, not content: the conversion has to return this shared constant itself.
 */
const emptyFatal: DetailCheck = (detail) => expect(detail).toBe(ErrorDetail.emptyFatal);
/**
 * Accepts an Error subclass whatever its constructor parameters are. The fields are matched as a
 * subset, so a row can pin just the kind of an HttpCallError.
 */
const fatalHolding =
  (kind: new (...args: never[]) => Error, fields: object = {}): DetailCheck =>
  (detail) => {
    expect(detail).toBeInstanceOf(ErrorDetailFatal);
    const { throwable, stackTrace } = detail as ErrorDetailFatal;
    expect(throwable).toBeInstanceOf(kind);
    expect(throwable).toMatchObject(fields);
    // The detail must carry the stack of the error that was thrown, not one captured later during
    // conversion.
    expect(stackTrace).toBe((throwable as Error).stack);
  };

// Every way a call can fail ends as an ErrorDetail and then as a failure member; nothing is thrown.
const failureRows: [string, Script, DetailCheck, GetPickupFailure][] = [
  [
    'an error answer with an error body',
    (stub) => stub.answer(400, { status: 400, response_code: 7010, message: 'x' }),
    backend(400, 7010, 'x'),
    GetPickupFailure.tooLateToBook,
  ],
  [
    'an error answer with code 401',
    (stub) => stub.answer(401, { status: 401, response_code: 401 }),
    backend(401, 401),
    GetPickupFailure.unauthorized,
  ],
  [
    'an error answer with an unlisted code',
    (stub) => stub.answer(500, { status: 500, response_code: 9 }),
    backend(500, 9),
    GetPickupFailure.fatal,
  ],
  ['a 401 without a body', (stub) => stub.answer(401), emptyFatal, GetPickupFailure.fatal],
  [
    'an error answer with an HTML page',
    (stub) => stub.answer(502, '<html>Bad Gateway</html>'),
    emptyFatal,
    GetPickupFailure.fatal,
  ],
  [
    'an error body with a text code',
    (stub) => stub.answer(400, '{"status": 400, "response_code": "7010"}'),
    emptyFatal,
    GetPickupFailure.fatal,
  ],
  [
    'an error body with a real status',
    (stub) => stub.answer(401, '{"status": 401.0, "response_code": 401}'),
    emptyFatal,
    GetPickupFailure.fatal,
  ],
  [
    'no connection',
    (stub) => stub.failNetwork(),
    fatalHolding(HttpCallError, { kind: 'network' }),
    GetPickupFailure.fatal,
  ],
  [
    'a JSON list as answer',
    (stub) => stub.answer(200, '[1]'),
    fatalHolding(HttpCallError, { kind: 'invalidBody' }),
    GetPickupFailure.fatal,
  ],
  [
    'a text as answer',
    (stub) => stub.answer(200, 'OK'),
    fatalHolding(HttpCallError, { kind: 'invalidBody' }),
    GetPickupFailure.fatal,
  ],
  [
    'an empty answer',
    (stub) => stub.answer(204),
    fatalHolding(HttpCallError, { kind: 'invalidBody' }),
    GetPickupFailure.fatal,
  ],
  [
    'a malformed date-time in the data',
    (stub) => stub.answer(200, ok({ pickup: '2024-05-01T09:30:00' })),
    fatalHolding(FormatError),
    GetPickupFailure.fatal,
  ],
  [
    'an envelope without "data"',
    (stub) => stub.answer(200, { status: 200, response_code: 0 }),
    fatalHolding(JsonReadError),
    GetPickupFailure.fatal,
  ],
  [
    'an envelope with a real "status"',
    (stub) =>
      stub.answer(200, '{"status": 200.0, "response_code": 0, "data": {"pickup": "2024-05-01 09:30:00"}}'),
    fatalHolding(JsonReadError),
    GetPickupFailure.fatal,
  ],
  [
    'an envelope with "message": 5',
    (stub) =>
      stub.answer(200, {
        status: 200,
        response_code: 0,
        message: 5,
        data: { pickup: '2024-05-01 09:30:00' },
      }),
    fatalHolding(JsonReadError),
    GetPickupFailure.fatal,
  ],
  [
    'data that does not match the answer model',
    (stub) => stub.answer(200, ok({ pickup: 7 })),
    fatalHolding(JsonReadError),
    GetPickupFailure.fatal,
  ],
];

test.each(failureRows)(
  '%s: the action returns the detail, the use case the failure',
  async (_, script, check, failure) => {
    const { stub, getAction, getPickup } = setUp();
    // Scripted twice because the test makes two calls, one to the action and one to the use case,
    // and each uses up one answer.
    script(stub);
    script(stub);

    const detail = await getAction.execute(new PickupRequest(1));
    // Fails the test on an unexpected success and also narrows the type, so that detail.left can
    // be read below.
    if (E.isRight(detail)) throw new Error('expected a failure');
    check(detail.left);
    expect(await getPickup.execute(new PickupRequest(1))).toEqual(E.left(failure));
  },
);

test('a request that never answers ends as fatal after the time-out', async () => {
  // Fake timers go in before the requests start; a time-out scheduled on the real clock would not
  // react to the advance below.
  jest.useFakeTimers();
  try {
    const { stub, getPickup, getAction } = setUp();
    stub.hang().hang();
    // Both calls are started before the clock moves, so a single advance of 30,000 ms expires
    // both. Awaiting the first one here would block, since nothing would move the clock. The async
    // advance also lets promise callbacks run between timers.
    const detail = getAction.execute(new PickupRequest(1));
    const result = getPickup.execute(new PickupRequest(1));
    await jest.advanceTimersByTimeAsync(30_000);
    const left = await detail;
    // For a right the expression is false, which is not an ErrorDetailFatal, so an unexpected
    // success fails here as well.
    expect(E.isLeft(left) && left.left).toBeInstanceOf(ErrorDetailFatal);
    expect(E.isLeft(left) && (left.left as ErrorDetailFatal).throwable).toMatchObject({ kind: 'timeout' });
    expect(await result).toEqual(E.left(GetPickupFailure.fatal));
  } finally {
    // Runs even when an assertion fails, so the following tests don't inherit a frozen clock.
    jest.useRealTimers();
  }
});

// Discarding the data doesn't loosen the envelope check: a missing "data" is fine, but a message
// of 5 still makes the call fail as fatal.
describe('an action whose result is unit', () => {
  test.each<[string, Script, E.Either<unknown, Unit>]>([
    ['needs no "data"', (stub) => stub.answer(200, { status: 200, response_code: 0 }), E.right(unit)],
    [
      'still reads the envelope strictly',
      (stub) => stub.answer(200, { status: 200, response_code: 0, message: 5 }),
      E.left(expect.any(ErrorDetailFatal)),
    ],
  ])('%s', async (_, script, expected) => {
    const { stub, cancel } = setUp();
    script(stub);
    expect(await cancel.execute(new PickupRequest(1))).toEqual(expected);
  });
});

describe('a lazy list query', () => {
  test('building the task sends nothing; every run sends again', async () => {
    const { stub, listPickups } = setUp();
    // Two different answers for two runs of the same task. The first run gives the date and the
    // second gives notFound, which shows that the first result isn't remembered.
    stub.answer(200, ok({ pickup: '2024-05-01 09:30:00' })).answer(404, { status: 404, response_code: 1 });

    const task = listPickups.execute(new PickupRequest(1));
    // Checked before the task is called: execute alone must not have reached the transport.
    expect(stub.requests).toHaveLength(0);

    expect(await task()).toEqual(E.right(new Date(2024, 4, 1, 9, 30)));
    expect(await task()).toEqual(E.left(ListPickupsFailure.notFound));
    expect(stub.requests).toHaveLength(2);
  });

  // The last row puts 404 in response_code while the body's status is 200. It ends as fatal, since
  // the lookup doesn't consult the code.
  test.each<[string, Script, ListPickupsFailure]>([
    [
      'status 404 with any code',
      (stub) => stub.answer(404, { status: 404, response_code: 7 }),
      ListPickupsFailure.notFound,
    ],
    [
      'status 401',
      (stub) => stub.answer(401, { status: 401, response_code: 0 }),
      ListPickupsFailure.unauthorized,
    ],
    [
      'status 200 with code 404',
      (stub) => stub.answer(400, { status: 200, response_code: 404 }),
      ListPickupsFailure.fatal,
    ],
  ])('%s', async (_, script, failure) => {
    const { stub, listPickups } = setUp();
    script(stub);
    // The first call builds the task, the empty parentheses run it, and the await takes its
    // Either.
    expect(await listPickups.execute(new PickupRequest(1))()).toEqual(E.left(failure));
  });

  test('a reading failure is logged as "tryCatchE" before it becomes fatal', async () => {
    const { stub, listAction } = setUp();
    // The envelope has no "data", so the transport succeeds and the failure comes from reading the
    // answer.
    stub.answer(200, { status: 200, response_code: 0 });

    const result = await listAction.execute(new PickupRequest(1))();

    expect(E.isLeft(result) && (result.left as ErrorDetailFatal).throwable).toBeInstanceOf(JsonReadError);
    // One run must leave exactly one entry, and that entry holds the original error, not the
    // converted detail.
    expect(logged).toHaveLength(1);
    expect(logged[0]?.error).toBeInstanceOf(JsonReadError);
  });
});
