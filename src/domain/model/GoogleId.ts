import { Data } from '../../lib/record';

/** The identity that Google sign-in returns: the identity token and the claims the app uses. */
export class GoogleId extends Data {
  constructor(
    readonly token: string,
    readonly firstName: string,
    readonly email: string,
    readonly aud: string,
    readonly lastName: string | null,
  ) {
    super('GoogleId', { masked: ['token'] });
  }
}
