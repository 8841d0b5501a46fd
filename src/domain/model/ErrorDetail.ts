import type { StackTrace } from '../../foundation/stackTrace';
import { Data } from '../../lib/record';

/** What an error answer of the backend is made of; the message, error and its stack may be absent. */
export interface ErrorDetailBackendFields {
  readonly status: number;
  readonly responseCode: number;
  readonly message?: string | null;
  readonly throwable?: unknown;
  readonly stackTrace?: StackTrace | null;
}

/** The backend answered with an error body: its status, application code and message. */
export class ErrorDetailBackend extends Data {
  readonly status: number;
  readonly responseCode: number;
  readonly message: string | null;
  readonly throwable: unknown;
  readonly stackTrace: StackTrace | null;

  constructor(fields: ErrorDetailBackendFields) {
    super('ErrorDetail.backend');
    this.status = fields.status;
    this.responseCode = fields.responseCode;
    this.message = fields.message ?? null;
    this.throwable = fields.throwable ?? null;
    this.stackTrace = fields.stackTrace ?? null;
  }
}

/** The call failed otherwise: transport, unreadable answer, or an error in our own code. */
export class ErrorDetailFatal extends Data {
  constructor(
    readonly throwable: unknown = null,
    readonly stackTrace: StackTrace | null = null,
  ) {
    super('ErrorDetail.fatal');
  }
}

/** The error value of every data-source action; only use cases read it, to choose a failure. */
export type ErrorDetail = ErrorDetailBackend | ErrorDetailFatal;

const emptyFatal = new ErrorDetailFatal();

export const ErrorDetail = {
  backend: (fields: ErrorDetailBackendFields): ErrorDetail => new ErrorDetailBackend(fields),

  /** Without arguments: the shared empty fatal. */
  fatal: (throwable: unknown = null, stackTrace: StackTrace | null = null): ErrorDetail =>
    throwable === null && stackTrace === null ? emptyFatal : new ErrorDetailFatal(throwable, stackTrace),

  /** The fatal of an error answer that carried no readable error body. */
  emptyFatal: emptyFatal as ErrorDetail,

  isBackend: (detail: ErrorDetail): detail is ErrorDetailBackend => detail instanceof ErrorDetailBackend,
};
