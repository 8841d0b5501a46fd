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

const baseRoute = new QuoteRoute(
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
);

export function sampleRoute(changes: Partial<FieldsOf<QuoteRoute>> = {}): QuoteRoute {
  return copyRecord(baseRoute, changes);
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

const basePaymentInfo = new BookingPaymentInfo(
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
);

export function samplePaymentInfo(changes: Partial<FieldsOf<BookingPaymentInfo>> = {}): BookingPaymentInfo {
  return copyRecord(basePaymentInfo, changes);
}

export function sampleCreateBookingRequest(
  quote = sampleQuote(),
  extras = BookingExtras.empty(),
  paymentInfo = samplePaymentInfo(),
): CreateBookingRequest {
  return new CreateBookingRequest(SupportedLanguage.en, quote, extras, sampleDetails, paymentInfo);
}
