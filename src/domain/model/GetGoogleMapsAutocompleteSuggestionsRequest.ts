import { Data } from '../../lib/record';
import type { SupportedLanguage } from '../../foundation/SupportedLanguage';
import type { LocationBias } from './LocationBias';

export class GetGoogleMapsAutocompleteSuggestionsRequest extends Data {
  constructor(
    /** As the caller passes it; may be empty. */
    readonly term: string,
    readonly language: SupportedLanguage,
    readonly locationBias: LocationBias | null,
  ) {
    super('GetGoogleMapsAutocompleteSuggestionsRequest');
  }
}
