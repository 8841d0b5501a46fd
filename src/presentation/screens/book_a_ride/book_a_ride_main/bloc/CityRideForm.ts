import type { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';
import type { GetQuoteFailure } from '../../../../../domain/usecase/GetQuoteUsecase';
import type { RequestQuoteFailure } from '../../../../../domain/usecase/RequestQuoteUsecase';
import { copyRecord, Data } from '../../../../../lib/record';
import type { PassengerForm } from './PassengerForm';
import type { QuoteFailableForm } from './QuoteFailableForm';

export interface CityRideFormFields {
  /** The user asked for a return ride; once true it stays true. */
  readonly returnDateEnabled: boolean;
  /** The user tapped the drop-off while no pickup was chosen. */
  readonly pickupEmptyErrorVisible: boolean;
  /** Missing-field errors are shown: set by the first continue and never cleared. */
  readonly validationVisible: boolean;
  readonly pickup: AddressAutocompleteSuggestion | null;
  readonly dropOff: AddressAutocompleteSuggestion | null;
  readonly pickupDate: Date | null;
  readonly returnDate: Date | null;
  /** Never a party of nobody. */
  readonly passengers: PassengerForm | null;
  readonly requestQuoteFailure: RequestQuoteFailure | null;
  readonly getQuoteFailure: GetQuoteFailure | null;
}

/** The city-ride tab's form. */
export class CityRideForm extends Data implements CityRideFormFields, QuoteFailableForm {
  readonly returnDateEnabled: boolean;
  readonly pickupEmptyErrorVisible: boolean;
  readonly validationVisible: boolean;
  readonly pickup: AddressAutocompleteSuggestion | null;
  readonly dropOff: AddressAutocompleteSuggestion | null;
  readonly pickupDate: Date | null;
  readonly returnDate: Date | null;
  readonly passengers: PassengerForm | null;
  readonly requestQuoteFailure: RequestQuoteFailure | null;
  readonly getQuoteFailure: GetQuoteFailure | null;

  constructor(fields: CityRideFormFields) {
    super('CityRideForm');
    this.returnDateEnabled = fields.returnDateEnabled;
    this.pickupEmptyErrorVisible = fields.pickupEmptyErrorVisible;
    this.validationVisible = fields.validationVisible;
    this.pickup = fields.pickup;
    this.dropOff = fields.dropOff;
    this.pickupDate = fields.pickupDate;
    this.returnDate = fields.returnDate;
    this.passengers = fields.passengers;
    this.requestQuoteFailure = fields.requestQuoteFailure;
    this.getQuoteFailure = fields.getQuoteFailure;
  }

  static empty(): CityRideForm {
    return new CityRideForm({
      returnDateEnabled: false,
      pickupEmptyErrorVisible: false,
      validationVisible: false,
      pickup: null,
      dropOff: null,
      pickupDate: null,
      returnDate: null,
      passengers: null,
      requestQuoteFailure: null,
      getQuoteFailure: null,
    });
  }

  /** Pickup, drop-off, pickup date and at least one passenger; the return date is never required. */
  get valid(): boolean {
    return (
      this.pickup !== null &&
      this.dropOff !== null &&
      this.pickupDate !== null &&
      (this.passengers?.total ?? 0) >= 1
    );
  }

  copyWith(changes: Partial<CityRideFormFields>): CityRideForm {
    return copyRecord<CityRideForm>(this, changes);
  }
}
