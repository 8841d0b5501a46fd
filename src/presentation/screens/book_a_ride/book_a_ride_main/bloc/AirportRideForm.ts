import type { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';
import type { GetQuoteFailure } from '../../../../../domain/usecase/GetQuoteUsecase';
import type { RequestQuoteFailure } from '../../../../../domain/usecase/RequestQuoteUsecase';
import { copyRecord, Data } from '../../../../../lib/record';
import type { PassengerForm } from './PassengerForm';
import { RoundTripRideForm, type RoundTripRideFormFields } from './RoundTripRideForm';

export interface AirportRideFormFields extends RoundTripRideFormFields {
  /** The user tapped the destination while no airport was chosen. */
  readonly arrivalEmptyErrorVisible: boolean;
  /** The airport, station or port: the arrival when not reversed, the departure when reversed. */
  readonly arrival: AddressAutocompleteSuggestion | null;
  /** The other end: the destination when not reversed, the pickup address when reversed. */
  readonly destination: AddressAutocompleteSuggestion | null;
}

/** The airport-ride tab's form. */
export class AirportRideForm extends Data implements AirportRideFormFields {
  readonly returnDateEnabled: boolean;
  readonly arrivalEmptyErrorVisible: boolean;
  readonly validationVisible: boolean;
  readonly arrival: AddressAutocompleteSuggestion | null;
  readonly destination: AddressAutocompleteSuggestion | null;
  readonly pickupDate: Date | null;
  readonly returnDate: Date | null;
  readonly passengers: PassengerForm | null;
  readonly requestQuoteFailure: RequestQuoteFailure | null;
  readonly getQuoteFailure: GetQuoteFailure | null;

  constructor(fields: AirportRideFormFields) {
    super('AirportRideForm');
    this.returnDateEnabled = fields.returnDateEnabled;
    this.arrivalEmptyErrorVisible = fields.arrivalEmptyErrorVisible;
    this.validationVisible = fields.validationVisible;
    this.arrival = fields.arrival;
    this.destination = fields.destination;
    this.pickupDate = fields.pickupDate;
    this.returnDate = fields.returnDate;
    this.passengers = fields.passengers;
    this.requestQuoteFailure = fields.requestQuoteFailure;
    this.getQuoteFailure = fields.getQuoteFailure;
  }

  static empty(): AirportRideForm {
    return new AirportRideForm({
      ...RoundTripRideForm.empty,
      arrivalEmptyErrorVisible: false,
      arrival: null,
      destination: null,
    });
  }

  /** Airport, destination, pickup date and at least one passenger; the return date is never required. */
  get valid(): boolean {
    return this.arrival !== null && this.destination !== null && RoundTripRideForm.valid(this);
  }

  copyWith(changes: Partial<AirportRideFormFields>): AirportRideForm {
    return copyRecord<AirportRideForm>(this, changes);
  }
}
