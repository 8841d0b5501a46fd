import { toVoyantoApiDateTimeFormat } from '../../foundation/apiDates';
import { toRemotePhoneNumber } from '../../foundation/phoneNumbers';
import type { CreateBookingRequest } from '../../domain/model/CreateBookingRequest';
import { InvoiceType } from '../../domain/model/InvoiceType';
import { RideType } from '../../domain/model/RideType';
import { key } from '../../lib/registry';
import { CreateBookingRequestRemoteModel } from '../models/CreateBookingRequestRemoteModel';
import type { Mapper } from './Mapper';

const flag = (value: boolean) => (value ? 1 : 0);

/**
 * The booking goes out with the route as the backend computed it (not as typed) and the quote's
 * first vehicle as the chosen class.
 */
export class CreateBookingRequestToRemoteMapper {
  map(request: CreateBookingRequest): CreateBookingRequestRemoteModel {
    const { quote, extras, details, paymentInfo: payment } = request;
    const { route } = quote;
    const vehicle = quote.vehiclesAvailable[0];
    if (vehicle === undefined) throw new RangeError('the quote holds no vehicle to book');
    return new CreateBookingRequestRemoteModel(
      quote.hash,
      route.start,
      route.end,
      flag(route.returnRideDatetime !== null),
      request.language.locale,
      toVoyantoApiDateTimeFormat(route.outwardRideDatetime),
      route.passengerCount,
      vehicle.categoryId,
      extras.childSeatCount,
      extras.boosterSeatCount,
      toRemotePhoneNumber(details.leadPassengerPhone),
      details.leadPassengerName,
      details.leadPassengerLastName,
      details.leadPassengerEmail,
      route.distanceInKilometers,
      route.durationHuman,
      payment.name,
      payment.lastName,
      payment.address,
      payment.city,
      payment.country,
      payment.zipCode,
      flag(payment.invoiceType === InvoiceType.companyVat),
      payment.company,
      route.iata,
      route.returnRideDatetime === null ? null : toVoyantoApiDateTimeFormat(route.returnRideDatetime),
      extras.notesForTheChauffeurOutward,
      extras.notesForTheChauffeurReturn,
      details.meetAndGreetText,
      extras.flightNumber,
      route.rideType === RideType.hourlyService ? route.durationInSeconds / 3600 : 0,
      payment.discountCode,
      route.currencyConvenience,
      null,
      payment.fiscalCode,
      payment.pecSdi,
      vehicle.commission,
      null,
      flag(vehicle.isLastMinute),
    );
  }
}

export const CreateBookingRequestToRemoteMapperKey = key<
  Mapper<CreateBookingRequest, CreateBookingRequestRemoteModel>
>('Mapper<CreateBookingRequest, CreateBookingRequestRemoteModel>');
