import { Data, j, readJson } from '../../lib/record';

const reader = j.object({
  predictions: j.list(
    j.object({
      description: j.string(),
      place_id: j.string(),
      structured_formatting: j.object({ main_text: j.string(), secondary_text: j.optional(j.string()) }),
    }),
  ),
});

export class GoogleMapsAutocompletePredictionStructured extends Data {
  constructor(
    readonly mainText: string,
    readonly secondaryText: string | null,
  ) {
    super('GoogleMapsAutocompletePredictionStructured');
  }

  toJson(): Record<string, unknown> {
    return { main_text: this.mainText, secondary_text: this.secondaryText };
  }
}

export class GoogleMapsAutocompletePrediction extends Data {
  constructor(
    readonly description: string,
    readonly placeId: string,
    readonly structuredFormatting: GoogleMapsAutocompletePredictionStructured,
  ) {
    super('GoogleMapsAutocompletePrediction');
  }

  toJson(): Record<string, unknown> {
    return {
      description: this.description,
      place_id: this.placeId,
      structured_formatting: this.structuredFormatting.toJson(),
    };
  }
}

/** The place-autocomplete answer; the service's own status is not read. */
export class GoogleMapsAutocompleteResponseRemoteModel extends Data {
  constructor(readonly predictions: readonly GoogleMapsAutocompletePrediction[]) {
    super('GoogleMapsAutocompleteResponseRemoteModel');
  }

  static fromJson(json: unknown): GoogleMapsAutocompleteResponseRemoteModel {
    const read = readJson(reader, json, 'GoogleMapsAutocompleteResponseRemoteModel');
    return new GoogleMapsAutocompleteResponseRemoteModel(
      read.predictions.map(
        (p) =>
          new GoogleMapsAutocompletePrediction(
            p.description,
            p.place_id,
            new GoogleMapsAutocompletePredictionStructured(
              p.structured_formatting.main_text,
              p.structured_formatting.secondary_text,
            ),
          ),
      ),
    );
  }

  toJson(): Record<string, unknown> {
    return { predictions: this.predictions.map((prediction) => prediction.toJson()) };
  }
}
