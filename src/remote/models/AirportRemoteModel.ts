import { Data, frozenList, j, readJson, type ReadOf } from '../../lib/record';

const reader = j.object({
  id: j.string(),
  iata: j.string(),
  text: j.string(),
  country: j.string(),
  city: j.string(),
  tipo: j.string(),
  lat: j.string(),
  lng: j.string(),
  txt_to_show: j.string(),
  timezone: j.string(),
});

/** One airport, train station or port of the backend's hub list; every value is text. */
export class AirportRemoteModel extends Data {
  constructor(
    readonly id: string,
    readonly iata: string,
    readonly text: string,
    readonly country: string,
    readonly city: string,
    /** "airport", "train" or "port" are recognised. */
    readonly tipo: string,
    readonly lat: string,
    readonly lng: string,
    readonly txtToShow: string,
    readonly timezone: string,
  ) {
    super('AirportRemoteModel');
  }

  static fromJson(json: unknown): AirportRemoteModel {
    return fromRead(readJson(reader, json, 'AirportRemoteModel'));
  }

  /** The envelope's data of "/airport_list_v2": an array of hubs. */
  static listFromJson(json: unknown): readonly AirportRemoteModel[] {
    return frozenList(readJson(j.list(reader), json, 'AirportRemoteModel list').map(fromRead));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      iata: this.iata,
      text: this.text,
      country: this.country,
      city: this.city,
      tipo: this.tipo,
      lat: this.lat,
      lng: this.lng,
      txt_to_show: this.txtToShow,
      timezone: this.timezone,
    };
  }
}

function fromRead(r: ReadOf<typeof reader>): AirportRemoteModel {
  return new AirportRemoteModel(
    r.id,
    r.iata,
    r.text,
    r.country,
    r.city,
    r.tipo,
    r.lat,
    r.lng,
    r.txt_to_show,
    r.timezone,
  );
}
