import type { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';
import type { GetQuoteFailure } from '../../../../../domain/usecase/GetQuoteUsecase';
import type { RequestQuoteFailure } from '../../../../../domain/usecase/RequestQuoteUsecase';
import { copyRecord, Data } from '../../../../../lib/record';
import type { PassengerForm } from './PassengerForm';
import { RoundTripRideForm, type RoundTripRideFormFields } from './RoundTripRideForm';

export interface CityRideFormFields extends RoundTripRideFormFields {
  /** The user tapped the drop-off while no pickup was chosen. */
  readonly pickupEmptyErrorVisible: boolean;
  readonly pickup: AddressAutocompleteSuggestion | null;
  readonly dropOff: AddressAutocompleteSuggestion | null;
}

/** The city-ride tab's form. */
export class CityRideForm extends Data implements CityRideFormFields {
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
      ...RoundTripRideForm.empty,
      pickupEmptyErrorVisible: false,
      pickup: null,
      dropOff: null,
    });
  }

  /** Pickup, drop-off, pickup date and at least one passenger; the return date is never required. */
  get valid(): boolean {
    return this.pickup !== null && this.dropOff !== null && RoundTripRideForm.valid(this);
  }

  copyWith(changes: Partial<CityRideFormFields>): CityRideForm {
    return copyRecord<CityRideForm>(this, changes);
  }
}
