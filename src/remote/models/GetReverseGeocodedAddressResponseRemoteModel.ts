import { Data, j, readJson } from '../../lib/record';

const reader = j.object({ results: j.list(j.object({ formatted_address: j.string() })) });

export class GetReverseGeocodedAddressResponseResultRemoteModel extends Data {
  constructor(readonly formattedAddress: string) {
    super('GetReverseGeocodedAddressResponseResultRemoteModel');
  }

  toJson(): Record<string, unknown> {
    return { formatted_address: this.formattedAddress };
  }
}

/** The reverse-geocoding answer; the service's own status is not read. */
export class GetReverseGeocodedAddressResponseRemoteModel extends Data {
  constructor(readonly results: readonly GetReverseGeocodedAddressResponseResultRemoteModel[]) {
    super('GetReverseGeocodedAddressResponseRemoteModel');
  }

  static fromJson(json: unknown): GetReverseGeocodedAddressResponseRemoteModel {
    const read = readJson(reader, json, 'GetReverseGeocodedAddressResponseRemoteModel');
    return new GetReverseGeocodedAddressResponseRemoteModel(
      read.results.map(
        (result) => new GetReverseGeocodedAddressResponseResultRemoteModel(result.formatted_address),
      ),
    );
  }

  toJson(): Record<string, unknown> {
    return { results: this.results.map((result) => result.toJson()) };
  }
}
