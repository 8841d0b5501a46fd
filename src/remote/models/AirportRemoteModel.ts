import { Data, type FieldsOf, frozenList, j, readJson, type ReadOf } from '../../lib/record';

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
  readonly id: string;
  readonly iata: string;
  readonly text: string;
  readonly country: string;
  readonly city: string;
  /** "airport", "train" or "port" are recognised. */
  readonly tipo: string;
  readonly lat: string;
  readonly lng: string;
  readonly txtToShow: string;
  readonly timezone: string;

  constructor(fields: FieldsOf<AirportRemoteModel>) {
    super('AirportRemoteModel');
    this.id = fields.id;
    this.iata = fields.iata;
    this.text = fields.text;
    this.country = fields.country;
    this.city = fields.city;
    this.tipo = fields.tipo;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.txtToShow = fields.txtToShow;
    this.timezone = fields.timezone;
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
  return new AirportRemoteModel({
    id: r.id,
    iata: r.iata,
    text: r.text,
    country: r.country,
    city: r.city,
    tipo: r.tipo,
    lat: r.lat,
    lng: r.lng,
    txtToShow: r.txt_to_show,
    timezone: r.timezone,
  });
}
