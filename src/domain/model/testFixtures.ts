// Sample records shared by the tests of the quote and booking-creation code.
import { SupportedLanguage } from '../../foundation/SupportedLanguage';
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

export const noFeatures = new QuoteVehicleFeatures(
  false,
  false,
  false,
  false,
  false,
  false,
  false,
  false,
  false,
  false,
);

export function sampleRoute(changes: Partial<ConstructorParameters<typeof QuoteRoute>> = {}): QuoteRoute {
  const fields: ConstructorParameters<typeof QuoteRoute> = [
    'Milano Centrale',
    'Milano Malpensa MXP',
    RideType.cityRide,
    52,
    32,
    3000,
    '50 mins',
    2,
    new Date(2025, 2, 2, 14, 5, 0),
    2,
    1000,
    2,
    1500,
    1.0,
    'EUR',
    null,
    null,
  ];
  Object.entries(changes).forEach(([index, value]) => {
    (fields as unknown[])[Number(index)] = value;
  });
  return new QuoteRoute(...fields);
}

export function sampleVehicle(
  categoryId: string,
  maxPassengers = 3,
  options: { badge?: QuoteVehicleBadge | null; isLastMinute?: boolean; commission?: number } = {},
): QuoteVehicle {
  return new QuoteVehicle(
    categoryId,
    `Category ${categoryId}`,
    `https://img.example/${categoryId}.png`,
    maxPassengers,
    2,
    8000,
    0,
    false,
    options.isLastMinute ?? false,
    options.commission ?? 10,
    60,
    'Mercedes E-Class',
    'EUR',
    noFeatures,
    options.badge === undefined ? QuoteVehicleBadge.bestValue : options.badge,
  );
}

export function sampleQuote(vehicles = [sampleVehicle('business')], route = sampleRoute()): Quote {
  return new Quote('hash-1', route, vehicles);
}

export const sampleDetails = new BookingDetails('Anna', 'Rossi', 'anna@example.com', '+39333123456', null);

export function samplePaymentInfo(changes: Partial<ConstructorParameters<typeof BookingPaymentInfo>> = {}) {
  const fields: ConstructorParameters<typeof BookingPaymentInfo> = [
    InvoiceType.simple,
    'Anna',
    'Rossi',
    'Via Roma 1',
    'Milano',
    '20100',
    'IT',
    null,
    null,
    null,
    null,
  ];
  Object.entries(changes).forEach(([index, value]) => {
    (fields as unknown[])[Number(index)] = value;
  });
  return new BookingPaymentInfo(...fields);
}

export function sampleCreateBookingRequest(
  quote = sampleQuote(),
  extras = BookingExtras.empty(),
  paymentInfo = samplePaymentInfo(),
): CreateBookingRequest {
  return new CreateBookingRequest(SupportedLanguage.en, quote, extras, sampleDetails, paymentInfo);
}
