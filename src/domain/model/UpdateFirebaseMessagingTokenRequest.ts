import { Data } from '../../lib/record';

/** The device's push registration token. */
export class UpdateFirebaseMessagingTokenRequest extends Data {
  constructor(readonly token: string) {
    super('UpdateFirebaseMessagingTokenRequest', { masked: ['token'] });
  }
}
