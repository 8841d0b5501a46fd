import type { GetQuoteFailure } from '../../../../../domain/usecase/GetQuoteUsecase';
import type { RequestQuoteFailure } from '../../../../../domain/usecase/RequestQuoteUsecase';
import type { PassengerForm } from './PassengerForm';
import type { QuoteFailableForm } from './QuoteFailableForm';

/** The fields the airport and city ride forms share beside their two addresses. */
export interface RoundTripRideFormFields extends QuoteFailableForm {
  /** The user asked for a return ride; once true it stays true. */
  readonly returnDateEnabled: boolean;
  /** Missing-field errors are shown: set by the first continue and never cleared. */
  readonly validationVisible: boolean;
  readonly pickupDate: Date | null;
  readonly returnDate: Date | null;
  /** Never a party of nobody. */
  readonly passengers: PassengerForm | null;
  readonly requestQuoteFailure: RequestQuoteFailure | null;
  readonly getQuoteFailure: GetQuoteFailure | null;
}

/** The shared part of the airport and city ride forms: its empty values, its rule, its changes. */
export const RoundTripRideForm = {
  /** Nothing entered, no return asked for, no errors shown. */
  empty: Object.freeze({
    returnDateEnabled: false,
    validationVisible: false,
    pickupDate: null,
    returnDate: null,
    passengers: null,
    requestQuoteFailure: null,
    getQuoteFailure: null,
  }) satisfies RoundTripRideFormFields,

  /** A pickup date and at least one passenger; the return date is never required. */
  valid(form: RoundTripRideFormFields): boolean {
    return form.pickupDate !== null && (form.passengers?.total ?? 0) >= 1;
  },

  /**
   * A new pickup date: a return before it no longer fits and is dropped; one at the same moment or
   * later stays.
   */
  pickupDateChanges(form: RoundTripRideFormFields, pickupDate: Date): Partial<RoundTripRideFormFields> {
    const { returnDate } = form;
    return {
      pickupDate,
      returnDate: returnDate !== null && pickupDate.getTime() > returnDate.getTime() ? null : returnDate,
    };
  },
};
