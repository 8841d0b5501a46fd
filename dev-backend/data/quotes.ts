/** A registered quote request ("/quote_request"), kept under its request hash. */
export interface QuoteRequestRecord {
  /** The "user_id" the request names: whose quotes these are (0 before sign-in). */
  readonly userId: number;
  readonly start: string;
  /** 1 from the airport (or an ordinary ride), 2 towards it. */
  readonly toAirport: number;
  readonly outward: Date;
  readonly pax: number;
  readonly cityToCity: boolean;
  readonly end: string | null;
  readonly returnRide: Date | null;
  readonly hourlyServiceDuration: number | null;
}

/** One vehicle class as offered in a computed quote; prices in euro cents. */
export interface OfferedVehicle {
  readonly category: string;
  readonly name: string;
  readonly image: string;
  readonly passengerMax: number;
  readonly luggageMax: number;
  readonly outwardCents: number;
  readonly returnCents: number | null;
  readonly commission: number;
  readonly isLastminute: boolean;
}

/** A quote as "/direction_service" answered it: what a booking may then be made of. */
export interface QuoteRecord {
  readonly hash: string;
  /** The user of the quote request. */
  readonly userId: number;
  readonly start: string;
  readonly end: string;
  readonly rideType: 'airport' | 'city' | 'hourly';
  readonly iata: string | null;
  readonly km: number;
  readonly durationSeconds: number;
  readonly durationHuman: string;
  readonly pax: number;
  readonly outward: Date;
  readonly returnRide: Date | null;
  readonly childSeatMax: number;
  readonly boosterSeatMax: number;
  readonly currencyConvenience: string;
  readonly currencyRate: string;
  readonly vehicles: readonly OfferedVehicle[];
}
