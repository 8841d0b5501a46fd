import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

/** One request as it left the client, after every interceptor and transformer. */
export interface SentRequest {
  readonly method: string;
  /** Everything after the host: path and query. */
  readonly path: string;
  readonly url: string;
  readonly headers: Record<string, unknown>;
  /** The body text exactly as sent. */
  readonly body: string | undefined;
  readonly timeout: number | undefined;
}

type Answer =
  | { readonly kind: 'answer'; readonly status: number; readonly body: string }
  | { readonly kind: 'network' }
  | { readonly kind: 'hang' };

/**
 * A transport for tests in place of the network: records each request and plays the queued answers
 * the way the platform adapters do (a status outside the client's accepted range rejects with the
 * client's bad-answer error, an unreachable host with its network error, silence with its time-out).
 */
export class TransportStub {
  readonly requests: SentRequest[] = [];
  private readonly answers: Answer[] = [];

  /** Queues an answer; an object body is sent as its JSON text, a text body exactly as given. */
  answer(status: number, body: string | object = ''): this {
    this.answers.push({
      kind: 'answer',
      status,
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return this;
  }

  failNetwork(): this {
    this.answers.push({ kind: 'network' });
    return this;
  }

  /** Never answers: the client's time-out (or a cancellation) ends the request. */
  hang(): this {
    this.answers.push({ kind: 'hang' });
    return this;
  }

  attach(client: AxiosInstance): AxiosInstance {
    client.defaults.adapter = (config) => this.send(config);
    return client;
  }

  get last(): SentRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('no request was sent');
    return request;
  }

  private send(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const url = axios.getUri(config);
    this.requests.push({
      method: (config.method ?? 'get').toUpperCase(),
      path: url.replace(/^[a-z]+:\/\/[^/]+/i, ''),
      url,
      headers: config.headers.toJSON() as Record<string, unknown>,
      body: typeof config.data === 'string' ? config.data : undefined,
      timeout: config.timeout,
    });
    const request = {};
    const answer = this.answers.shift();
    if (!answer) return Promise.reject(new Error(`no answer queued for ${url}`));
    switch (answer.kind) {
      case 'network':
        return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request));
      case 'hang':
        return new Promise((_, reject) => {
          const timer = config.timeout
            ? setTimeout(
                () =>
                  reject(
                    new AxiosError(
                      `timeout of ${config.timeout}ms exceeded`,
                      config.transitional?.clarifyTimeoutError
                        ? AxiosError.ETIMEDOUT
                        : AxiosError.ECONNABORTED,
                      config,
                      request,
                    ),
                  ),
                config.timeout,
              )
            : undefined;
          config.signal?.addEventListener?.('abort', () => {
            clearTimeout(timer);
            reject(new CanceledError(undefined, config, request));
          });
        });
      case 'answer': {
        const response: AxiosResponse = {
          data: answer.body,
          status: answer.status,
          statusText: '',
          headers: {},
          config,
          request,
        };
        if (config.validateStatus && !config.validateStatus(answer.status)) {
          return Promise.reject(
            new AxiosError(
              `Request failed with status code ${answer.status}`,
              answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
              config,
              request,
              response,
            ),
          );
        }
        return Promise.resolve(response);
      }
    }
  }
}
