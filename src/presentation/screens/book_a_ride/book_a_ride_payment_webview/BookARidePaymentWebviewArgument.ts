/**
 * What "/book-a-ride-payment-webview" opens with: the full address of the payment page, loaded
 * unchanged. The route answers true when the page reached its success marker, false when the user
 * closed it. Equal only to itself.
 */
export class BookARidePaymentWebviewArgument {
  // Makes the class nominal: a look-alike object is no argument.
  private readonly kind = 'BookARidePaymentWebviewArgument';

  constructor(readonly url: string) {}

  toString(): string {
    return `BookARidePaymentWebviewArgument(url: ${this.url})`;
  }
}
