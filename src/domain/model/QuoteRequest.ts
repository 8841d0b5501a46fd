import { copyRecord, Data, type FieldsOf } from '../../lib/record';

/** The handle between requesting a quote and fetching it; the caller sets the display currency. */
export class QuoteRequest extends Data {
  constructor(
    readonly requestHash: string,
    readonly currency: string | null,
  ) {
    super('QuoteRequest');
  }

  copyWith(changes: Partial<FieldsOf<QuoteRequest>>): QuoteRequest {
    return copyRecord(this, changes);
  }
}
