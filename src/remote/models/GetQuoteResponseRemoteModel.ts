import {
  Data,
  type FieldsOf,
  frozenList,
  isLosslessNumber,
  j,
  readJson,
  type ReadOf,
} from '../../lib/record';

/** Feature codes arrive as an object of code → text, or as an array standing for none. */
export type FeatureCodes = readonly unknown[] | Readonly<Record<string, string>>;

const featureCodes = j.custom<FeatureCodes>(
  (value): value is FeatureCodes =>
    Array.isArray(value) ||
    (typeof value === 'object' &&
      value !== null &&
      !isLosslessNumber(value) &&
      Object.values(value).every((item) => typeof item === 'string')),
  'expected an array or an object of strings',
);

const priceReader = j.object({ outward: j.int(), return: j.optional(j.int()) });

const routeReader = j.object({
  start: j.string(),
  end: j.string(),
  city_to_city: j.int(),
  hourly_service: j.int(),
  distance_km: j.int(),
  distance_miles: j.int(),
  duration_seconds: j.int(),
  duration_human: j.string(),
  pax: j.int(),
  ride_datetime: j.string(),
  booster_seat_max: j.int(),
  booster_seat_price: j.int(),
  child_seat_max: j.int(),
  child_seat_price: j.int(),
  currency_rate: j.string(),
  currency_convenience: j.string(),
  ride_datetime_return: j.optional(j.string()),
  iata: j.optional(j.string()),
});

const vehicleReader = j.object({
  vehicle_category: j.string(),
  vehicle_category_to_show: j.string(),
  vehicle_image: j.string(),
  badge: j.int(),
  order_priority: j.int(),
  passenger_max: j.string(),
  luggage_max: j.string(),
  price: priceReader,
  is_discounted: j.bool(),
  is_lastminute: j.int(),
  commission: j.int(),
  is_luxury: j.bool(),
  is_free_cancellable: j.bool(),
  including_services: featureCodes,
  including: featureCodes,
  waiting_time: j.int(),
  or_similar: j.string(),
  currency: j.string(),
});

const responseReader = j.object({
  direction_service_expire: j.int(),
  the_route: j.list(routeReader),
  the_vehicles_available: j.list(vehicleReader),
});

export class GetQuoteResponseRemoteModelVehiclePrice extends Data {
  constructor(
    readonly outward: number,
    readonly returnPrice: number | null,
  ) {
    super('GetQuoteResponseRemoteModelVehiclePrice');
  }

  toJson(): Record<string, unknown> {
    return { outward: this.outward, return: this.returnPrice };
  }
}

export class GetQuoteResponseRemoteModelRoute extends Data {
  readonly start: string;
  readonly end: string;
  readonly cityToCity: number;
  readonly hourlyService: number;
  readonly distanceKm: number;
  readonly distanceMiles: number;
  readonly durationSeconds: number;
  readonly durationHuman: string;
  readonly pax: number;
  /** "yyyy-MM-dd HH:mm:ss" */
  readonly rideDatetime: string;
  readonly boosterSeatMax: number;
  readonly boosterSeatPrice: number;
  readonly childSeatMax: number;
  readonly childSeatPrice: number;
  /** A number written as text. */
  readonly currencyRate: string;
  readonly currencyConvenience: string;
  readonly rideDatetimeReturn: string | null;
  readonly iata: string | null;

  constructor(fields: FieldsOf<GetQuoteResponseRemoteModelRoute>) {
    super('GetQuoteResponseRemoteModelRoute');
    this.start = fields.start;
    this.end = fields.end;
    this.cityToCity = fields.cityToCity;
    this.hourlyService = fields.hourlyService;
    this.distanceKm = fields.distanceKm;
    this.distanceMiles = fields.distanceMiles;
    this.durationSeconds = fields.durationSeconds;
    this.durationHuman = fields.durationHuman;
    this.pax = fields.pax;
    this.rideDatetime = fields.rideDatetime;
    this.boosterSeatMax = fields.boosterSeatMax;
    this.boosterSeatPrice = fields.boosterSeatPrice;
    this.childSeatMax = fields.childSeatMax;
    this.childSeatPrice = fields.childSeatPrice;
    this.currencyRate = fields.currencyRate;
    this.currencyConvenience = fields.currencyConvenience;
    this.rideDatetimeReturn = fields.rideDatetimeReturn;
    this.iata = fields.iata;
  }

  static fromRead(r: ReadOf<typeof routeReader>): GetQuoteResponseRemoteModelRoute {
    return new GetQuoteResponseRemoteModelRoute({
      start: r.start,
      end: r.end,
      cityToCity: r.city_to_city,
      hourlyService: r.hourly_service,
      distanceKm: r.distance_km,
      distanceMiles: r.distance_miles,
      durationSeconds: r.duration_seconds,
      durationHuman: r.duration_human,
      pax: r.pax,
      rideDatetime: r.ride_datetime,
      boosterSeatMax: r.booster_seat_max,
      boosterSeatPrice: r.booster_seat_price,
      childSeatMax: r.child_seat_max,
      childSeatPrice: r.child_seat_price,
      currencyRate: r.currency_rate,
      currencyConvenience: r.currency_convenience,
      rideDatetimeReturn: r.ride_datetime_return,
      iata: r.iata,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      start: this.start,
      end: this.end,
      city_to_city: this.cityToCity,
      hourly_service: this.hourlyService,
      distance_km: this.distanceKm,
      distance_miles: this.distanceMiles,
      duration_seconds: this.durationSeconds,
      duration_human: this.durationHuman,
      pax: this.pax,
      ride_datetime: this.rideDatetime,
      booster_seat_max: this.boosterSeatMax,
      booster_seat_price: this.boosterSeatPrice,
      child_seat_max: this.childSeatMax,
      child_seat_price: this.childSeatPrice,
      currency_rate: this.currencyRate,
      currency_convenience: this.currencyConvenience,
      ride_datetime_return: this.rideDatetimeReturn,
      iata: this.iata,
    };
  }
}

export class GetQuoteResponseRemoteModelVehicle extends Data {
  readonly vehicleCategory: string;
  readonly vehicleCategoryToShow: string;
  readonly vehicleImage: string;
  readonly badge: number;
  readonly orderPriority: number;
  /** An integer written as text. */
  readonly passengerMax: string;
  /** An integer written as text. */
  readonly luggageMax: string;
  readonly price: GetQuoteResponseRemoteModelVehiclePrice;
  readonly isDiscounted: boolean;
  readonly isLastminute: number;
  readonly commission: number;
  readonly isLuxury: boolean;
  readonly isFreeCancellable: boolean;
  readonly includingServices: FeatureCodes;
  readonly including: FeatureCodes;
  readonly waitingTime: number;
  readonly orSimilar: string;
  readonly currency: string;

  constructor(fields: FieldsOf<GetQuoteResponseRemoteModelVehicle>) {
    super('GetQuoteResponseRemoteModelVehicle');
    this.vehicleCategory = fields.vehicleCategory;
    this.vehicleCategoryToShow = fields.vehicleCategoryToShow;
    this.vehicleImage = fields.vehicleImage;
    this.badge = fields.badge;
    this.orderPriority = fields.orderPriority;
    this.passengerMax = fields.passengerMax;
    this.luggageMax = fields.luggageMax;
    this.price = fields.price;
    this.isDiscounted = fields.isDiscounted;
    this.isLastminute = fields.isLastminute;
    this.commission = fields.commission;
    this.isLuxury = fields.isLuxury;
    this.isFreeCancellable = fields.isFreeCancellable;
    this.includingServices = fields.includingServices;
    this.including = fields.including;
    this.waitingTime = fields.waitingTime;
    this.orSimilar = fields.orSimilar;
    this.currency = fields.currency;
  }

  static fromRead(r: ReadOf<typeof vehicleReader>): GetQuoteResponseRemoteModelVehicle {
    return new GetQuoteResponseRemoteModelVehicle({
      vehicleCategory: r.vehicle_category,
      vehicleCategoryToShow: r.vehicle_category_to_show,
      vehicleImage: r.vehicle_image,
      badge: r.badge,
      orderPriority: r.order_priority,
      passengerMax: r.passenger_max,
      luggageMax: r.luggage_max,
      price: new GetQuoteResponseRemoteModelVehiclePrice(r.price.outward, r.price.return),
      isDiscounted: r.is_discounted,
      isLastminute: r.is_lastminute,
      commission: r.commission,
      isLuxury: r.is_luxury,
      isFreeCancellable: r.is_free_cancellable,
      includingServices: frozenCodes(r.including_services),
      including: frozenCodes(r.including),
      waitingTime: r.waiting_time,
      orSimilar: r.or_similar,
      currency: r.currency,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      vehicle_category: this.vehicleCategory,
      vehicle_category_to_show: this.vehicleCategoryToShow,
      vehicle_image: this.vehicleImage,
      badge: this.badge,
      order_priority: this.orderPriority,
      passenger_max: this.passengerMax,
      luggage_max: this.luggageMax,
      price: this.price.toJson(),
      is_discounted: this.isDiscounted,
      is_lastminute: this.isLastminute,
      commission: this.commission,
      is_luxury: this.isLuxury,
      is_free_cancellable: this.isFreeCancellable,
      including_services: this.includingServices,
      including: this.including,
      waiting_time: this.waitingTime,
      or_similar: this.orSimilar,
      currency: this.currency,
    };
  }
}

function frozenCodes(codes: FeatureCodes): FeatureCodes {
  return Array.isArray(codes) ? frozenList(codes) : Object.freeze({ ...codes });
}

/** The data of the "/direction_service" answer. */
export class GetQuoteResponseRemoteModel extends Data {
  constructor(
    /** Read and not used. */
    readonly directionServiceExpire: number,
    /** Only the first element is used. */
    readonly theRoute: readonly GetQuoteResponseRemoteModelRoute[],
    readonly theVehiclesAvailable: readonly GetQuoteResponseRemoteModelVehicle[],
  ) {
    super('GetQuoteResponseRemoteModel');
  }

  static fromJson(json: unknown): GetQuoteResponseRemoteModel {
    const read = readJson(responseReader, json, 'GetQuoteResponseRemoteModel');
    return new GetQuoteResponseRemoteModel(
      read.direction_service_expire,
      read.the_route.map(GetQuoteResponseRemoteModelRoute.fromRead),
      read.the_vehicles_available.map(GetQuoteResponseRemoteModelVehicle.fromRead),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      direction_service_expire: this.directionServiceExpire,
      the_route: this.theRoute.map((route) => route.toJson()),
      the_vehicles_available: this.theVehiclesAvailable.map((vehicle) => vehicle.toJson()),
    };
  }
}
