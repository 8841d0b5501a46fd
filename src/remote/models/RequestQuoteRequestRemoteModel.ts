import { Data, type FieldsOf } from '../../lib/record';

/** The body of "/quote_request". */
export class RequestQuoteRequestRemoteModel extends Data {
  readonly start: string;
  /** 2 for a reversed airport ride, else 1. */
  readonly toAirport: number;
  readonly date: string;
  readonly time: string;
  readonly pax: number;
  /** 1 for a city ride, else 0. */
  readonly cityToCity: number;
  readonly end: string | null;
  readonly dateR: string | null;
  readonly timeR: string | null;
  readonly hourlyServiceDuration: number | null;
  readonly userId: number;

  constructor(fields: FieldsOf<RequestQuoteRequestRemoteModel>) {
    super('RequestQuoteRequestRemoteModel');
    this.start = fields.start;
    this.toAirport = fields.toAirport;
    this.date = fields.date;
    this.time = fields.time;
    this.pax = fields.pax;
    this.cityToCity = fields.cityToCity;
    this.end = fields.end;
    this.dateR = fields.dateR;
    this.timeR = fields.timeR;
    this.hourlyServiceDuration = fields.hourlyServiceDuration;
    this.userId = fields.userId;
  }

  toJson(): Record<string, unknown> {
    return {
      start: this.start,
      to_airport: this.toAirport,
      date: this.date,
      time: this.time,
      pax: this.pax,
      city_to_city: this.cityToCity,
      end: this.end,
      date_r: this.dateR,
      time_r: this.timeR,
      hourly_service_duration: this.hourlyServiceDuration,
      user_id: this.userId,
    };
  }
}
