// Sample records shared by the tests of the quote and booking-creation code.
import { SupportedLanguage } from '../../foundation/SupportedLanguage';
import { copyRecord, type FieldsOf } from '../../lib/record';
import { BookingDetails } from './BookingDetails';
import { BookingExtras } from './BookingExtras';
import { BookingPaymentInfo } from './BookingPaymentInfo';
import { CreateBookingRequest } from './CreateBookingRequest';
import { InvoiceType } from './InvoiceType';
import { Quote } from './Quote';
import { QuoteRoute } from './QuoteRoute';
import { QuoteVehicle } from './QuoteVehicle';
import { QuoteVehicleBadge } from './QuoteVehicleBadge';
import { QuoteVehicleFeatures } from './QuoteVehicleFeatures';
import { RideType } from './RideType';

export const noFeatures = new QuoteVehicleFeatures({
  isLuxurious: false,
  isFreelyCancellable: false,
  includesMeetAndGreet: false,
  includesFreeWaitingTime: false,
  includesExtendedFreeWaitingTime: false,
  isDoorToDoor: false,
  isSafeAndSecure: false,
  includesPorterService: false,
  hasPhoneCharger: false,
  hasBottledWater: false,
});

const baseRoute = new QuoteRoute({
  start: 'Milano Centrale',
  end: 'Milano Malpensa MXP',
  rideType: RideType.cityRide,
  distanceInKilometers: 52,
  distanceInMiles: 32,
  durationInSeconds: 3000,
  durationHuman: '50 mins',
  passengerCount: 2,
  outwardRideDatetime: new Date(2025, 2, 2, 14, 5, 0),
  maxBoosterSeats: 2,
  boosterSeatPrice: 1000,
  maxChildSeats: 2,
  childSeatPrice: 1500,
  currencyRate: 1.0,
  currencyConvenience: 'EUR',
  iata: null,
  returnRideDatetime: null,
});

export function sampleRoute(changes: Partial<FieldsOf<QuoteRoute>> = {}): QuoteRoute {
  return copyRecord(baseRoute, changes);
}

export function sampleVehicle(
  categoryId: string,
  maxPassengers = 3,
  options: { badge?: QuoteVehicleBadge | null; isLastMinute?: boolean; commission?: number } = {},
): QuoteVehicle {
  return new QuoteVehicle({
    categoryId,
    category: `Category ${categoryId}`,
    imageUrl: `https://img.example/${categoryId}.png`,
    maxPassengers,
    maxLuggage: 2,
    outwardPriceInCents: 8000,
    returnPriceInCents: 0,
    isDiscounted: false,
    isLastMinute: options.isLastMinute ?? false,
    commission: options.commission ?? 10,
    waitingTimeInMinutes: 60,
    modelExample: 'Mercedes E-Class',
    currency: 'EUR',
    features: noFeatures,
    badge: options.badge === undefined ? QuoteVehicleBadge.bestValue : options.badge,
  });
}

export function sampleQuote(vehicles = [sampleVehicle('business')], route = sampleRoute()): Quote {
  return new Quote('hash-1', route, vehicles);
}

export const sampleDetails = new BookingDetails({
  leadPassengerName: 'Anna',
  leadPassengerLastName: 'Rossi',
  leadPassengerEmail: 'anna@example.com',
  leadPassengerPhone: '+39333123456',
  meetAndGreetText: null,
});

const basePaymentInfo = new BookingPaymentInfo({
  invoiceType: InvoiceType.simple,
  name: 'Anna',
  lastName: 'Rossi',
  address: 'Via Roma 1',
  city: 'Milano',
  zipCode: '20100',
  country: 'IT',
  company: null,
  fiscalCode: null,
  pecSdi: null,
  discountCode: null,
});

export function samplePaymentInfo(changes: Partial<FieldsOf<BookingPaymentInfo>> = {}): BookingPaymentInfo {
  return copyRecord(basePaymentInfo, changes);
}

export function sampleCreateBookingRequest(
  quote = sampleQuote(),
  extras = BookingExtras.empty(),
  paymentInfo = samplePaymentInfo(),
): CreateBookingRequest {
  return new CreateBookingRequest({
    language: SupportedLanguage.en,
    quote,
    extras,
    details: sampleDetails,
    paymentInfo,
  });
}
