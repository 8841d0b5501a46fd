import { isLeft } from 'fp-ts/Either';

import { Country } from '../../../../../domain/model/Country';
import { CustomerBillingData } from '../../../../../domain/model/CustomerBillingData';
import type { BookingPaymentInfo } from '../../../../../domain/model/BookingPaymentInfo';
import { ValidateDiscountCodeRequest } from '../../../../../domain/model/ValidateDiscountCodeRequest';
import type { CreateBookingUsecase } from '../../../../../domain/usecase/CreateBookingUsecase';
import type { ValidateDiscountCodeUsecase } from '../../../../../domain/usecase/ValidateDiscountCodeUsecase';
import { Bloc, droppable, type Emitter, sequential } from '../../../../../lib/bloc';
import type { FirebaseAnalyticsManager } from '../../../../application/FirebaseAnalyticsManager';
import { StateType } from '../../../../common/StateType';
import type { AuthBloc } from '../../../../components/auth/AuthBloc';
import { AuthEvent } from '../../../../components/auth/AuthEvent';
import type { BookARidePaymentArgument } from '../BookARidePaymentArgument';
import {
  BookARidePaymentAddressUpdated,
  BookARidePaymentAddressValidated,
  BookARidePaymentCityUpdated,
  BookARidePaymentCityValidated,
  BookARidePaymentCompanyUpdated,
  BookARidePaymentCompanyValidated,
  BookARidePaymentCountryUpdated,
  BookARidePaymentDiscountCodeCheckRequested,
  BookARidePaymentDiscountCodeShown,
  BookARidePaymentDiscountCodeUpdated,
  type BookARidePaymentEvent,
  BookARidePaymentFiscalCodeUpdated,
  BookARidePaymentFiscalCodeValidated,
  BookARidePaymentInitiated,
  BookARidePaymentInvoiceTypeUpdated,
  BookARidePaymentLastNameUpdated,
  BookARidePaymentLastNameValidated,
  BookARidePaymentNameUpdated,
  BookARidePaymentNameValidated,
  BookARidePaymentPaymentPageClosed,
  BookARidePaymentPaymentMethodUpdated,
  BookARidePaymentPecSdiUpdated,
  BookARidePaymentPecSdiValidated,
  BookARidePaymentProceedToPaymentButtonClicked,
  BookARidePaymentPurchaseSucceeded,
  BookARidePaymentTermsAndConditionsUpdated,
  BookARidePaymentZipCodeUpdated,
  BookARidePaymentZipCodeValidated,
} from './BookARidePaymentEvent';
import { BookARidePaymentState } from './BookARidePaymentState';
import type { PaymentForm, PaymentFormFields } from './PaymentForm';

/** The error key a refused discount code carries until the next recompute of its control. */
export const CODE_INVALID = 'codeInvalid';

/**
 * The payment step: the billing form prefilled from the signed-in customer, the discount check against
 * the quote, and the booking's creation. A handler that waits for the backend builds its answer on the
 * state current when the answer arrives, so edits made meanwhile are kept; the booking itself is made
 * from the form as it was at the proceed. A check or a proceed that comes while one is running is
 * dropped, but a proceed that comes while a check runs waits for its answer, so the booking carries the
 * discount the prices show. A proceed whose booking would be the one already created opens that
 * booking's payment page again instead of creating a second booking.
 */
export class BookARidePaymentBloc extends Bloc<BookARidePaymentEvent, BookARidePaymentState> {
  /** The discount check under way, if any. */
  private discountCheck: Promise<void> | null = null;

  constructor(
    private readonly validateDiscountCode: Pick<ValidateDiscountCodeUsecase, 'execute'>,
    private readonly createBooking: Pick<CreateBookingUsecase, 'execute'>,
    private readonly authBloc: Pick<AuthBloc, 'state' | 'add'>,
    private readonly analytics: Pick<FirebaseAnalyticsManager, 'logAddToCart' | 'logPurchase'>,
    argument: BookARidePaymentArgument,
  ) {
    super('BookARidePaymentBloc', BookARidePaymentState.initial(argument));
    this.on(BookARidePaymentInitiated, (_, emit) => this._mapInitiated(emit), sequential());
    this.onField(BookARidePaymentDiscountCodeShown, () => ({ discountCodeInputVisible: true }));
    this.on(
      BookARidePaymentDiscountCodeUpdated,
      (event, emit) => this._mapDiscountCodeUpdated(event, emit),
      sequential(),
    );
    this.on(
      BookARidePaymentDiscountCodeCheckRequested,
      async (_, emit) => {
        const check = this._mapDiscountCodeCheckRequested(emit);
        this.discountCheck = check;
        try {
          await check;
        } finally {
          this.discountCheck = null;
        }
      },
      droppable(),
    );
    this.onRuledField(BookARidePaymentInvoiceTypeUpdated, (event) => ({ invoiceType: event.invoiceType }));
    this.onRuledField(BookARidePaymentCountryUpdated, (event) => ({ country: event.country }));
    this.onField(BookARidePaymentNameUpdated, (event, form) => ({ name: form.name.updated(event.name) }));
    this.onField(BookARidePaymentNameValidated, (_, form) => ({ name: form.name.validated() }));
    this.onField(BookARidePaymentLastNameUpdated, (event, form) => ({
      lastName: form.lastName.updated(event.lastName),
    }));
    this.onField(BookARidePaymentLastNameValidated, (_, form) => ({ lastName: form.lastName.validated() }));
    this.onField(BookARidePaymentCompanyUpdated, (event, form) => ({
      company: form.company.updated(event.company),
    }));
    this.onField(BookARidePaymentCompanyValidated, (_, form) => ({ company: form.company.validated() }));
    this.onField(BookARidePaymentAddressUpdated, (event, form) => ({
      address: form.address.updated(event.address),
    }));
    this.onField(BookARidePaymentAddressValidated, (_, form) => ({ address: form.address.validated() }));
    this.onField(BookARidePaymentCityUpdated, (event, form) => ({ city: form.city.updated(event.city) }));
    this.onField(BookARidePaymentCityValidated, (_, form) => ({ city: form.city.validated() }));
    this.onField(BookARidePaymentZipCodeUpdated, (event, form) => ({
      zipCode: form.zipCode.updated(event.zipCode),
    }));
    this.onField(BookARidePaymentZipCodeValidated, (_, form) => ({ zipCode: form.zipCode.validated() }));
    this.onField(BookARidePaymentFiscalCodeUpdated, (event, form) => ({
      fiscalCode: form.fiscalCode.updated(event.fiscalCode),
    }));
    this.onField(BookARidePaymentFiscalCodeValidated, (_, form) => ({
      fiscalCode: form.fiscalCode.validated(),
    }));
    this.onField(BookARidePaymentPecSdiUpdated, (event, form) => ({
      pecSdi: form.pecSdi.updated(event.pecSdi),
    }));
    this.onField(BookARidePaymentPecSdiValidated, (_, form) => ({ pecSdi: form.pecSdi.validated() }));
    this.onField(BookARidePaymentPaymentMethodUpdated, (event) => ({ paymentMethod: event.paymentMethod }));
    this.onField(BookARidePaymentTermsAndConditionsUpdated, (event, form) => ({
      termsAndConditions: form.termsAndConditions.updated(event.accepted),
    }));
    this.on(
      BookARidePaymentProceedToPaymentButtonClicked,
      (event, emit) => this._mapProceedToPaymentButtonClicked(event, emit),
      droppable(),
    );
    this.on(
      BookARidePaymentPaymentPageClosed,
      (_, emit) => emit(this.state.copyWith({ paymentPageRequested: false })),
      sequential(),
    );
    this.on(BookARidePaymentPurchaseSucceeded, () => this._mapPurchaseSucceeded(), sequential());
  }

  /** An event that changes the form only. */
  private onField<T extends BookARidePaymentEvent>(
    type: abstract new (...args: never[]) => T,
    change: (event: T, form: PaymentForm) => Partial<PaymentFormFields>,
  ): void {
    this.on(
      type,
      (event, emit) => {
        const form = this.state.paymentForm;
        emit(this.state.copyWith({ paymentForm: form.copyWith(change(event, form)) }));
      },
      sequential(),
    );
  }

  /** A change of the country or the invoice type: the billing rules follow it. */
  private onRuledField<T extends BookARidePaymentEvent>(
    type: abstract new (...args: never[]) => T,
    change: (event: T) => Partial<PaymentFormFields>,
  ): void {
    this.on(
      type,
      (event, emit) => {
        const form = this.state.paymentForm.copyWith(change(event)).withUpdatedBillingRules();
        emit(this.state.copyWith({ paymentForm: form }));
      },
      sequential(),
    );
  }

  private _mapInitiated(emit: Emitter<BookARidePaymentState>): void {
    const { customer } = this.authBloc.state;
    if (customer === null) {
      emit(this.state.copyWith({ type: StateType.error }));
      return;
    }
    const form = this.state.paymentForm;
    const filled = (control: PaymentForm['name'], value: string | null) => control.updated(value).validated();
    const billing = customer.billingData;
    const prefilled =
      billing === null
        ? form.copyWith({
            name: filled(form.name, customer.firstName),
            lastName: filled(form.lastName, customer.lastName),
          })
        : form.copyWith({
            name: filled(form.name, billing.firstName),
            lastName: filled(form.lastName, billing.lastName),
            company: filled(form.company, billing.company),
            address: filled(form.address, billing.address),
            city: filled(form.city, billing.city),
            zipCode: filled(form.zipCode, billing.zipCode),
            fiscalCode: filled(form.fiscalCode, billing.fiscalCode),
            pecSdi: filled(form.pecSdi, billing.pecSdi),
            country: Country.byCountryCode(billing.countryCode),
          });
    emit(this.state.copyWith({ type: StateType.loaded, paymentForm: prefilled.withUpdatedBillingRules() }));
  }

  private _mapDiscountCodeUpdated(
    event: BookARidePaymentDiscountCodeUpdated,
    emit: Emitter<BookARidePaymentState>,
  ): void {
    const form = this.state.paymentForm;
    const paymentForm = form.copyWith({ discountCode: form.discountCode.updated(event.discountCode) });
    // The discount belongs to the code it was accepted for: another text has none until it is checked.
    const kept = event.discountCode === this.state.verifiedDiscountCode;
    emit(
      this.state.copyWith({
        paymentForm,
        ...(kept ? {} : { discountCode: null, verifiedDiscountCode: null }),
      }),
    );
  }

  private async _mapDiscountCodeCheckRequested(emit: Emitter<BookARidePaymentState>): Promise<void> {
    const code = this.state.paymentForm.discountCode.value;
    // Nothing typed yet; an empty text, typed and erased, goes to the backend like any other code.
    if (code === null) return;
    // The focus leaving the field and a tap on Verify both ask; a code accepted already is not asked again.
    if (this.state.discountCode !== null && this.state.verifiedDiscountCode === code) return;
    const form = this.state.paymentForm;
    emit(
      this.state.copyWith({
        paymentForm: form.copyWith({ discountCode: form.discountCode.validated() }),
        discountVerificationInProgress: true,
        validateDiscountCodeFailure: null,
      }),
    );
    const quoteHash = this.state.argument.bookingBuilderDetails.quote.hash;
    const answer = await this.validateDiscountCode.execute(new ValidateDiscountCodeRequest(code, quoteHash));
    const now = this.state.paymentForm;
    // An answer about a text that has been edited since says nothing about the code now in the field.
    const current = now.discountCode.value === code;
    if (isLeft(answer)) {
      emit(
        this.state.copyWith({
          discountVerificationInProgress: false,
          discountCode: null,
          verifiedDiscountCode: null,
          validateDiscountCodeFailure: answer.left,
          ...(current
            ? {
                paymentForm: now.copyWith({
                  discountCode: now.discountCode.copyWith({ errors: [CODE_INVALID] }),
                }),
              }
            : {}),
        }),
      );
      return;
    }
    emit(
      this.state.copyWith({
        discountVerificationInProgress: false,
        ...(current ? { discountCode: answer.right, verifiedDiscountCode: code } : {}),
      }),
    );
  }

  private async _mapProceedToPaymentButtonClicked(
    event: BookARidePaymentProceedToPaymentButtonClicked,
    emit: Emitter<BookARidePaymentState>,
  ): Promise<void> {
    // Leaving the code's field for the button starts its check: the booking waits for the answer. A
    // refused code stops it there, so the traveller sees the refusal before paying the full price.
    if (this.discountCheck !== null) {
      await this.discountCheck;
      if (emit.isDone || this.state.validateDiscountCodeFailure !== null) return;
    }
    const paymentForm = this.state.paymentForm.validated().copyWith({ validationVisible: true });
    if (!paymentForm.valid) {
      emit(this.state.copyWith({ paymentForm, refusedProceeds: this.state.refusedProceeds + 1 }));
      return;
    }
    emit(this.state.copyWith({ paymentForm }));
    const { discountCode, verifiedDiscountCode, bookedRequest, bookingCreationConfirmation } = this.state;
    const paymentInfo = paymentForm.toBookingPaymentInfo(discountCode === null ? null : verifiedDiscountCode);
    const request = this.state.argument.bookingBuilderDetails.build(event.language, paymentInfo);
    // Back from the payment page with nothing changed: the booking exists already, pay that one.
    if (bookingCreationConfirmation !== null && request.equals(bookedRequest)) {
      emit(this.state.copyWith({ paymentPageRequested: true, bookingCreationFailed: null }));
      return;
    }
    emit(this.state.copyWith({ bookingCreationInProgress: true, bookingCreationFailed: null }));
    const answer = await this.createBooking.execute(request);
    if (isLeft(answer)) {
      emit(this.state.copyWith({ bookingCreationInProgress: false, bookingCreationFailed: answer.left }));
      return;
    }
    this.storeBillingData(paymentInfo);
    emit(
      this.state.copyWith({
        bookingCreationInProgress: false,
        bookingCreationConfirmation: answer.right,
        bookedRequest: request,
        paymentPageRequested: true,
      }),
    );
    const { vehicle } = this.state;
    await this.analytics.logAddToCart(
      vehicle.currency,
      vehicle.outwardPriceInCents + vehicle.returnPriceInCents,
    );
  }

  /**
   * The payer's data becomes the customer's billing data, for the next prefill. Nobody to store it for
   * when the customer signed out while the booking was being made; the booking stands all the same.
   */
  private storeBillingData(paymentInfo: BookingPaymentInfo): void {
    const { customer } = this.authBloc.state;
    if (customer === null) return;
    const billingData = new CustomerBillingData({
      firstName: paymentInfo.name,
      lastName: paymentInfo.lastName,
      address: paymentInfo.address,
      city: paymentInfo.city,
      zipCode: paymentInfo.zipCode,
      countryCode: paymentInfo.country,
      company: paymentInfo.company,
      fiscalCode: paymentInfo.fiscalCode,
      pecSdi: paymentInfo.pecSdi,
    });
    this.authBloc.add(AuthEvent.customerUpdated(customer.copyWith({ billingData })));
  }

  private async _mapPurchaseSucceeded(): Promise<void> {
    const confirmation = this.state.bookingCreationConfirmation;
    if (confirmation === null) return;
    await this.analytics.logPurchase(this.state.vehicle.currency, confirmation.googleAdsValue);
  }
}
