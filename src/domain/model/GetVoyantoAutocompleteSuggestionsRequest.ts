import { Data } from '../../lib/record';
import type { SupportedLanguage } from '../../foundation/SupportedLanguage';

export class GetVoyantoAutocompleteSuggestionsRequest extends Data {
  constructor(
    readonly term: string,
    readonly language: SupportedLanguage,
  ) {
    super('GetVoyantoAutocompleteSuggestionsRequest');
  }
}
