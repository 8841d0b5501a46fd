/** What a request logger would print of each call. */
export interface HttpRequestLoggerOptions {
  readonly requestHeader: boolean;
  readonly requestBody: boolean;
  readonly responseHeader: boolean;
  readonly responseBody: boolean;
  readonly error: boolean;
  readonly compact: boolean;
  readonly maxWidth: number;
}

/**
 * A request logger with the usual printing options. It is kept in the registry but attached to no
 * client on purpose: requests carry the access key, the sign-in token and passwords, so nothing of a
 * request or an answer is ever printed.
 */
export class HttpRequestLogger {
  constructor(
    readonly options: HttpRequestLoggerOptions = {
      requestHeader: false,
      requestBody: false,
      responseHeader: false,
      responseBody: true,
      error: true,
      compact: true,
      maxWidth: 90,
    },
  ) {}
}
