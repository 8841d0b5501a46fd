import type { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';
import type { GetQuoteFailure } from '../../../../../domain/usecase/GetQuoteUsecase';
import type { RequestQuoteFailure } from '../../../../../domain/usecase/RequestQuoteUsecase';
import type { Duration } from '../../../../../foundation/Duration';
import { copyRecord, Data } from '../../../../../lib/record';
import type { PassengerForm } from './PassengerForm';
import type { QuoteFailableForm } from './QuoteFailableForm';

export interface HourlyServiceFormFields {
  /** Always false: an hourly service has no return ride. */
  readonly returnDateEnabled: boolean;
  /** Missing-field errors are shown: set by the first continue and never cleared. */
  readonly validationVisible: boolean;
  readonly pickup: AddressAutocompleteSuggestion | null;
  readonly pickupDate: Date | null;
  /** Whole hours, as the duration drawer answers them. */
  readonly duration: Duration | null;
  /** Never a party of nobody. */
  readonly passengers: PassengerForm | null;
  readonly requestQuoteFailure: RequestQuoteFailure | null;
  readonly getQuoteFailure: GetQuoteFailure | null;
}

/** The hourly-service tab's form. */
export class HourlyServiceForm extends Data implements HourlyServiceFormFields, QuoteFailableForm {
  readonly returnDateEnabled: boolean;
  readonly validationVisible: boolean;
  readonly pickup: AddressAutocompleteSuggestion | null;
  readonly pickupDate: Date | null;
  readonly duration: Duration | null;
  readonly passengers: PassengerForm | null;
  readonly requestQuoteFailure: RequestQuoteFailure | null;
  readonly getQuoteFailure: GetQuoteFailure | null;

  constructor(fields: HourlyServiceFormFields) {
    super('HourlyServiceForm');
    this.returnDateEnabled = fields.returnDateEnabled;
    this.validationVisible = fields.validationVisible;
    this.pickup = fields.pickup;
    this.pickupDate = fields.pickupDate;
    this.duration = fields.duration;
    this.passengers = fields.passengers;
    this.requestQuoteFailure = fields.requestQuoteFailure;
    this.getQuoteFailure = fields.getQuoteFailure;
  }

  static empty(): HourlyServiceForm {
    return new HourlyServiceForm({
      returnDateEnabled: false,
      validationVisible: false,
      pickup: null,
      pickupDate: null,
      duration: null,
      passengers: null,
      requestQuoteFailure: null,
      getQuoteFailure: null,
    });
  }

  /** Pickup, pickup date, duration and at least one passenger. */
  get valid(): boolean {
    return (
      this.pickup !== null &&
      this.pickupDate !== null &&
      this.duration !== null &&
      (this.passengers?.total ?? 0) >= 1
    );
  }

  copyWith(changes: Partial<HourlyServiceFormFields>): HourlyServiceForm {
    return copyRecord<HourlyServiceForm>(this, changes);
  }
}
