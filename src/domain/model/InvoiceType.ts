import { enumeration, type MemberOf, valuesOf } from '../../lib/record';

const members = enumeration('InvoiceType', ['simple', 'companyVat'] as const);

/** A simple invoice, or a company invoice with VAT number. */
export const InvoiceType = {
  ...members,
  values(): readonly InvoiceType[] {
    return valuesOf(members);
  },
};

export type InvoiceType = MemberOf<typeof members>;
