import { UpdateFirebaseMessagingTokenRequest } from '../../domain/model/UpdateFirebaseMessagingTokenRequest';
import type { UpdateFirebaseMessagingTokenUsecase } from '../../domain/usecase/UpdateFirebaseMessagingTokenUsecase';
import { logSevere } from '../../foundation/AppLogger';
import { stackTraceOf } from '../../foundation/stackTrace';
import type { PushMessaging } from '../../platform/push_messaging';
import { guardedServiceCall } from '../components/guardedServiceCall';

/** A subscription to push-token refreshes; cancelling it stops the uploads. */
export interface TokenRefreshSubscription {
  cancel(): void;
}

/**
 * The device's push tokens and their upload to the backend for the signed-in customer. A push service
 * that fails is logged and answers "no token", so sign-in and start-up never wait on it.
 */
export class FirebaseMessagingManager {
  constructor(
    private readonly updateTokenUsecase: Pick<UpdateFirebaseMessagingTokenUsecase, 'execute'>,
    private readonly messaging: PushMessaging,
  ) {}

  /** This installation's messaging token, or none. */
  getToken(): Promise<string | null> {
    return guardedServiceCall('Reading the push token', () => this.messaging.getToken(), null);
  }

  /** The Apple push token on iOS, or none. */
  getAPNSToken(): Promise<string | null> {
    return guardedServiceCall('Reading the APNs token', () => this.messaging.getAPNSToken(), null);
  }

  /** Sends the current token to the backend; without a token nothing is sent. The answer is not looked at. */
  async updateToken(): Promise<void> {
    const token = await this.getToken();
    if (token === null) return;
    await guardedServiceCall(
      'Uploading the push token',
      () => this.updateTokenUsecase.execute(new UpdateFirebaseMessagingTokenRequest(token)),
      null,
    );
  }

  /** Uploads the token afresh on every refresh notification, until the subscription is cancelled. */
  subscribeToTokenUpdates(): TokenRefreshSubscription {
    try {
      const stop = this.messaging.onTokenRefresh(() => void this.updateToken());
      return { cancel: () => stop() };
    } catch (error) {
      logSevere('Subscribing to push-token refreshes failed', error, stackTraceOf(error));
      return { cancel: () => undefined };
    }
  }
}
