import { fromVoyantoApiDateTimeFormat } from '../../foundation/apiDates';
import { Quote } from '../../domain/model/Quote';
import { QuoteRoute } from '../../domain/model/QuoteRoute';
import { QuoteVehicle } from '../../domain/model/QuoteVehicle';
import { QuoteVehicleBadge } from '../../domain/model/QuoteVehicleBadge';
import { QuoteVehicleFeatures } from '../../domain/model/QuoteVehicleFeatures';
import { RideType } from '../../domain/model/RideType';
import { JsonReadError } from '../../lib/record';
import type {
  FeatureCodes,
  GetQuoteResponseRemoteModel,
  GetQuoteResponseRemoteModelRoute,
  GetQuoteResponseRemoteModelVehicle,
} from '../models/GetQuoteResponseRemoteModel';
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
    return new QuoteRoute({
      start: route.start,
      end: route.end,
      rideType,
      distanceInKilometers: route.distanceKm,
      distanceInMiles: route.distanceMiles,
      durationInSeconds: route.durationSeconds,
      durationHuman: route.durationHuman,
      passengerCount: route.pax,
      outwardRideDatetime: fromVoyantoApiDateTimeFormat(route.rideDatetime),
      maxBoosterSeats: route.boosterSeatMax,
      boosterSeatPrice: route.boosterSeatPrice,
      maxChildSeats: route.childSeatMax,
      childSeatPrice: route.childSeatPrice,
      currencyRate: parseDecimalText(route.currencyRate),
      currencyConvenience: route.currencyConvenience,
      iata: route.iata,
      returnRideDatetime:
        route.rideDatetimeReturn === null ? null : fromVoyantoApiDateTimeFormat(route.rideDatetimeReturn),
    });
  }

  _mapVehicle(vehicle: GetQuoteResponseRemoteModelVehicle): QuoteVehicle {
    const services = vehicle.includingServices;
    const including = vehicle.including;
    return new QuoteVehicle({
      categoryId: vehicle.vehicleCategory,
      category: vehicle.vehicleCategoryToShow,
      imageUrl: vehicle.vehicleImage,
      maxPassengers: parseIntegerText(vehicle.passengerMax),
      maxLuggage: parseIntegerText(vehicle.luggageMax),
      outwardPriceInCents: vehicle.price.outward,
      returnPriceInCents: vehicle.price.returnPrice ?? 0,
      isDiscounted: vehicle.isDiscounted,
      isLastMinute: vehicle.isLastminute >= 1,
      commission: vehicle.commission,
      waitingTimeInMinutes: vehicle.waitingTime,
      modelExample: vehicle.orSimilar,
      currency: vehicle.currency,
      features: new QuoteVehicleFeatures({
        isLuxurious: vehicle.isLuxury,
        isFreelyCancellable: vehicle.isFreeCancellable,
        includesMeetAndGreet: hasCode(services, 'INC2_01'),
        includesFreeWaitingTime: hasCode(services, 'INC2_02'),
        includesExtendedFreeWaitingTime: hasCode(services, 'INC2_05'),
        isDoorToDoor: hasCode(services, 'INC2_03'),
        isSafeAndSecure: hasCode(services, 'INC2_04'),
        includesPorterService: hasCode(including, 'INC01'),
        hasPhoneCharger: hasCode(including, 'INC02'),
        hasBottledWater: hasCode(including, 'INC03'),
      }),
      badge: QuoteVehicleBadge.fromInt(vehicle.badge),
    });
  }
}

/** Only the presence of a code counts; an array stands for no codes at all. */
function hasCode(codes: FeatureCodes, code: string): boolean {
  return !Array.isArray(codes) && Object.prototype.hasOwnProperty.call(codes, code);
}
