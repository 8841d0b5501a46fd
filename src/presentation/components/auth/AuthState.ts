import type { Customer } from '../../../domain/model/Customer';
import { Data } from '../../../lib/record';

export class AuthState extends Data {
  constructor(
    /** The signed-in customer; none while signed out. */
    readonly customer: Customer | null,
  ) {
    super('AuthState');
  }

  static initial(): AuthState {
    return new AuthState(null);
  }

  get isSignedIn(): boolean {
    return this.customer !== null;
  }
}
