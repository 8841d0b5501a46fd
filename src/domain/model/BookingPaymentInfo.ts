import { Data } from '../../lib/record';
import type { InvoiceType } from './InvoiceType';

/** The payer's billing data. */
export class BookingPaymentInfo extends Data {
  constructor(
    readonly invoiceType: InvoiceType,
    readonly name: string,
    readonly lastName: string,
    readonly address: string,
    readonly city: string,
    readonly zipCode: string,
    /** Two-letter ISO 3166-1 code. */
    readonly country: string,
    readonly company: string | null,
    /** Italian fiscal code. */
    readonly fiscalCode: string | null,
    /** Certified e-mail address or recipient code for Italian electronic invoices. */
    readonly pecSdi: string | null,
    readonly discountCode: string | null,
  ) {
    super('BookingPaymentInfo');
  }
}
