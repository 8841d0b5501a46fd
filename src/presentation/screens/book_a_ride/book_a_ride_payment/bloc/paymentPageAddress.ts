import { withQueryParameters } from '../../../../../foundation/webAddresses';

export interface PaymentPageOptions {
  /** The page opens on PayPal. */
  readonly payPal: boolean;
  /** The page shows the amount converted from the vehicle's currency to the display currency. */
  readonly conversion: { readonly from: string; readonly to: string } | null;
}

/** The payment link with the page's options added as query parameters (`payShow`, `fromV`, `toV`). */
export function paymentPageAddress(paymentLink: string, options: PaymentPageOptions): string {
  const parameters: [string, string][] = [];
  if (options.payPal) parameters.push(['payShow', 'paypal']);
  if (options.conversion !== null) {
    parameters.push(['fromV', options.conversion.from], ['toV', options.conversion.to]);
  }
  return withQueryParameters(paymentLink, parameters);
}
