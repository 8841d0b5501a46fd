import type { BookingCreationConfirmation } from '../../../../../domain/model/BookingCreationConfirmation';
import type { CreateBookingRequest } from '../../../../../domain/model/CreateBookingRequest';
import type { DiscountCode } from '../../../../../domain/model/DiscountCode';
import type { QuoteRoute } from '../../../../../domain/model/QuoteRoute';
import type { QuoteVehicle } from '../../../../../domain/model/QuoteVehicle';
import type { CreateBookingFailure } from '../../../../../domain/usecase/CreateBookingUsecase';
import type { ValidateDiscountCodeFailure } from '../../../../../domain/usecase/ValidateDiscountCodeUsecase';
import { copyRecord, Data } from '../../../../../lib/record';
import { StateType } from '../../../../common/StateType';
import type { BookARidePaymentArgument } from '../BookARidePaymentArgument';
import { paymentPageAddress } from './paymentPageAddress';
import { PaymentForm } from './PaymentForm';
import { PaymentMethod } from './PaymentMethod';

export interface BookARidePaymentStateFields {
  /** Loading until the billing form is prefilled; then loaded, or error when nobody is signed in. */
  readonly type: StateType;
  /** Set once; compared by identity. */
  readonly argument: BookARidePaymentArgument;
  readonly paymentForm: PaymentForm;
  readonly discountVerificationInProgress: boolean;
  readonly bookingCreationInProgress: boolean;
  /** The discount the backend last accepted; taken off the prices shown and booked. */
  readonly discountCode: DiscountCode | null;
  /** The code text that discount was accepted for: the code the booking carries. */
  readonly verifiedDiscountCode: string | null;
  readonly bookingCreationFailed: CreateBookingFailure | null;
  readonly validateDiscountCodeFailure: ValidateDiscountCodeFailure | null;
  /** The payment link of the booking created last; a later creation replaces it. */
  readonly bookingCreationConfirmation: BookingCreationConfirmation | null;
  /** What that booking was created from: a proceed with the same request reopens its payment page. */
  readonly bookedRequest: CreateBookingRequest | null;
  /**
   * The payment page of `bookingCreationConfirmation` is to be shown: set by a proceed that created or
   * found the booking, cleared when the screen reports the page closed.
   */
  readonly paymentPageRequested: boolean;
  /** How many proceeds the form's errors have stopped; at each the screen shows the first field in error. */
  readonly refusedProceeds: number;
}

/** Rounds to the nearest whole number, halves away from zero. */
const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The payment step: the form, the discount, the booking creation and the prices derived from them. */
export class BookARidePaymentState extends Data implements BookARidePaymentStateFields {
  readonly type: StateType;
  readonly argument: BookARidePaymentArgument;
  readonly paymentForm: PaymentForm;
  readonly discountVerificationInProgress: boolean;
  readonly bookingCreationInProgress: boolean;
  readonly discountCode: DiscountCode | null;
  readonly verifiedDiscountCode: string | null;
  readonly bookingCreationFailed: CreateBookingFailure | null;
  readonly validateDiscountCodeFailure: ValidateDiscountCodeFailure | null;
  readonly bookingCreationConfirmation: BookingCreationConfirmation | null;
  readonly bookedRequest: CreateBookingRequest | null;
  readonly paymentPageRequested: boolean;
  readonly refusedProceeds: number;

  constructor(fields: BookARidePaymentStateFields) {
    super('BookARidePaymentState');
    this.type = fields.type;
    this.argument = fields.argument;
    this.paymentForm = fields.paymentForm;
    this.discountVerificationInProgress = fields.discountVerificationInProgress;
    this.bookingCreationInProgress = fields.bookingCreationInProgress;
    this.discountCode = fields.discountCode;
    this.verifiedDiscountCode = fields.verifiedDiscountCode;
    this.bookingCreationFailed = fields.bookingCreationFailed;
    this.validateDiscountCodeFailure = fields.validateDiscountCodeFailure;
    this.bookingCreationConfirmation = fields.bookingCreationConfirmation;
    this.bookedRequest = fields.bookedRequest;
    this.paymentPageRequested = fields.paymentPageRequested;
    this.refusedProceeds = fields.refusedProceeds;
  }

  static initial(argument: BookARidePaymentArgument): BookARidePaymentState {
    return new BookARidePaymentState({
      type: StateType.loading,
      argument,
      paymentForm: PaymentForm.initial(),
      discountVerificationInProgress: false,
      bookingCreationInProgress: false,
      discountCode: null,
      verifiedDiscountCode: null,
      bookingCreationFailed: null,
      validateDiscountCodeFailure: null,
      bookingCreationConfirmation: null,
      bookedRequest: null,
      paymentPageRequested: false,
      refusedProceeds: 0,
    });
  }

  get route(): QuoteRoute {
    return this.argument.bookingBuilderDetails.quote.route;
  }

  /** The chosen vehicle: the vehicle step leaves only that one in the quote. */
  get vehicle(): QuoteVehicle {
    const vehicle = this.argument.bookingBuilderDetails.quote.vehiclesAvailable[0];
    if (vehicle === undefined) throw new RangeError('The payment step got a quote without a vehicle');
    return vehicle;
  }

  /** The outward price in cents of the display currency. */
  get outwardPriceInCents(): number {
    return roundHalfAwayFromZero(this.vehicle.outwardPriceInCents * this.route.currencyRate);
  }

  /** The return price in cents of the display currency; 0 without a return ride. */
  get returnPriceInCents(): number {
    return roundHalfAwayFromZero(this.vehicle.returnPriceInCents * this.route.currencyRate);
  }

  /** The accepted discount's percentage; 0 without one. */
  get discountPercentage(): number {
    return this.discountCode?.discountPercentage ?? 0;
  }

  /** The discount in cents of the display currency, rounded up to a whole cent. */
  get discountInCents(): number {
    // Divided first, then multiplied, as the backend computes it.
    return Math.ceil((this.discountPercentage / 100) * (this.outwardPriceInCents + this.returnPriceInCents));
  }

  get totalPriceInCents(): number {
    return this.outwardPriceInCents + this.returnPriceInCents - this.discountInCents;
  }

  /**
   * The payment page of the created booking: its payment link, opened with PayPal when that was chosen
   * and told to convert when the vehicle's currency is not the display currency. Empty without a
   * booking (no page loads it).
   */
  get webviewUrl(): string {
    const confirmation = this.bookingCreationConfirmation;
    if (confirmation === null) return '';
    const { currency } = this.vehicle;
    const displayCurrency = this.route.currencyConvenience;
    return paymentPageAddress(confirmation.paymentLink, {
      payPal: this.paymentForm.paymentMethod === PaymentMethod.payPal,
      conversion: currency === displayCurrency ? null : { from: currency, to: displayCurrency },
    });
  }

  copyWith(changes: Partial<Omit<BookARidePaymentStateFields, 'argument'>>): BookARidePaymentState {
    return copyRecord<BookARidePaymentState>(this, changes);
  }
}
