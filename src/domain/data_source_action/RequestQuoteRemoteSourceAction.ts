import type { QuoteRequest } from '../model/QuoteRequest';
import type { RequestQuoteRequest } from '../model/RequestQuoteRequest';
import type { RemoteSourceAction } from './RemoteSourceAction';

/** Implemented by the backend client. */
export type RequestQuoteRemoteSourceAction = RemoteSourceAction<RequestQuoteRequest, QuoteRequest>;
