import { toVoyantoApiDateFormat, toVoyantoApiTimeFormat } from '../../foundation/apiDates';
import type { RequestQuoteRequest } from '../../domain/model/RequestQuoteRequest';
import { RideType } from '../../domain/model/RideType';
import { RequestQuoteRequestRemoteModel } from '../models/RequestQuoteRequestRemoteModel';

export class RequestQuoteRequestToRemoteMapper {
  map(request: RequestQuoteRequest): RequestQuoteRequestRemoteModel {
    const back = request.returnRideDateTime;
    // An hourly service is told apart only by its duration: it goes as a one-way, non-city ride.
    return new RequestQuoteRequestRemoteModel({
      start: request.start,
      toAirport: request.isReversed ? 2 : 1,
      date: toVoyantoApiDateFormat(request.outwardRideDateTime),
      time: toVoyantoApiTimeFormat(request.outwardRideDateTime),
      pax: request.passengerCount,
      cityToCity: request.rideType === RideType.cityRide ? 1 : 0,
      end: request.end,
      dateR: back === null ? null : toVoyantoApiDateFormat(back),
      timeR: back === null ? null : toVoyantoApiTimeFormat(back),
      hourlyServiceDuration: request.hourlyServiceDuration,
      userId: 0,
    });
  }
}
