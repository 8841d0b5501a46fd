import { type Either, left, right } from 'fp-ts/Either';

import { ErrorDetail } from '../model/ErrorDetail';
import { CreateBookingFailure, CreateBookingUsecase } from './CreateBookingUsecase';
import {
  GetGoogleMapsAutocompleteSuggestionsFailure,
  GetGoogleMapsAutocompleteSuggestionsUsecase,
} from './GetGoogleMapsAutocompleteSuggestionsUsecase';
import {
  GetGoogleMapsPlaceDetailsFailure,
  GetGoogleMapsPlaceDetailsUsecase,
} from './GetGoogleMapsPlaceDetailsUsecase';
import { GetQuoteFailure, GetQuoteUsecase } from './GetQuoteUsecase';
import {
  GetReverseGeocodedAddressFailure,
  GetReverseGeocodedAddressUsecase,
} from './GetReverseGeocodedAddressUsecase';
import {
  GetVoyantoAutocompleteSuggestionsFailure,
  GetVoyantoAutocompleteSuggestionsUsecase,
} from './GetVoyantoAutocompleteSuggestionsUsecase';
import { RequestQuoteFailure, RequestQuoteUsecase } from './RequestQuoteUsecase';
import { ValidateDiscountCodeFailure, ValidateDiscountCodeUsecase } from './ValidateDiscountCodeUsecase';

type Answer = Either<ErrorDetail, unknown>;
interface Runnable {
  execute(input: never): Promise<Either<unknown, unknown>>;
}

// Each use case over an action that answers `answer` and records its input.
const cases: Record<string, (answer: Answer, seen: unknown[]) => Runnable> = {
  RequestQuote: (a, seen) => new RequestQuoteUsecase({ execute: async (i) => (seen.push(i), a as never) }),
  GetQuote: (a, seen) => new GetQuoteUsecase({ execute: async (i) => (seen.push(i), a as never) }),
  CreateBooking: (a, seen) => new CreateBookingUsecase({ execute: async (i) => (seen.push(i), a as never) }),
  ValidateDiscountCode: (a, seen) =>
    new ValidateDiscountCodeUsecase({ execute: async (i) => (seen.push(i), a as never) }),
  GetGoogleMapsAutocompleteSuggestions: (a, seen) =>
    new GetGoogleMapsAutocompleteSuggestionsUsecase({ execute: async (i) => (seen.push(i), a as never) }),
  GetVoyantoAutocompleteSuggestions: (a, seen) =>
    new GetVoyantoAutocompleteSuggestionsUsecase({ execute: async (i) => (seen.push(i), a as never) }),
  GetGoogleMapsPlaceDetails: (a, seen) =>
    new GetGoogleMapsPlaceDetailsUsecase({ execute: async (i) => (seen.push(i), a as never) }),
  GetReverseGeocodedAddress: (a, seen) =>
    new GetReverseGeocodedAddressUsecase({ execute: async (i) => (seen.push(i), a as never) }),
};

const run = async (name: string, answer: Answer) => {
  const seen: unknown[] = [];
  const input = { some: 'input' };
  const result = await cases[name]!(answer, seen).execute(input as never);
  expect(seen).toEqual([input]);
  return result;
};

const backend = (responseCode: number, status = 400) =>
  ErrorDetail.backend({ status, responseCode, message: 'x' });
const fatal = ErrorDetail.fatal(new TypeError('broken'), 'trace');

test.each<[string, ErrorDetail, unknown]>([
  ['RequestQuote', backend(401), RequestQuoteFailure.unauthorized],
  ['RequestQuote', backend(7050), RequestQuoteFailure.noDataProvided],
  ['RequestQuote', backend(7001), RequestQuoteFailure.fatal],
  ['RequestQuote', fatal, RequestQuoteFailure.fatal],
  ['GetQuote', backend(401), GetQuoteFailure.unauthorized],
  ['GetQuote', backend(7001), GetQuoteFailure.noHashProvided],
  ['GetQuote', backend(7010), GetQuoteFailure.tooLateToBook],
  ['GetQuote', backend(7020), GetQuoteFailure.unableToCalculateRoute],
  ['GetQuote', backend(7030), GetQuoteFailure.noRouteFound],
  ['GetQuote', backend(7002), GetQuoteFailure.fatal],
  ['GetQuote', backend(7031), GetQuoteFailure.fatal],
  ['GetQuote', backend(7050), GetQuoteFailure.fatal],
  ['GetQuote', backend(400, 7010), GetQuoteFailure.fatal],
  ['GetQuote', ErrorDetail.emptyFatal, GetQuoteFailure.fatal],
  ['CreateBooking', backend(401), CreateBookingFailure.unauthorized],
  ['CreateBooking', backend(9700), CreateBookingFailure.fatal],
  ['CreateBooking', backend(400), CreateBookingFailure.fatal],
  ['CreateBooking', backend(500), CreateBookingFailure.fatal],
  ['CreateBooking', fatal, CreateBookingFailure.fatal],
  ['ValidateDiscountCode', backend(9700), ValidateDiscountCodeFailure.invalidOrExpiredCode],
  ['ValidateDiscountCode', backend(401), ValidateDiscountCodeFailure.unauthorized],
  ['ValidateDiscountCode', backend(9699), ValidateDiscountCodeFailure.fatal],
  ['ValidateDiscountCode', backend(9701), ValidateDiscountCodeFailure.fatal],
  ['ValidateDiscountCode', backend(402), ValidateDiscountCodeFailure.fatal],
  ['ValidateDiscountCode', fatal, ValidateDiscountCodeFailure.fatal],
  ['GetGoogleMapsAutocompleteSuggestions', backend(401), GetGoogleMapsAutocompleteSuggestionsFailure.fatal],
  ['GetVoyantoAutocompleteSuggestions', backend(401, 401), GetVoyantoAutocompleteSuggestionsFailure.fatal],
  ['GetVoyantoAutocompleteSuggestions', fatal, GetVoyantoAutocompleteSuggestionsFailure.fatal],
  ['GetGoogleMapsPlaceDetails', backend(404, 404), GetGoogleMapsPlaceDetailsFailure.fatal],
  ['GetReverseGeocodedAddress', fatal, GetReverseGeocodedAddressFailure.fatal],
])('%s: %s gives %s', async (name, detail, failure) => {
  expect(await run(name, left(detail))).toEqual(left(failure));
});

test.each(Object.keys(cases))('%s passes the result through unchanged', async (name) => {
  const result = { any: ['result'] };
  const answer = await run(name, right(result));
  expect(answer).toEqual(right(result));
  expect((answer as { right: unknown }).right).toBe(result);
});
