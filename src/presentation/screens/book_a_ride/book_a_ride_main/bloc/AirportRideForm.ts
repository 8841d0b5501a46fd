import type { AddressAutocompleteSuggestion } from '../../../../../domain/model/AddressAutocompleteSuggestion';
import type { GetQuoteFailure } from '../../../../../domain/usecase/GetQuoteUsecase';
import type { RequestQuoteFailure } from '../../../../../domain/usecase/RequestQuoteUsecase';
import { copyRecord, Data } from '../../../../../lib/record';
import type { PassengerForm } from './PassengerForm';
import type { QuoteFailableForm } from './QuoteFailableForm';

export interface AirportRideFormFields {
  /** The user asked for a return ride; once true it stays true. */
  readonly returnDateEnabled: boolean;
  /** The user tapped the destination while no airport was chosen. */
  readonly arrivalEmptyErrorVisible: boolean;
  /** Missing-field errors are shown: set by the first continue and never cleared. */
  readonly validationVisible: boolean;
  /** The airport, station or port: the arrival when not reversed, the departure when reversed. */
  readonly arrival: AddressAutocompleteSuggestion | null;
  /** The other end: the destination when not reversed, the pickup address when reversed. */
  readonly destination: AddressAutocompleteSuggestion | null;
  readonly pickupDate: Date | null;
  readonly returnDate: Date | null;
  /** Never a party of nobody. */
  readonly passengers: PassengerForm | null;
  readonly requestQuoteFailure: RequestQuoteFailure | null;
  readonly getQuoteFailure: GetQuoteFailure | null;
}

/** The airport-ride tab's form. */
export class AirportRideForm extends Data implements AirportRideFormFields, QuoteFailableForm {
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
      returnDateEnabled: false,
      arrivalEmptyErrorVisible: false,
      validationVisible: false,
      arrival: null,
      destination: null,
      pickupDate: null,
      returnDate: null,
      passengers: null,
      requestQuoteFailure: null,
      getQuoteFailure: null,
    });
  }

  /** Airport, destination, pickup date and at least one passenger; the return date is never required. */
  get valid(): boolean {
    return (
      this.arrival !== null &&
      this.destination !== null &&
      this.pickupDate !== null &&
      (this.passengers?.total ?? 0) >= 1
    );
  }

  copyWith(changes: Partial<AirportRideFormFields>): AirportRideForm {
    return copyRecord<AirportRideForm>(this, changes);
  }
}
