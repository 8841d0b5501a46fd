import { Data } from '../../lib/record';

/** The body of "/airport_list_v2". */
export class GetVoyantoAutocompleteSuggestionsRequestRemoteModel extends Data {
  constructor(
    readonly lang: string,
    readonly searchTerm: string,
  ) {
    super('GetVoyantoAutocompleteSuggestionsRequestRemoteModel');
  }

  toJson(): Record<string, unknown> {
    // The backend spells this one key in camel case.
    return { lang: this.lang, searchTerm: this.searchTerm };
  }
}
