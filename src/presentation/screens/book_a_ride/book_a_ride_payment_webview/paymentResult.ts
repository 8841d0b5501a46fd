import { queryParameterValues } from '../../../../foundation/webAddresses';

/**
 * Whether the payment page has reached its success address: the address's query (not its path nor its
 * fragment) holds `paymentResult` with the value "success" and nothing else.
 */
export function isPaymentSuccessAddress(address: string): boolean {
  return queryParameterValues(address, 'paymentResult')[0] === 'success';
}
