/*
 * Checks the booking use cases against stubbed remote actions, in two groups driven by tables. The
 * list use cases return a lazy task and choose their failure by status; the others return a
 * promise and choose it by response code. Each table key is the class name of a use case, and the
 * expected failure type name is derived from it, so a new row must be keyed exactly that way. The
 * stubs answer with a prepared Either, so no backend is contacted.
 */
import { left, right } from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import { unit } from '../../foundation/unit';
import { AmendBookingRequest } from '../model/AmendBookingRequest';
import type { Booking } from '../model/Booking';
import { sampleBooking } from '../model/bookingFixtures';
import { CancelBookingRequest } from '../model/CancelBookingRequest';
import { ErrorDetail } from '../model/ErrorDetail';
import { GetBookingRequest } from '../model/GetBookingRequest';
import { GetCancelledBookingsRequest } from '../model/GetCancelledBookingsRequest';
import { GetPastBookingsRequest } from '../model/GetPastBookingsRequest';
import { GetUpcomingBookingsRequest } from '../model/GetUpcomingBookingsRequest';
import { UpdateBookingRequest } from '../model/UpdateBookingRequest';
import { AmendBookingUsecase } from './AmendBookingUsecase';
import { CancelBookingUsecase } from './CancelBookingUsecase';
import { GetBookingUsecase } from './GetBookingUsecase';
import { GetCancelledBookingsUsecase } from './GetCancelledBookingsUsecase';
import { GetPastBookingsUsecase } from './GetPastBookingsUsecase';
import { GetUpcomingBookingsUsecase } from './GetUpcomingBookingsUsecase';
import { UpdateBookingUsecase } from './UpdateBookingUsecase';

const bookings: readonly Booking[] = [sampleBooking({ id: 1 }), sampleBooking({ id: 2 })];

/**
 * Parameters typed never let one table hold use cases with different actions and requests; the
 * tests cast their stubs to match.
 */
interface ListCase {
  make: (action: never) => { execute(request: never): TaskEither<unknown, readonly Booking[]> };
  request: unknown;
}

const lists: Record<string, ListCase> = {
  GetUpcomingBookingsUsecase: {
    make: (a) => new GetUpcomingBookingsUsecase(a),
    request: new GetUpcomingBookingsRequest(1),
  },
  GetPastBookingsUsecase: {
    make: (a) => new GetPastBookingsUsecase(a),
    request: new GetPastBookingsRequest(2),
  },
  GetCancelledBookingsUsecase: {
    make: (a) => new GetCancelledBookingsUsecase(a),
    request: new GetCancelledBookingsRequest(3),
  },
};

/** A list action whose task counts its runs and answers with `outcome`. */
function listAction(outcome: () => ReturnType<TaskEither<ErrorDetail, readonly Booking[]>>) {
  // Calls are recorded when execute is called, runs only when the returned task is invoked.
  // Keeping the two apart lets a test show that building a task does not start it.
  const calls: unknown[] = [];
  let runs = 0;
  const action = {
    execute: (request: unknown) => {
      calls.push(request);
      return () => {
        runs += 1;
        return outcome();
      };
    },
  };
  // The counter is handed out as a function, since returning the number itself would freeze it at
  // 0.
  return { action, calls, runs: () => runs };
}

describe.each(Object.entries(lists))('%s', (name, { make, request }) => {
  // For example, GetPastBookingsUsecase becomes GetPastBookingsFailure, which must equal the
  // typeName of the enumeration.
  const failureName = name.replace('Usecase', 'Failure');

  test('building the task runs nothing; every run runs the action task again', async () => {
    const stub = listAction(() => Promise.resolve(right(bookings)));
    const task = make(stub.action as never).execute(request as never);
    expect(stub.calls).toEqual([request]);
    // The request has already reached the action, yet its task has not run. Two invocations below
    // then bring the counter to 2, which would stay at 1 if the use case cached its answer.
    expect(stub.runs()).toBe(0);
    expect(await task()).toEqual(right(bookings));
    await task();
    expect(stub.runs()).toBe(2);
  });

  // The last two backend rows put 404 and 401 in the response code under another status; a lookup
  // by response code would wrongly give notFound and unauthorized there.
  test.each<[string, ErrorDetail, string]>([
    ['status 401', ErrorDetail.backend({ status: 401, responseCode: 9 }), 'unauthorized'],
    [
      'status 404, any code',
      ErrorDetail.backend({ status: 404, responseCode: 7010, message: 'x' }),
      'notFound',
    ],
    ['status 200, code 404', ErrorDetail.backend({ status: 200, responseCode: 404 }), 'fatal'],
    ['status 400, code 401', ErrorDetail.backend({ status: 400, responseCode: 401 }), 'fatal'],
    ['a fatal detail', ErrorDetail.fatal(new Error('x')), 'fatal'],
  ])('%s gives %s', async (_, detail, member) => {
    const stub = listAction(() => Promise.resolve(left(detail)));
    const outcome = await make(stub.action as never).execute(request as never)();
    expect(outcome).toEqual(left(expect.objectContaining({ typeName: failureName, name: member })));
  });
});

/**
 * The counterpart of ListCase for use cases that return a promise, with the expected result and
 * code table added.
 */
interface SingleCase {
  make: (action: never) => { execute(request: never): Promise<unknown> };
  request: unknown;
  result: unknown;
  /** response code → failure member; every other code gives "fatal". */
  codes: Record<number, string>;
}

/**
 * Each row needs at least one entry in codes, because Jest's test.each throws on an empty table.
 */
const singles: Record<string, SingleCase> = {
  GetBookingUsecase: {
    make: (a) => new GetBookingUsecase(a),
    request: new GetBookingRequest(4711, 'EUR'),
    result: sampleBooking(),
    codes: { 401: 'unauthorized', 6000: 'wrongData' },
  },
  AmendBookingUsecase: {
    make: (a) => new AmendBookingUsecase(a),
    request: new AmendBookingRequest(4711, new Date(2025, 5, 14, 10, 0, 0)),
    result: unit,
    codes: { 401: 'unauthorized', 2015: 'amendmentTooLate', 2016: 'amendmentAlreadyExists' },
  },
  CancelBookingUsecase: {
    make: (a) => new CancelBookingUsecase(a),
    request: new CancelBookingRequest(4711),
    result: unit,
    codes: { 401: 'unauthorized', 8050: 'genericFailure' },
  },
  UpdateBookingUsecase: {
    make: (a) => new UpdateBookingUsecase(a),
    request: new UpdateBookingRequest(4711, 'AZ1', '39333', null),
    result: unit,
    codes: { 401: 'unauthorized' },
  },
};

// Codes of neighbouring tables and the list statuses, which must not leak into these use cases.
const otherCodes = [0, 404, 2014, 2017, 6001, 8049, 8051];

describe.each(Object.entries(singles))('%s', (name, { make, request, result, codes }) => {
  const failureName = name.replace('Usecase', 'Failure');
  const run = (answer: unknown) => {
    const execute = jest.fn().mockResolvedValue(answer);
    // The outcome is returned as a pending promise, so each test has to await it.
    return { outcome: make({ execute } as never).execute(request as never), execute };
  };

  test('hands the request to its action and passes the result through', async () => {
    const { outcome, execute } = run(right(result));
    expect(await outcome).toEqual(right(result));
    expect(execute).toHaveBeenCalledWith(request);
  });

  // Object keys come back as strings, so they are turned into numbers again; the code maps have
  // number keys and would not find '401'.
  test.each(Object.entries(codes).map(([code, member]) => [Number(code), member]))(
    'response code %d gives %s whatever the status',
    async (code, member) => {
      // The status is chosen to mislead: code 2015 comes with status 401, and code 401 with status
      // 500. A lookup by status would fail in both cases.
      const { outcome } = run(
        left(ErrorDetail.backend({ status: code === 401 ? 500 : 401, responseCode: code })),
      );
      expect(await outcome).toEqual(left(expect.objectContaining({ typeName: failureName, name: member })));
    },
  );

  // The filter keeps a code out of this test if the row lists it, so a probe code may later gain a
  // member without contradicting the test above.
  test.each([...otherCodes.filter((code) => !(code in codes))])(
    'response code %d gives fatal',
    async (code) => {
      // Status 401 stays fixed, so a use case that looked at the status would give unauthorized
      // instead of fatal.
      const { outcome } = run(left(ErrorDetail.backend({ status: 401, responseCode: code })));
      expect(await outcome).toEqual(left(expect.objectContaining({ typeName: failureName, name: 'fatal' })));
    },
  );

  test('a fatal detail gives fatal', async () => {
    const { outcome } = run(left(ErrorDetail.fatal()));
    expect(await outcome).toEqual(left(expect.objectContaining({ name: 'fatal' })));
  });
});
