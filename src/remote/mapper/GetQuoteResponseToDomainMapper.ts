import { fromVoyantoApiDateTimeFormat } from '../../foundation/apiDates';
import { Quote } from '../../domain/model/Quote';
import { QuoteRoute } from '../../domain/model/QuoteRoute';
import { QuoteVehicle } from '../../domain/model/QuoteVehicle';
import { QuoteVehicleBadge } from '../../domain/model/QuoteVehicleBadge';
import { QuoteVehicleFeatures } from '../../domain/model/QuoteVehicleFeatures';
import { RideType } from '../../domain/model/RideType';
import { JsonReadError } from '../../lib/record';
import { key } from '../../lib/registry';
import type {
  FeatureCodes,
  GetQuoteResponseRemoteModel,
  GetQuoteResponseRemoteModelRoute,
  GetQuoteResponseRemoteModelVehicle,
} from '../models/GetQuoteResponseRemoteModel';
import type { MapperArg } from './MapperArg';
import { parseDecimalText, parseIntegerText } from './numberTexts';

/** Maps the "/direction_service" answer; the argument is the request hash the quote was fetched with. */
export class GetQuoteResponseToDomainMapper {
  map(response: GetQuoteResponseRemoteModel, requestHash: string): Quote {
    const first = response.theRoute[0];
    if (first === undefined) throw new JsonReadError('GetQuoteResponseRemoteModel: empty the_route');
    const route = this._mapRoute(first);
    // Array.prototype.sort is stable: vehicles of equal priority keep the answer's order.
    const vehicles = [...response.theVehiclesAvailable]
      .sort((a, b) => a.orderPriority - b.orderPriority)
      .map((vehicle) => this._mapVehicle(vehicle));
    return new Quote(requestHash, route, vehicles);
  }

  _mapRoute(route: GetQuoteResponseRemoteModelRoute): QuoteRoute {
    const rideType =
      route.hourlyService >= 1
        ? RideType.hourlyService
        : route.cityToCity >= 1
          ? RideType.cityRide
          : RideType.airportRide;
    return new QuoteRoute(
      route.start,
      route.end,
      rideType,
      route.distanceKm,
      route.distanceMiles,
      route.durationSeconds,
      route.durationHuman,
      route.pax,
      fromVoyantoApiDateTimeFormat(route.rideDatetime),
      route.boosterSeatMax,
      route.boosterSeatPrice,
      route.childSeatMax,
      route.childSeatPrice,
      parseDecimalText(route.currencyRate),
      route.currencyConvenience,
      route.iata,
      route.rideDatetimeReturn === null ? null : fromVoyantoApiDateTimeFormat(route.rideDatetimeReturn),
    );
  }

  _mapVehicle(vehicle: GetQuoteResponseRemoteModelVehicle): QuoteVehicle {
    const services = vehicle.includingServices;
    const including = vehicle.including;
    return new QuoteVehicle(
      vehicle.vehicleCategory,
      vehicle.vehicleCategoryToShow,
      vehicle.vehicleImage,
      parseIntegerText(vehicle.passengerMax),
      parseIntegerText(vehicle.luggageMax),
      vehicle.price.outward,
      vehicle.price.returnPrice ?? 0,
      vehicle.isDiscounted,
      vehicle.isLastminute >= 1,
      vehicle.commission,
      vehicle.waitingTime,
      vehicle.orSimilar,
      vehicle.currency,
      new QuoteVehicleFeatures(
        vehicle.isLuxury,
        vehicle.isFreeCancellable,
        hasCode(services, 'INC2_01'),
        hasCode(services, 'INC2_02'),
        hasCode(services, 'INC2_05'),
        hasCode(services, 'INC2_03'),
        hasCode(services, 'INC2_04'),
        hasCode(including, 'INC01'),
        hasCode(including, 'INC02'),
        hasCode(including, 'INC03'),
      ),
      QuoteVehicleBadge.fromInt(vehicle.badge),
    );
  }
}

/** Only the presence of a code counts; an array stands for no codes at all. */
function hasCode(codes: FeatureCodes, code: string): boolean {
  return !Array.isArray(codes) && Object.prototype.hasOwnProperty.call(codes, code);
}

export const GetQuoteResponseToDomainMapperKey = key<MapperArg<GetQuoteResponseRemoteModel, Quote, string>>(
  'MapperArg<GetQuoteResponseRemoteModel, Quote, string>',
);
