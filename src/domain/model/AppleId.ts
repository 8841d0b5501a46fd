import { Data } from '../../lib/record';

/** The identity that Sign in with Apple returns; `userIdentifier` is Apple's stable id of the user. */
export class AppleId extends Data {
  constructor(
    readonly userIdentifier: string,
    readonly email: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
  ) {
    // The identifier alone signs the customer in, so it is kept out of every text form.
    super('AppleId', { masked: ['userIdentifier'] });
  }
}
