import { Data, j, readJson } from '../../lib/record';

const reader = j.object({
  status: j.int(),
  response_code: j.int(),
  message: j.optional(j.string()),
});

/** The backend's error body: the envelope without "data". */
export class ErrorObject extends Data {
  constructor(
    readonly status: number,
    readonly responseCode: number,
    readonly message: string | null,
  ) {
    super('ErrorObject');
  }

  static fromJson(json: unknown): ErrorObject {
    const body = readJson(reader, json, 'ErrorObject');
    return new ErrorObject(body.status, body.response_code, body.message);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, response_code: this.responseCode, message: this.message };
  }
}
