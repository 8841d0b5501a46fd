import { Data, type FieldsOf } from '../../lib/record';
import type { QuoteVehicleBadge } from './QuoteVehicleBadge';
import type { QuoteVehicleFeatures } from './QuoteVehicleFeatures';

/** One vehicle class on offer; prices are in cents of `currency`. */
export class QuoteVehicle extends Data {
  readonly categoryId: string;
  readonly category: string;
  readonly imageUrl: string;
  readonly maxPassengers: number;
  readonly maxLuggage: number;
  readonly outwardPriceInCents: number;
  /** 0 when there is no return price. */
  readonly returnPriceInCents: number;
  readonly isDiscounted: boolean;
  readonly isLastMinute: boolean;
  readonly commission: number;
  readonly waitingTimeInMinutes: number;
  readonly modelExample: string;
  readonly currency: string;
  readonly features: QuoteVehicleFeatures;
  readonly badge: QuoteVehicleBadge | null;

  constructor(fields: FieldsOf<QuoteVehicle>) {
    super('QuoteVehicle');
    this.categoryId = fields.categoryId;
    this.category = fields.category;
    this.imageUrl = fields.imageUrl;
    this.maxPassengers = fields.maxPassengers;
    this.maxLuggage = fields.maxLuggage;
    this.outwardPriceInCents = fields.outwardPriceInCents;
    this.returnPriceInCents = fields.returnPriceInCents;
    this.isDiscounted = fields.isDiscounted;
    this.isLastMinute = fields.isLastMinute;
    this.commission = fields.commission;
    this.waitingTimeInMinutes = fields.waitingTimeInMinutes;
    this.modelExample = fields.modelExample;
    this.currency = fields.currency;
    this.features = fields.features;
    this.badge = fields.badge;
  }
}
