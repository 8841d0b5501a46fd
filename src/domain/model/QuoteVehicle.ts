import { Data } from '../../lib/record';
import type { QuoteVehicleBadge } from './QuoteVehicleBadge';
import type { QuoteVehicleFeatures } from './QuoteVehicleFeatures';

/** One vehicle class on offer; prices are in cents of `currency`. */
export class QuoteVehicle extends Data {
  constructor(
    readonly categoryId: string,
    readonly category: string,
    readonly imageUrl: string,
    readonly maxPassengers: number,
    readonly maxLuggage: number,
    readonly outwardPriceInCents: number,
    /** 0 when there is no return price. */
    readonly returnPriceInCents: number,
    readonly isDiscounted: boolean,
    readonly isLastMinute: boolean,
    readonly commission: number,
    readonly waitingTimeInMinutes: number,
    readonly modelExample: string,
    readonly currency: string,
    readonly features: QuoteVehicleFeatures,
    readonly badge: QuoteVehicleBadge | null,
  ) {
    super('QuoteVehicle');
  }
}
