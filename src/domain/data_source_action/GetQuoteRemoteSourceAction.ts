import type { Quote } from '../model/Quote';
import type { QuoteRequest } from '../model/QuoteRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type GetQuoteRemoteSourceAction = RemoteSourceAction<QuoteRequest, Quote>;
