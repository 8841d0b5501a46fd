import { BookingPaymentInfo } from '../../../../../domain/model/BookingPaymentInfo';
import type { Country } from '../../../../../domain/model/Country';
import { InvoiceType } from '../../../../../domain/model/InvoiceType';
import { isTrueValidator } from '../../../../../domain/validation/isTrueValidator';
import { nameFormatValidator } from '../../../../../domain/validation/nameFormatValidator';
import { notBlankValidator } from '../../../../../domain/validation/notBlankValidator';
import { copyRecord } from '../../../../../lib/record';
import { FormControl, FormGroup, type Validator, ValueTypes } from '../../../../common/forms';
import { PaymentMethod } from './PaymentMethod';

export interface PaymentFormFields {
  /** The discount input is open (it replaces the button that offers it); never closes again. */
  readonly discountCodeInputVisible: boolean;
  /** As typed; a refused code leaves the single key "codeInvalid" until the next recompute. */
  readonly discountCode: FormControl<string>;
  readonly invoiceType: InvoiceType;
  readonly name: FormControl<string>;
  readonly lastName: FormControl<string>;
  /** Required for a company VAT invoice only. */
  readonly company: FormControl<string>;
  readonly address: FormControl<string>;
  readonly city: FormControl<string>;
  readonly zipCode: FormControl<string>;
  /** Italian fiscal code: required (and shown) for an Italian billing address. */
  readonly fiscalCode: FormControl<string>;
  /** PEC/SDI: required (and shown) for a company VAT invoice to an Italian billing address. */
  readonly pecSdi: FormControl<string>;
  readonly paymentMethod: PaymentMethod;
  readonly termsAndConditions: FormControl<boolean>;
  /** Set by the first proceed and never cleared: shows the missing-country error, which has no control. */
  readonly validationVisible: boolean;
  /** The billing country; required. */
  readonly country: Country | null;
}

const nameValidators: readonly Validator<string>[] = [notBlankValidator, nameFormatValidator];
const required: readonly Validator<string>[] = [notBlankValidator];
// The countries whose invoices need the fiscal code (and, for companies, the PEC/SDI).
const FISCAL_CODE_COUNTRIES: readonly string[] = ['IT'];

const text = (validators: readonly Validator<string>[] = []) =>
  FormControl.initial(ValueTypes.text, validators);

/** A control given the rules that now apply to it; its value and shown flag stay. */
const ruled = (control: FormControl<string>, validators: readonly Validator<string>[]) =>
  control.copyWith({ validators }).silentlyValidated();

/** The payment step's form: discount code, billing data, payment method and terms. */
export class PaymentForm extends FormGroup implements PaymentFormFields {
  readonly discountCodeInputVisible: boolean;
  readonly discountCode: FormControl<string>;
  readonly invoiceType: InvoiceType;
  readonly name: FormControl<string>;
  readonly lastName: FormControl<string>;
  readonly company: FormControl<string>;
  readonly address: FormControl<string>;
  readonly city: FormControl<string>;
  readonly zipCode: FormControl<string>;
  readonly fiscalCode: FormControl<string>;
  readonly pecSdi: FormControl<string>;
  readonly paymentMethod: PaymentMethod;
  readonly termsAndConditions: FormControl<boolean>;
  readonly validationVisible: boolean;
  readonly country: Country | null;

  constructor(fields: PaymentFormFields) {
    super('PaymentForm');
    this.discountCodeInputVisible = fields.discountCodeInputVisible;
    this.discountCode = fields.discountCode;
    this.invoiceType = fields.invoiceType;
    this.name = fields.name;
    this.lastName = fields.lastName;
    this.company = fields.company;
    this.address = fields.address;
    this.city = fields.city;
    this.zipCode = fields.zipCode;
    this.fiscalCode = fields.fiscalCode;
    this.pecSdi = fields.pecSdi;
    this.paymentMethod = fields.paymentMethod;
    this.termsAndConditions = fields.termsAndConditions;
    this.validationVisible = fields.validationVisible;
    this.country = fields.country;
  }

  /** Every control fresh: hidden errors on the required ones and the terms from the start, none shown. */
  static initial(): PaymentForm {
    return new PaymentForm({
      discountCodeInputVisible: false,
      discountCode: text(),
      invoiceType: InvoiceType.simple,
      name: text(nameValidators),
      lastName: text(nameValidators),
      company: text(),
      address: text(required),
      city: text(required),
      zipCode: text(required),
      fiscalCode: text(),
      pecSdi: text(),
      paymentMethod: PaymentMethod.creditCard,
      termsAndConditions: FormControl.initial(ValueTypes.bool, [isTrueValidator], { value: false }),
      validationVisible: false,
      country: null,
    });
  }

  /** The fiscal-code input shows, and is required, for an Italian billing address. */
  get fiscalCodeInputVisible(): boolean {
    return this.country !== null && FISCAL_CODE_COUNTRIES.includes(this.country.code);
  }

  /** The PEC/SDI input shows, and is required, for a company VAT invoice to an Italian billing address. */
  get pecSdiInputVisible(): boolean {
    return this.invoiceType === InvoiceType.companyVat && this.fiscalCodeInputVisible;
  }

  /** The country is missing and the traveller has asked to proceed: its error shows. */
  get countryErrorVisible(): boolean {
    return this.validationVisible && this.country === null;
  }

  /** A company VAT invoice is made out to a company, so it needs the company's name. */
  get companyRequired(): boolean {
    return this.invoiceType === InvoiceType.companyVat;
  }

  /**
   * The fiscal code and PEC/SDI given the rules of the current country and invoice type. Silent: a newly
   * required, empty field gets its error without showing it (unless it showed errors already); a field
   * no longer required keeps its text and stops blocking `valid`.
   */
  withUpdatedFiscalCodeAndPecSdi(): PaymentForm {
    return this.copyWith({
      fiscalCode: ruled(this.fiscalCode, this.fiscalCodeInputVisible ? required : []),
      pecSdi: ruled(this.pecSdi, this.pecSdiInputVisible ? required : []),
    });
  }

  /** The company given the rule of the current invoice type, silently as the Italian fields. */
  withUpdatedCompany(): PaymentForm {
    return this.copyWith({ company: ruled(this.company, this.companyRequired ? required : []) });
  }

  /** Every rule that follows the country and the invoice type; applied after each change of either. */
  withUpdatedBillingRules(): PaymentForm {
    return this.withUpdatedFiscalCodeAndPecSdi().withUpdatedCompany();
  }

  /** Every control without an error key, shown or not, and a country; the discount code takes no part. */
  override get valid(): boolean {
    return (
      this.name.valid &&
      this.lastName.valid &&
      this.company.valid &&
      this.address.valid &&
      this.city.valid &&
      this.zipCode.valid &&
      this.country !== null &&
      this.fiscalCode.valid &&
      this.pecSdi.valid &&
      this.termsAndConditions.valid
    );
  }

  /**
   * The payer of a valid form. The fiscal code and PEC/SDI go only while their inputs show (a hidden
   * field's leftover text is not the payer's); `discountCode` is the code the backend last accepted.
   */
  toBookingPaymentInfo(discountCode: string | null): BookingPaymentInfo {
    return new BookingPaymentInfo({
      invoiceType: this.invoiceType,
      name: this.name.value ?? '',
      lastName: this.lastName.value ?? '',
      address: this.address.value ?? '',
      city: this.city.value ?? '',
      zipCode: this.zipCode.value ?? '',
      country: this.country?.code ?? '',
      company: this.company.value,
      fiscalCode: this.fiscalCodeInputVisible ? this.fiscalCode.value : null,
      pecSdi: this.pecSdiInputVisible ? this.pecSdi.value : null,
      discountCode,
    });
  }

  copyWith(changes: Partial<PaymentFormFields>): PaymentForm {
    return copyRecord<PaymentForm>(this, changes);
  }
}
