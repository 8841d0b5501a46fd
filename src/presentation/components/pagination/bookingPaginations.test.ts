import { left, right } from 'fp-ts/TaskEither';

import { sampleBooking } from '../../../domain/model/bookingFixtures';
import { GetCancelledBookingsRequest } from '../../../domain/model/GetCancelledBookingsRequest';
import { GetPastBookingsRequest } from '../../../domain/model/GetPastBookingsRequest';
import { GetUpcomingBookingsRequest } from '../../../domain/model/GetUpcomingBookingsRequest';
import {
  GetCancelledBookingsFailure,
  type GetCancelledBookingsUsecase,
} from '../../../domain/usecase/GetCancelledBookingsUsecase';
import {
  GetPastBookingsFailure,
  type GetPastBookingsUsecase,
} from '../../../domain/usecase/GetPastBookingsUsecase';
import {
  GetUpcomingBookingsFailure,
  type GetUpcomingBookingsUsecase,
} from '../../../domain/usecase/GetUpcomingBookingsUsecase';
import {
  CancelledBookingsPaginationManager,
  PastBookingsPaginationManager,
  UpcomingBookingsPaginationManager,
} from './bookingPaginations';
import { PaginationResult } from './PaginationResult';

const booking = sampleBooking();

function usecase<R>(answer: ReturnType<typeof left> | ReturnType<typeof right>) {
  const requests: R[] = [];
  return { requests, execute: (request: R) => (requests.push(request), answer) };
}

const sources = [
  {
    name: 'upcoming',
    make: (answer: never) => {
      const u = usecase<GetUpcomingBookingsRequest>(answer);
      return { u, source: new UpcomingBookingsPaginationManager(u as unknown as GetUpcomingBookingsUsecase) };
    },
    failures: GetUpcomingBookingsFailure,
    request: new GetUpcomingBookingsRequest(3, null),
  },
  {
    name: 'past',
    make: (answer: never) => {
      const u = usecase<GetPastBookingsRequest>(answer);
      return { u, source: new PastBookingsPaginationManager(u as unknown as GetPastBookingsUsecase) };
    },
    failures: GetPastBookingsFailure,
    request: new GetPastBookingsRequest(3, null),
  },
  {
    name: 'cancelled',
    make: (answer: never) => {
      const u = usecase<GetCancelledBookingsRequest>(answer);
      return {
        u,
        source: new CancelledBookingsPaginationManager(u as unknown as GetCancelledBookingsUsecase),
      };
    },
    failures: GetCancelledBookingsFailure,
    request: new GetCancelledBookingsRequest(3, null),
  },
];

describe.each(sources)('the $name bookings page source', ({ make, failures, request }) => {
  test.each([
    ['bookings', () => right([booking]), PaginationResult.of([booking])],
    ['not found, an empty page', () => left(failures.notFound), PaginationResult.of([])],
    ['unauthorized', () => left(failures.unauthorized), PaginationResult.of([], failures.unauthorized)],
    ['fatal', () => left(failures.fatal), PaginationResult.of([], failures.fatal)],
  ])('answers %s', async (_name, answer, expected) => {
    const { u, source } = make(answer() as never);
    expect(await source.getPages(null, null, 3)).toEqual(expected);
    expect(u.requests).toEqual([request]);
  });
});
