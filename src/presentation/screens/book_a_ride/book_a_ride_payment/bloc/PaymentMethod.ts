import { enumeration, type MemberOf } from '../../../../../lib/record';

/** How the payer pays on the payment page; the page opens with PayPal when that was chosen. */
export const PaymentMethod = enumeration('PaymentMethod', ['creditCard', 'payPal'] as const);
export type PaymentMethod = MemberOf<typeof PaymentMethod>;
