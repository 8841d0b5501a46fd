import { isAxiosError } from 'axios';

import { ErrorDetail } from '../../domain/model/ErrorDetail';
import type { StackTrace } from '../../foundation/stackTrace';
import { ErrorObject } from '../models/ErrorObject';
import { HttpCallError } from './HttpCallError';

/** Turns whatever ended a call into the `ErrorDetail` its use case chooses a failure from. */
export class ErrorConverter {
  static readonly instance = new ErrorConverter();

  /**
   * An error answer becomes `backend` when its body is an error body, else the empty fatal; anything
   * else (no answer, an unreadable answer, an exception of a mapper) becomes a fatal holding it.
   */
  handleRemoteError(thrown: unknown, stackTrace: StackTrace | null): ErrorDetail {
    // The HTTP client's own error holds the request's headers and body: keep only its safe form.
    const error = isAxiosError(thrown) ? HttpCallError.fromAxiosError(thrown) : thrown;
    if (error instanceof HttpCallError && error.kind === 'badStatus') {
      return this.convert(error.body) ?? ErrorDetail.emptyFatal;
    }
    return ErrorDetail.fatal(error, error === thrown ? stackTrace : ((error as Error).stack ?? null));
  }

  /** The detail of a decoded error body: nothing when there is no body. */
  convert(body: unknown): ErrorDetail | null {
    if (body === undefined || body === null) return null;
    if (!isJsonObject(body)) return ErrorDetail.emptyFatal;
    try {
      const errorObject = ErrorObject.fromJson(body);
      return ErrorDetail.backend({
        status: errorObject.status,
        responseCode: errorObject.responseCode,
        message: errorObject.message,
      });
    } catch {
      return ErrorDetail.emptyFatal;
    }
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
