import type { GetQuoteFailure } from '../../../../../domain/usecase/GetQuoteUsecase';
import type { RequestQuoteFailure } from '../../../../../domain/usecase/RequestQuoteUsecase';

/** What the three ride forms share for the quote error section: the failures of their last quote request. */
export interface QuoteFailableForm {
  readonly requestQuoteFailure: RequestQuoteFailure | null;
  readonly getQuoteFailure: GetQuoteFailure | null;
}
