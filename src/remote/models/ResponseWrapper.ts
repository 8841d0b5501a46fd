import { Data, j, JsonReadError, readJson } from '../../lib/record';

const envelopeReader = j.object({
  status: j.int(),
  response_code: j.int(),
  message: j.optional(j.string()),
});

/** The envelope of the backend's answers; actions use only `data`. */
export class ResponseWrapper<T> extends Data {
  constructor(
    readonly status: number,
    readonly responseCode: number,
    readonly message: string | null,
    readonly data: T | null,
  ) {
    super('ResponseWrapper');
  }

  /** Reads the envelope strictly; a present, non-null "data" is read by `readData`. */
  static fromJson<T>(json: unknown, readData: (json: unknown) => T): ResponseWrapper<T> {
    const envelope = readJson(envelopeReader, json, 'ResponseWrapper');
    const data = (json as { data?: unknown }).data;
    return new ResponseWrapper(
      envelope.status,
      envelope.response_code,
      envelope.message,
      data === undefined || data === null ? null : readData(data),
    );
  }

  /** The data of an answer whose result is used; an answer without it is a reading failure. */
  requireData(): T {
    if (this.data === null) throw new JsonReadError('ResponseWrapper: "data" is absent');
    return this.data;
  }
}
