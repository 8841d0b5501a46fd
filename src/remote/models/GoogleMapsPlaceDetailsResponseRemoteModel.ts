import { Data, j, readJson, realNumber } from '../../lib/record';

const reader = j.object({
  result: j.object({ geometry: j.object({ location: j.object({ lat: j.real(), lng: j.real() }) }) }),
});

export class GoogleMapsPlaceDetailsLocation extends Data {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {
    super('GoogleMapsPlaceDetailsLocation');
  }

  toJson(): Record<string, unknown> {
    return { lat: realNumber(this.lat), lng: realNumber(this.lng) };
  }
}

export class GoogleMapsPlaceDetailsGeometry extends Data {
  constructor(readonly location: GoogleMapsPlaceDetailsLocation) {
    super('GoogleMapsPlaceDetailsGeometry');
  }

  toJson(): Record<string, unknown> {
    return { location: this.location.toJson() };
  }
}

export class GoogleMapsPlaceDetailsResult extends Data {
  constructor(readonly geometry: GoogleMapsPlaceDetailsGeometry) {
    super('GoogleMapsPlaceDetailsResult');
  }

  toJson(): Record<string, unknown> {
    return { geometry: this.geometry.toJson() };
  }
}

/** The place-details answer, asked for the geometry only. */
export class GoogleMapsPlaceDetailsResponseRemoteModel extends Data {
  constructor(readonly result: GoogleMapsPlaceDetailsResult) {
    super('GoogleMapsPlaceDetailsResponseRemoteModel');
  }

  static fromJson(json: unknown): GoogleMapsPlaceDetailsResponseRemoteModel {
    const { lat, lng } = readJson(reader, json, 'GoogleMapsPlaceDetailsResponseRemoteModel').result.geometry
      .location;
    return new GoogleMapsPlaceDetailsResponseRemoteModel(
      new GoogleMapsPlaceDetailsResult(
        new GoogleMapsPlaceDetailsGeometry(new GoogleMapsPlaceDetailsLocation(lat, lng)),
      ),
    );
  }

  toJson(): Record<string, unknown> {
    return { result: this.result.toJson() };
  }
}
