import type { AxiosInstance } from 'axios';

import { ResponseWrapper } from '../models/ResponseWrapper';
import { isJsonObject } from '../other/ErrorConverter';
import { HttpCallError, requestOf } from '../other/HttpCallError';

/** A request wire model: what its JSON writer writes is the request body. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

export type QueryValues = Readonly<Record<string, string | number | boolean>>;

/**
 * Base of the REST endpoint classes: every endpoint is a POST of a JSON object (an empty one when it
 * takes no request model) to a path under the client's base address, answered by a JSON object.
 *
 *   class QuoteRestApiImpl extends RestApi implements QuoteRestApi {
 *     quoteRequest(request: RequestQuoteRequestRemoteModel) {
 *       return this.postWrapped('/quote_request', request, RequestQuoteResponseRemoteModel.fromJson);
 *     }
 *   }
 */
export abstract class RestApi {
  constructor(protected readonly client: AxiosInstance) {}

  /** Posts and reads the answer inside the backend's envelope, "data" read by `readData`. */
  protected async postWrapped<T>(
    path: string,
    request: JsonWritable | null,
    readData: (json: unknown) => T,
  ): Promise<ResponseWrapper<T>> {
    return ResponseWrapper.fromJson(await this.post(path, request), readData);
  }

  /** Posts and reads an answer that comes without the envelope; `query` only for the maps calls. */
  protected async postBare<T>(
    path: string,
    request: JsonWritable | null,
    read: (json: Record<string, unknown>) => T,
    query?: QueryValues,
  ): Promise<T> {
    return read(await this.post(path, request, query));
  }

  /** Posts and succeeds on any successful answer, whose body is not read at all. */
  protected async postIgnoringAnswer(path: string, request: JsonWritable | null): Promise<void> {
    const body = request === null ? {} : { ...request.toJson() };
    await this.client.post<unknown>(path, body);
  }

  /** The decoded answer object; a successful answer without one is an error. */
  protected async post(
    path: string,
    request: JsonWritable | null,
    query?: QueryValues,
  ): Promise<Record<string, unknown>> {
    const body = request === null ? {} : { ...request.toJson() };
    const response = await this.client.post<unknown>(path, body, query ? { params: query } : undefined);
    if (!isJsonObject(response.data)) {
      const { method, path: requestPath } = requestOf(response.config);
      throw new HttpCallError('invalidBody', method, requestPath, response.status);
    }
    return response.data;
  }
}
