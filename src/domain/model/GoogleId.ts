import { Data, type FieldsOf } from '../../lib/record';

/** The identity that Google sign-in returns: the identity token and the claims the app uses. */
export class GoogleId extends Data {
  readonly token: string;
  readonly firstName: string;
  readonly email: string;
  readonly aud: string;
  readonly lastName: string | null;

  constructor(fields: FieldsOf<GoogleId>) {
    super('GoogleId', { masked: ['token'] });
    this.token = fields.token;
    this.firstName = fields.firstName;
    this.email = fields.email;
    this.aud = fields.aud;
    this.lastName = fields.lastName;
  }
}
