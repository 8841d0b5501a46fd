import { toVoyantoApiDateTimeFormat } from '../../foundation/apiDates';
import { toRemotePhoneNumber } from '../../foundation/phoneNumbers';
import type { CreateBookingRequest } from '../../domain/model/CreateBookingRequest';
import { InvoiceType } from '../../domain/model/InvoiceType';
import { RideType } from '../../domain/model/RideType';
import { CreateBookingRequestRemoteModel } from '../models/CreateBookingRequestRemoteModel';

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
    return new CreateBookingRequestRemoteModel({
      offerId: quote.hash,
      start: route.start,
      end: route.end,
      isReturn: flag(route.returnRideDatetime !== null),
      lang: request.language.locale,
      rideDatetimeOutward: toVoyantoApiDateTimeFormat(route.outwardRideDatetime),
      pax: route.passengerCount,
      vehicle: vehicle.categoryId,
      childSeat: extras.childSeatCount,
      boosterSeat: extras.boosterSeatCount,
      passengerMobile: toRemotePhoneNumber(details.leadPassengerPhone),
      passengerName: details.leadPassengerName,
      passengerLastName: details.leadPassengerLastName,
      passengerEmail: details.leadPassengerEmail,
      km: route.distanceInKilometers,
      duration: route.durationHuman,
      billingName: payment.name,
      billingLastname: payment.lastName,
      billingAddress: payment.address,
      billingCity: payment.city,
      billingCountry: payment.country,
      billingZip: payment.zipCode,
      billingInvoice: flag(payment.invoiceType === InvoiceType.companyVat),
      billingCompany: payment.company,
      airportCode: route.iata,
      rideDatetimeReturn:
        route.returnRideDatetime === null ? null : toVoyantoApiDateTimeFormat(route.returnRideDatetime),
      noteA: extras.notesForTheChauffeurOutward,
      noteR: extras.notesForTheChauffeurReturn,
      tag: details.meetAndGreetText,
      flightNumber: extras.flightNumber,
      durationHourly: route.rideType === RideType.hourlyService ? route.durationInSeconds / 3600 : 0,
      coupon: payment.discountCode,
      currency: route.currencyConvenience,
      billingStateOrProvince: null,
      billingCf: payment.fiscalCode,
      billingPecOrSdi: payment.pecSdi,
      commission: vehicle.commission,
      viceverso: null,
      isLastminute: flag(vehicle.isLastMinute),
    });
  }
}
