import { isLeft } from 'fp-ts/Either';

import type { GetAppConfigUsecase } from '../../../domain/usecase/GetAppConfigUsecase';
import { Bloc, concurrent, type Emitter } from '../../../lib/bloc';
import type { RunningPlatform } from '../../../platform/running_platform/RunningPlatform';
import type { FirebaseMessagingManager } from '../../application/FirebaseMessagingManager';
import type { IntercomManager } from '../../application/IntercomManager';
import { guardedServiceCall } from '../guardedServiceCall';
import { AppConfigEvent, AppConfigInitiated, AppConfigRefreshed } from './AppConfigEvent';
import { AppConfigState } from './AppConfigState';

/** The configuration is read again this often after the first load. */
export const APP_CONFIG_REFRESH_INTERVAL_MS = 3600 * 1000;

/** What the holder needs of the support chat. */
export type AppConfigChatService = Pick<IntercomManager, 'initialize' | 'sendTokenToIntercom'>;

/** What the holder needs of push messaging. */
export type AppConfigPushTokens = Pick<FirebaseMessagingManager, 'getToken' | 'getAPNSToken'>;

/**
 * The backend's app configuration: loaded at start, reloaded every hour, and on the first successful
 * load the support chat is brought up with the device's push token. Each event is handled as it
 * arrives.
 */
export class AppConfigBloc extends Bloc<AppConfigEvent, AppConfigState> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly getAppConfig: GetAppConfigUsecase,
    private readonly chat: AppConfigChatService,
    private readonly pushTokens: AppConfigPushTokens,
    private readonly platform: RunningPlatform,
  ) {
    super('AppConfigBloc', AppConfigState.initial());
    this.on(AppConfigInitiated, (_, emit) => this.onInitiated(emit), concurrent());
    this.on(AppConfigRefreshed, (_, emit) => this.load(false, emit), concurrent());
  }

  override async close(): Promise<void> {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    await super.close();
  }

  private async onInitiated(emit: Emitter<AppConfigState>): Promise<void> {
    try {
      await this.load(true, emit);
    } finally {
      // Reloads begin after the first load has ended, whatever its outcome, so the two never overlap.
      if (!this.isClosed && this.timer === null) {
        this.timer = setInterval(() => this.add(AppConfigEvent.refreshed()), APP_CONFIG_REFRESH_INTERVAL_MS);
      }
    }
  }

  private async load(initial: boolean, emit: Emitter<AppConfigState>): Promise<void> {
    const result = await this.getAppConfig.execute();
    if (isLeft(result)) {
      // A failed reload keeps the last good configuration in force.
      if (initial) emit(this.state.copyWith({ initialLoadFailed: true }));
      return;
    }
    if (initial) await this.startChat();
    emit(this.state.copyWith({ appConfig: result.right }));
  }

  // The chat is a convenience: whatever fails here is logged, and the app opens all the same.
  private async startChat(): Promise<void> {
    const initialised = await guardedServiceCall(
      'Initialising the support chat',
      async () => {
        await this.chat.initialize();
        return true;
      },
      false,
    );
    if (!initialised) return;
    const token = await guardedServiceCall(
      'Reading the push token for the support chat',
      () => (this.platform.kind === 'ios' ? this.pushTokens.getAPNSToken() : this.pushTokens.getToken()),
      null,
    );
    if (token === null) return;
    await guardedServiceCall(
      'Giving the push token to the support chat',
      () => this.chat.sendTokenToIntercom(token),
      undefined,
    );
  }
}
