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
    return new Booking({
      id: single.id,
      rideType: RideType.discernRideType(single.airportIata, single.durationHourly, single.start),
      status: BookingStatus.fromInt(parseIntegerText(single.status)),
      amendmentStatus: AmendmentStatus.fromInt(single.amendmentStatus),
      airportIata: single.airportIata,
      pickupTime: fromVoyantoApiDateTimeFormat(single.dataTimeRide),
      passengerCount: single.pax,
      maxPassengerCount: parseIntegerText(single.vehicleMaxPax),
      startLocation: single.start,
      endLocation: single.end,
      vehicleClass: single.vehicleClass,
      vehicleClassDescription: single.vehicleCategoryToShow,
      vehicleClassImageUrl: single.vehicleImage,
      maxLuggageCount: parseIntegerText(single.vehicleLuggageMax),
      childSeatCount: countOrZero(single.childSeat),
      boosterSeatCount: countOrZero(single.boosterSear),
      driverName: single.descDriverName,
      driverPhone: single.descDriverPhone,
      leadPassengerName: single.passegnerName,
      leadPassengerPhone: toDomainPhoneNumber(single.passegnerMobile),
      leadPassengerEmail: single.passegnerEmail,
      totalPriceInCents: single.price,
      currency: single.currency,
      hourlyServiceDuration: single.durationHourly === '' ? null : parseIntegerText(single.durationHourly),
      paymentLink: single.paymentLink,
      flightTrainNumber: single.flightTrainNumber,
      meetAndGreet: single.welcomeTag,
      notesForTheChauffeur: single.note,
      isCancellable: single.canBeCancelled === 1,
      isAmendable: single.canBeAmendment === 1,
      currencyConvenience: single.currencyConvenience,
      currencyRate: single.currencyRate === null ? null : parseDecimalText(single.currencyRate),
      voucherUrl: linkOrNull(single.voucher),
      receiptUrl: linkOrNull(single.bookingConfirmation),
      refundReceiptUrl: linkOrNull(single.cancellationRefundReceipt),
    });
  }
}
