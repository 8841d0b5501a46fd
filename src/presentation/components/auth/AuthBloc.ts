import type { Subscription } from 'rxjs';

import type { Customer } from '../../../domain/model/Customer';
import type { AddressAutocompleteSuggestionStore } from '../../../domain/store/AddressAutocompleteSuggestionStore';
import type { AuthStore } from '../../../domain/store/AuthStore';
import type { CustomerStore } from '../../../domain/store/CustomerStore';
import type { UnAuthStreamProvider } from '../../../domain/UnAuthStreamProvider';
import { logSevere } from '../../../foundation/AppLogger';
import { stackTraceOf } from '../../../foundation/stackTrace';
import { Bloc, concurrent, type Emitter } from '../../../lib/bloc';
import type { FirebaseAnalyticsManager } from '../../application/FirebaseAnalyticsManager';
import type {
  FirebaseMessagingManager,
  TokenRefreshSubscription,
} from '../../application/FirebaseMessagingManager';
import type { IntercomManager } from '../../application/IntercomManager';
import type { AppSettingsBloc } from '../app_settings/AppSettingsBloc';
import { AppSettingsEvent } from '../app_settings/AppSettingsEvent';
import { guardedServiceCall } from '../guardedServiceCall';
import {
  AuthAuthenticated,
  AuthCustomerUpdated,
  AuthEvent,
  AuthInitiated,
  AuthUnauthenticated,
} from './AuthEvent';
import { AuthState } from './AuthState';

/** What the holder needs of the support chat. */
export type AuthChatService = Pick<IntercomManager, 'loginIdentifiedUser' | 'logout'>;

/** What the holder needs of push messaging. */
export type AuthPushMessaging = Pick<FirebaseMessagingManager, 'subscribeToTokenUpdates' | 'updateToken'>;

/** What the holder needs of analytics. */
export type AuthAnalytics = Pick<FirebaseAnalyticsManager, 'logLogin'>;

/**
 * The signed-in customer and the side effects of a session: the stored customer, the push token sent to
 * the backend, the chat identity, the interface language and the login event; and the clean-up at
 * sign-out. Each event is handled as it arrives. The outside services (chat, push messaging,
 * analytics) are guarded: their failures are logged and the sign-in or sign-out goes on.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private unauthorisedEvents: Subscription | null = null;
  // At most one at any time: it is replaced and cancelled synchronously, never across an await, so
  // events handled side by side cannot leave a second one behind.
  private tokenUpdates: TokenRefreshSubscription | null = null;
  // Counts sign-ins and sign-outs, so that the start-up's look at the stored customer, which waits for
  // the store, can tell that one came in meanwhile and is the newer word.
  private sessionChanges = 0;

  constructor(
    private readonly unAuthStreamProvider: UnAuthStreamProvider,
    private readonly authStore: AuthStore,
    private readonly customerStore: CustomerStore,
    private readonly addressStore: AddressAutocompleteSuggestionStore,
    private readonly chat: AuthChatService,
    private readonly messaging: AuthPushMessaging,
    private readonly analytics: AuthAnalytics,
    private readonly appSettingsBloc: AppSettingsBloc,
  ) {
    super('AuthBloc', AuthState.initial());
    this.on(AuthInitiated, (_, emit) => this.onInitiated(emit), concurrent());
    this.on(AuthAuthenticated, (event, emit) => this.onAuthenticated(event.customer, emit), concurrent());
    this.on(AuthCustomerUpdated, (event, emit) => this.onCustomerUpdated(event.customer, emit), concurrent());
    this.on(AuthUnauthenticated, (_, emit) => this.onUnauthenticated(emit), concurrent());
  }

  private async onInitiated(emit: Emitter<AuthState>): Promise<void> {
    this.unauthorisedEvents?.unsubscribe();
    this.unauthorisedEvents = this.unAuthStreamProvider.stream.subscribe({
      next: () => this.add(AuthEvent.unauthenticated()),
      error: (error: unknown) =>
        logSevere('The session-expiry events could not be followed', error, stackTraceOf(error)),
    });
    const changes = this.sessionChanges;
    const [customer, token] = await Promise.all([
      this.customerStore.getCustomer(),
      this.authStore.getAuthToken(),
    ]);
    if (changes !== this.sessionChanges) return;
    // The two live and die together. The web build keeps the token in session storage, which ends with
    // the tab while the customer stays: signed in without a token, every call would go out without it.
    if ((customer === null) !== (token === null)) {
      await this.clearSession();
      return;
    }
    if (customer === null) return;
    emit(new AuthState(customer));
    this.replaceTokenUpdates();
    await guardedServiceCall('Uploading the push token', () => this.messaging.updateToken(), undefined);
  }

  private async onAuthenticated(customer: Customer, emit: Emitter<AuthState>): Promise<void> {
    this.sessionChanges += 1;
    this.replaceTokenUpdates();
    await guardedServiceCall('Uploading the push token', () => this.messaging.updateToken(), undefined);
    await this.customerStore.putCustomerData(customer);
    await guardedServiceCall(
      'Identifying the user to the support chat',
      () => this.chat.loginIdentifiedUser(customer.email),
      undefined,
    );
    emit(new AuthState(customer));
    this.appSettingsBloc.add(AppSettingsEvent.languageSelected(customer.language));
    await guardedServiceCall('Logging the login event', () => this.analytics.logLogin(), undefined);
  }

  private async onCustomerUpdated(customer: Customer, emit: Emitter<AuthState>): Promise<void> {
    await this.customerStore.putCustomerData(customer);
    emit(new AuthState(customer));
  }

  private async onUnauthenticated(emit: Emitter<AuthState>): Promise<void> {
    this.sessionChanges += 1;
    this.cancelTokenUpdates();
    await guardedServiceCall('Logging out of the support chat', () => this.chat.logout(), undefined);
    await this.clearStores();
    emit(new AuthState(null));
  }

  /** What a sign-out leaves behind, for a session found half there at start. */
  private async clearSession(): Promise<void> {
    await this.clearStores();
    await guardedServiceCall('Logging out of the support chat', () => this.chat.logout(), undefined);
  }

  private async clearStores(): Promise<void> {
    await this.customerStore.clearCustomer();
    await this.authStore.clearAuthToken();
    await this.addressStore.clearAll();
  }

  override async close(): Promise<void> {
    this.cancelTokenUpdates();
    this.unauthorisedEvents?.unsubscribe();
    this.unauthorisedEvents = null;
    await super.close();
  }

  /** Cancels the current subscription, if any, and makes the new one. */
  private replaceTokenUpdates(): void {
    this.cancelTokenUpdates();
    try {
      this.tokenUpdates = this.messaging.subscribeToTokenUpdates();
    } catch (error) {
      logSevere('Subscribing to push-token refreshes failed', error, stackTraceOf(error));
    }
  }

  private cancelTokenUpdates(): void {
    const subscription = this.tokenUpdates;
    if (subscription === null) return;
    this.tokenUpdates = null;
    try {
      subscription.cancel();
    } catch (error) {
      logSevere('Cancelling the push-token subscription failed', error, stackTraceOf(error));
    }
  }
}
