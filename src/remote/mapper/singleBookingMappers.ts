import type { AmendBookingRequest } from '../../domain/model/AmendBookingRequest';
import { AmendmentStatus } from '../../domain/model/AmendmentStatus';
import { Booking } from '../../domain/model/Booking';
import { BookingStatus } from '../../domain/model/BookingStatus';
import type { CancelBookingRequest } from '../../domain/model/CancelBookingRequest';
import type { GetBookingRequest } from '../../domain/model/GetBookingRequest';
import { RideType } from '../../domain/model/RideType';
import type { UpdateBookingRequest } from '../../domain/model/UpdateBookingRequest';
import { fromVoyantoApiDateTimeFormat, toVoyantoApiDateTimeFormat } from '../../foundation/apiDates';
import { toDomainPhoneNumber, toRemotePhoneNumber } from '../../foundation/phoneNumbers';
import { key } from '../../lib/registry';
import type { GetBookingResponseSingleRemoteModel } from '../models/GetBookingResponseRemoteModel';
import {
  AmendBookingRequestRemoteModel,
  CancelBookingRequestRemoteModel,
  GetBookingRequestRemoteModel,
  UpdateBookingRequestRemoteModel,
} from '../models/singleBookingRequestRemoteModels';
import type { Mapper } from './Mapper';
import { parseDecimalText, parseIntegerText } from './numberTexts';

export class GetBookingRequestToRemoteMapper implements Mapper<
  GetBookingRequest,
  GetBookingRequestRemoteModel
> {
  map(request: GetBookingRequest): GetBookingRequestRemoteModel {
    return new GetBookingRequestRemoteModel(request.bookingId, request.conversionCurrency);
  }
}

export class AmendBookingRequestToRemoteMapper implements Mapper<
  AmendBookingRequest,
  AmendBookingRequestRemoteModel
> {
  /** The new pickup from its own local fields, no zone conversion: the time as the user picked it. */
  map(request: AmendBookingRequest): AmendBookingRequestRemoteModel {
    return new AmendBookingRequestRemoteModel(
      request.bookingId,
      toVoyantoApiDateTimeFormat(request.newPickupDate),
    );
  }
}

export class CancelBookingRequestToRemoteMapper implements Mapper<
  CancelBookingRequest,
  CancelBookingRequestRemoteModel
> {
  map(request: CancelBookingRequest): CancelBookingRequestRemoteModel {
    return new CancelBookingRequestRemoteModel(request.bookingId);
  }
}

export class UpdateBookingRequestToRemoteMapper implements Mapper<
  UpdateBookingRequest,
  UpdateBookingRequestRemoteModel
> {
  map(request: UpdateBookingRequest): UpdateBookingRequestRemoteModel {
    return new UpdateBookingRequestRemoteModel(
      request.bookingId,
      request.flightNumber,
      request.leadPassengerPhone === null ? null : toRemotePhoneNumber(request.leadPassengerPhone),
      request.meetAndGreet,
    );
  }
}

const countOrZero = (text: string) => (text === '' ? 0 : parseIntegerText(text));
const linkOrNull = (text: string) => (text === '' ? null : text);

/** The fetched booking: unlike a list entry it carries the price in cents, its flags and documents. */
export class GetBookingResponseSingleToDomainMapper implements Mapper<
  GetBookingResponseSingleRemoteModel,
  Booking
> {
  map(single: GetBookingResponseSingleRemoteModel): Booking {
    return new Booking(
      single.id,
      RideType.discernRideType(single.airportIata, single.durationHourly, single.start),
      BookingStatus.fromInt(parseIntegerText(single.status)),
      AmendmentStatus.fromInt(single.amendmentStatus),
      single.airportIata,
      fromVoyantoApiDateTimeFormat(single.dataTimeRide),
      single.pax,
      parseIntegerText(single.vehicleMaxPax),
      single.start,
      single.end,
      single.vehicleClass,
      single.vehicleCategoryToShow,
      single.vehicleImage,
      parseIntegerText(single.vehicleLuggageMax),
      countOrZero(single.childSeat),
      countOrZero(single.boosterSear),
      single.descDriverName,
      single.descDriverPhone,
      single.passegnerName,
      toDomainPhoneNumber(single.passegnerMobile),
      single.passegnerEmail,
      single.price,
      single.currency,
      single.durationHourly === '' ? null : parseIntegerText(single.durationHourly),
      single.paymentLink,
      single.flightTrainNumber,
      single.welcomeTag,
      single.note,
      single.canBeCancelled === 1,
      single.canBeAmendment === 1,
      single.currencyConvenience,
      single.currencyRate === null ? null : parseDecimalText(single.currencyRate),
      linkOrNull(single.voucher),
      linkOrNull(single.bookingConfirmation),
      linkOrNull(single.cancellationRefundReceipt),
    );
  }
}

export const GetBookingRequestToRemoteMapperKey = key<
  Mapper<GetBookingRequest, GetBookingRequestRemoteModel>
>('Mapper<GetBookingRequest, GetBookingRequestRemoteModel>');
export const AmendBookingRequestToRemoteMapperKey = key<
  Mapper<AmendBookingRequest, AmendBookingRequestRemoteModel>
>('Mapper<AmendBookingRequest, AmendBookingRequestRemoteModel>');
export const GetBookingResponseSingleToDomainMapperKey = key<
  Mapper<GetBookingResponseSingleRemoteModel, Booking>
>('Mapper<GetBookingResponseSingleRemoteModel, Booking>');
export const UpdateBookingRequestToRemoteMapperKey = key<
  Mapper<UpdateBookingRequest, UpdateBookingRequestRemoteModel>
>('Mapper<UpdateBookingRequest, UpdateBookingRequestRemoteModel>');
export const CancelBookingRequestToRemoteMapperKey = key<
  Mapper<CancelBookingRequest, CancelBookingRequestRemoteModel>
>('Mapper<CancelBookingRequest, CancelBookingRequestRemoteModel>');
