import type { Customer } from '../../../domain/model/Customer';
import { Data } from '../../../lib/record';

export abstract class AuthEvent extends Data {
  static initiated(): AuthEvent {
    return new AuthInitiated();
  }

  /** Every way of signing in ends here. */
  static authenticated(customer: Customer): AuthEvent {
    return new AuthAuthenticated(customer);
  }

  /** The signed-in customer's data changed (personal data, billing data). */
  static customerUpdated(customer: Customer): AuthEvent {
    return new AuthCustomerUpdated(customer);
  }

  /** Every way of signing out ends here: logout, account deletion, an expired session. */
  static unauthenticated(): AuthEvent {
    return new AuthUnauthenticated();
  }
}

export class AuthInitiated extends AuthEvent {
  constructor() {
    super('AuthEvent.initiated');
  }
}

export class AuthAuthenticated extends AuthEvent {
  constructor(readonly customer: Customer) {
    super('AuthEvent.authenticated');
  }
}

export class AuthCustomerUpdated extends AuthEvent {
  constructor(readonly customer: Customer) {
    super('AuthEvent.customerUpdated');
  }
}

export class AuthUnauthenticated extends AuthEvent {
  constructor() {
    super('AuthEvent.unauthenticated');
  }
}
