import { stringify } from 'lossless-json';

/** What a handler answers; the server adds the CORS headers and writes it. */
export interface Reply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | Buffer;
}

const JSON_TYPE = 'application/json; charset=utf-8';

// Written with lossless-json so that handlers can send a real number that happens to be whole
// (`real(12)` goes out as 12.0), which the app's strict readers tell apart from an integer.
export const jsonReply = (status: number, value: unknown): Reply => ({
  status,
  headers: { 'content-type': JSON_TYPE },
  body: stringify(value) ?? 'null',
});

export interface EnvelopeOptions {
  readonly status?: number;
  readonly responseCode?: number;
  readonly message?: string | null;
}

/** A successful answer in the backend's envelope, with the answer proper under "data". */
export const envelopeReply = (data: unknown, options: EnvelopeOptions = {}): Reply => {
  const status = options.status ?? 200;
  return jsonReply(status, {
    status,
    response_code: options.responseCode ?? status,
    message: options.message === undefined ? 'OK' : options.message,
    data,
  });
};

/**
 * A failure as the backend reports it: the envelope without "data". Handlers throw it; the server turns
 * it into the answer. "status" repeats the HTTP status unless told otherwise.
 */
export class BackendError extends Error {
  readonly bodyStatus: number;

  constructor(
    readonly httpStatus: number,
    readonly responseCode: number,
    message: string,
    bodyStatus?: number,
  ) {
    super(message);
    this.name = 'BackendError';
    this.bodyStatus = bodyStatus ?? httpStatus;
  }

  toReply(): Reply {
    return jsonReply(this.httpStatus, {
      status: this.bodyStatus,
      response_code: this.responseCode,
      message: this.message,
    });
  }
}

export const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.json': JSON_TYPE,
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};
