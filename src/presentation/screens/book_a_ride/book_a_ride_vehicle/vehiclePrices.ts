import type { QuoteRoute } from '../../../../domain/model/QuoteRoute';
import type { QuoteVehicle } from '../../../../domain/model/QuoteVehicle';

/** What a vehicle card prices, in units of the display currency. */
export interface VehiclePrices {
  /** Both legs together, at the quote's rate. */
  readonly shown: number;
  /** The price before the discount, struck through on a discounted vehicle; none otherwise. */
  readonly struck: number | null;
}

export function vehiclePrices(vehicle: QuoteVehicle, route: QuoteRoute): VehiclePrices {
  const sum = vehicle.outwardPriceInCents + vehicle.returnPriceInCents;
  const rate = route.currencyRate;
  return {
    shown: (sum * rate) / 100,
    // The discount shown is a fifth of the price: the price before it is 1.2 times the price now.
    struck: vehicle.isDiscounted ? (sum * 1.2 * rate) / 100 : null,
  };
}
