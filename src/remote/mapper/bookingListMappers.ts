import { AmendmentStatus } from '../../domain/model/AmendmentStatus';
import { Booking } from '../../domain/model/Booking';
import { BookingStatus } from '../../domain/model/BookingStatus';
import type { GetCancelledBookingsRequest } from '../../domain/model/GetCancelledBookingsRequest';
import type { GetPastBookingsRequest } from '../../domain/model/GetPastBookingsRequest';
import type { GetUpcomingBookingsRequest } from '../../domain/model/GetUpcomingBookingsRequest';
import { RideType } from '../../domain/model/RideType';
import { fromVoyantoApiDateTimeFormat } from '../../foundation/apiDates';
import { toDomainPhoneNumber } from '../../foundation/phoneNumbers';
import type {
  BookingListItemRemoteModel,
  GetCancelledBookingsResponseRemoteModel,
  GetPastBookingsResponseRemoteModel,
  GetUpcomingBookingsResponseRemoteModel,
} from '../models/BookingListItemRemoteModel';
import {
  GetCancelledBookingsRequestRemoteModel,
  GetPastBookingsRequestRemoteModel,
  GetUpcomingBookingsRequestRemoteModel,
} from '../models/bookingListRequestRemoteModels';
import type { Mapper } from './Mapper';
import { parseIntegerText } from './numberTexts';
import { priceTextToCents } from './priceTextToCents';

export class GetUpcomingBookingsRequestToRemoteMapper implements Mapper<
  GetUpcomingBookingsRequest,
  GetUpcomingBookingsRequestRemoteModel
> {
  map(request: GetUpcomingBookingsRequest): GetUpcomingBookingsRequestRemoteModel {
    return new GetUpcomingBookingsRequestRemoteModel(request.pageNumber);
  }
}

export class GetPastBookingsRequestToRemoteMapper implements Mapper<
  GetPastBookingsRequest,
  GetPastBookingsRequestRemoteModel
> {
  map(request: GetPastBookingsRequest): GetPastBookingsRequestRemoteModel {
    return new GetPastBookingsRequestRemoteModel(request.pageNumber);
  }
}

export class GetCancelledBookingsRequestToRemoteMapper implements Mapper<
  GetCancelledBookingsRequest,
  GetCancelledBookingsRequestRemoteModel
> {
  map(request: GetCancelledBookingsRequest): GetCancelledBookingsRequestRemoteModel {
    return new GetCancelledBookingsRequestRemoteModel(request.pageNumber);
  }
}

/**
 * A list entry as a booking. The list carries no hourly duration, payment link, notes, flags,
 * conversion or documents: those stay absent until the booking is fetched on its own. The values are
 * converted in a fixed order, so the first that fails names the error.
 */
function listItemToBooking(item: BookingListItemRemoteModel): Booking {
  const rideType = RideType.discernRideType(item.airportIata, item.durationHourly, item.start);
  const status = BookingStatus.fromInt(item.status);
  const amendmentStatus = AmendmentStatus.fromInt(item.amendmentStatus);
  const pickupTime = fromVoyantoApiDateTimeFormat(item.dataTimeRide);
  const maxPassengerCount = parseIntegerText(item.vehicleMaxPax);
  const maxLuggageCount = parseIntegerText(item.vehicleLuggageMax);
  const childSeatCount = parseIntegerText(item.childSeat);
  const boosterSeatCount = parseIntegerText(item.boosterSear);
  const leadPassengerPhone = toDomainPhoneNumber(item.passegnerMobile);
  const totalPriceInCents = priceTextToCents(item.price);
  return new Booking({
    id: item.id,
    rideType,
    status,
    amendmentStatus,
    airportIata: item.airportIata,
    pickupTime,
    passengerCount: item.pax,
    maxPassengerCount,
    startLocation: item.start,
    endLocation: item.end,
    vehicleClass: item.vehicleClass,
    vehicleClassDescription: item.vehicleCategoryToShow,
    vehicleClassImageUrl: item.vehicleImage,
    maxLuggageCount,
    childSeatCount,
    boosterSeatCount,
    driverName: item.descDriverName,
    driverPhone: item.descDriverPhone,
    leadPassengerName: item.passegnerName,
    leadPassengerPhone,
    leadPassengerEmail: item.passegnerEmail,
    totalPriceInCents,
    currency: item.currency,
    hourlyServiceDuration: null,
    paymentLink: null,
    flightTrainNumber: item.flightTrainNumber,
    meetAndGreet: item.welcomeTag,
    notesForTheChauffeur: null,
    isCancellable: null,
    isAmendable: null,
    currencyConvenience: null,
    currencyRate: null,
    voucherUrl: null,
    receiptUrl: null,
    refundReceiptUrl: null,
  });
}

export class GetUpcomingBookingsResponseToDomainMapper implements Mapper<
  GetUpcomingBookingsResponseRemoteModel,
  Booking
> {
  map(item: GetUpcomingBookingsResponseRemoteModel): Booking {
    return listItemToBooking(item);
  }
}

export class GetPastBookingsResponseToDomainMapper implements Mapper<
  GetPastBookingsResponseRemoteModel,
  Booking
> {
  map(item: GetPastBookingsResponseRemoteModel): Booking {
    return listItemToBooking(item);
  }
}

export class GetCancelledBookingsResponseToDomainMapper implements Mapper<
  GetCancelledBookingsResponseRemoteModel,
  Booking
> {
  map(item: GetCancelledBookingsResponseRemoteModel): Booking {
    return listItemToBooking(item);
  }
}
