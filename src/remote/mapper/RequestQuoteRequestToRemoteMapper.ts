import { toVoyantoApiDateFormat, toVoyantoApiTimeFormat } from '../../foundation/apiDates';
import type { RequestQuoteRequest } from '../../domain/model/RequestQuoteRequest';
import { RideType } from '../../domain/model/RideType';
import { key } from '../../lib/registry';
import { RequestQuoteRequestRemoteModel } from '../models/RequestQuoteRequestRemoteModel';
import type { Mapper } from './Mapper';

export class RequestQuoteRequestToRemoteMapper {
  map(request: RequestQuoteRequest): RequestQuoteRequestRemoteModel {
    const back = request.returnRideDateTime;
    // An hourly service is told apart only by its duration: it goes as a one-way, non-city ride.
    return new RequestQuoteRequestRemoteModel(
      request.start,
      request.isReversed ? 2 : 1,
      toVoyantoApiDateFormat(request.outwardRideDateTime),
      toVoyantoApiTimeFormat(request.outwardRideDateTime),
      request.passengerCount,
      request.rideType === RideType.cityRide ? 1 : 0,
      request.end,
      back === null ? null : toVoyantoApiDateFormat(back),
      back === null ? null : toVoyantoApiTimeFormat(back),
      request.hourlyServiceDuration,
      0,
    );
  }
}

export const RequestQuoteRequestToRemoteMapperKey = key<
  Mapper<RequestQuoteRequest, RequestQuoteRequestRemoteModel>
>('Mapper<RequestQuoteRequest, RequestQuoteRequestRemoteModel>');
