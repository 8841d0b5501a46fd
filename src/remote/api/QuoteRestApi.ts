/*
 * Sends quote requests and quote look-ups as JSON posts and reads both answers inside the
 * backend's envelope. The implementation adds only a path and a reader for each call; building the
 * body, posting and unwrapping are inherited from RestApi.
 */
import type { GetQuoteRequestRemoteModel } from '../models/GetQuoteRequestRemoteModel';
import { GetQuoteResponseRemoteModel } from '../models/GetQuoteResponseRemoteModel';
import type { RequestQuoteRequestRemoteModel } from '../models/RequestQuoteRequestRemoteModel';
import { RequestQuoteResponseRemoteModel } from '../models/RequestQuoteResponseRemoteModel';
import type { ResponseWrapper } from '../models/ResponseWrapper';
import { RestApi } from './RestApi';

/** The two quote calls, on the client without sign-in token. */
export interface QuoteRestApi {
  requestQuote(
    request: RequestQuoteRequestRemoteModel,
  ): Promise<ResponseWrapper<RequestQuoteResponseRemoteModel>>;
  getQuote(request: GetQuoteRequestRemoteModel): Promise<ResponseWrapper<GetQuoteResponseRemoteModel>>;
}

export class QuoteRestApiImpl extends RestApi implements QuoteRestApi {
  requestQuote(
    request: RequestQuoteRequestRemoteModel,
  ): Promise<ResponseWrapper<RequestQuoteResponseRemoteModel>> {
    // The reader is handed over as a bare function, detached from its class, so it has to work
    // without `this`. The same holds for getQuote.
    return this.postWrapped('/quote_request', request, RequestQuoteResponseRemoteModel.fromJson);
  }

  getQuote(request: GetQuoteRequestRemoteModel): Promise<ResponseWrapper<GetQuoteResponseRemoteModel>> {
    return this.postWrapped('/direction_service', request, GetQuoteResponseRemoteModel.fromJson);
  }
}
