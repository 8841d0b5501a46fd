import { Data, j, readJson } from '../../lib/record';

const reader = j.object({ request_hash: j.string() });

/** The data of the "/quote_request" answer. */
export class RequestQuoteResponseRemoteModel extends Data {
  constructor(readonly requestHash: string) {
    super('RequestQuoteResponseRemoteModel');
  }

  static fromJson(json: unknown): RequestQuoteResponseRemoteModel {
    return new RequestQuoteResponseRemoteModel(
      readJson(reader, json, 'RequestQuoteResponseRemoteModel').request_hash,
    );
  }

  toJson(): Record<string, unknown> {
    return { request_hash: this.requestHash };
  }
}
