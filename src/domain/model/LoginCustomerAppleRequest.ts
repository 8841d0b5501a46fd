import { Data } from '../../lib/record';

/** `userIdentifier` comes from the `AppleId`. */
export class LoginCustomerAppleRequest extends Data {
  constructor(readonly userIdentifier: string) {
    super('LoginCustomerAppleRequest', { masked: ['userIdentifier'] });
  }
}
