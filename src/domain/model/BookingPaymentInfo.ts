import { Data, type FieldsOf } from '../../lib/record';
import type { InvoiceType } from './InvoiceType';

/** The payer's billing data. */
export class BookingPaymentInfo extends Data {
  readonly invoiceType: InvoiceType;
  readonly name: string;
  readonly lastName: string;
  readonly address: string;
  readonly city: string;
  readonly zipCode: string;
  /** Two-letter ISO 3166-1 code. */
  readonly country: string;
  readonly company: string | null;
  /** Italian fiscal code. */
  readonly fiscalCode: string | null;
  /** Certified e-mail address or recipient code for Italian electronic invoices. */
  readonly pecSdi: string | null;
  readonly discountCode: string | null;

  constructor(fields: FieldsOf<BookingPaymentInfo>) {
    super('BookingPaymentInfo');
    this.invoiceType = fields.invoiceType;
    this.name = fields.name;
    this.lastName = fields.lastName;
    this.address = fields.address;
    this.city = fields.city;
    this.zipCode = fields.zipCode;
    this.country = fields.country;
    this.company = fields.company;
    this.fiscalCode = fields.fiscalCode;
    this.pecSdi = fields.pecSdi;
    this.discountCode = fields.discountCode;
  }
}
