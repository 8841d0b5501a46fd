import { Data } from '../../../../lib/record';

export abstract class ProfileEvent extends Data {
  /** The customer confirmed the deletion of the account. */
  static customerDeleted(): ProfileEvent {
    return new ProfileCustomerDeleted();
  }
}

export class ProfileCustomerDeleted extends ProfileEvent {
  constructor() {
    super('ProfileEvent.customerDeleted');
  }
}
