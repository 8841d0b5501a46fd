import { Data } from '../../lib/record';

export class LoginCustomerRequest extends Data {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super('LoginCustomerRequest', { masked: ['password'] });
  }
}
