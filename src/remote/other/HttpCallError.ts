import { type AxiosError, type InternalAxiosRequestConfig, isCancel } from 'axios';

export type HttpCallErrorKind =
  /** An answer arrived with a status outside 200 to 299; `body` holds its decoded body. */
  | 'badStatus'
  /** No answer within the client's time-out. */
  | 'timeout'
  /** No answer: connection refused, name resolution, TLS, the connection dropped. */
  | 'network'
  | 'cancelled'
  /** A successful answer without a JSON object as its body. */
  | 'invalidBody'
  | 'other';

/**
 * A failed HTTP call, keeping only what is safe to log and send to crash reporting: the kind, the
 * method, the path without its query, the status and the decoded error body. Request headers (the
 * access key, the sign-in token), query values (the maps key) and request bodies (passwords) are
 * never kept, so neither this error's text nor its fields can leak them.
 */
export class HttpCallError extends Error {
  override name = 'HttpCallError';

  constructor(
    readonly kind: HttpCallErrorKind,
    readonly method: string,
    readonly path: string,
    readonly status: number | null = null,
    readonly body: unknown = null,
  ) {
    super(`${method} ${path} failed: ${status === null ? kind : `${kind} ${status}`}`);
  }

  /** The safe form of an error of the HTTP client. */
  static fromAxiosError(error: AxiosError): HttpCallError {
    const { method, path } = requestOf(error.config);
    if (error.response) {
      return new HttpCallError('badStatus', method, path, error.response.status, error.response.data ?? null);
    }
    return new HttpCallError(kindOf(error), method, path);
  }
}

function kindOf(error: AxiosError): HttpCallErrorKind {
  if (isCancel(error)) return 'cancelled';
  if (error.code === 'ETIMEDOUT') return 'timeout';
  // Without the clarified time-out code, the client reports time-outs and aborts alike.
  if (error.code === 'ECONNABORTED') return /timeout/i.test(error.message) ? 'timeout' : 'cancelled';
  if (error.code === 'ERR_NETWORK' || error.request !== undefined) return 'network';
  return 'other';
}

/** Method and path of a request; the path is cut before any query or fragment. */
export function requestOf(config: InternalAxiosRequestConfig | undefined): { method: string; path: string } {
  const method = (config?.method ?? 'get').toUpperCase();
  const basePath = (config?.baseURL ?? '').replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').replace(/\/+$/, '');
  const url = config?.url ?? '';
  const full = /^[a-z][a-z0-9+.-]*:\/\//i.test(url)
    ? url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '')
    : `${basePath}${url.startsWith('/') || url === '' ? '' : '/'}${url}`;
  return { method, path: full.split(/[?#]/)[0] || '/' };
}
