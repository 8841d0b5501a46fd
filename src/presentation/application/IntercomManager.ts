import type { RunningPlatform } from '../../platform/running_platform/RunningPlatform';
import type { SupportChat, SupportChatSettings } from '../../platform/support_chat';
import { guardedServiceCall } from '../components/guardedServiceCall';

/**
 * The support chat. The chat is a convenience: each operation that fails is logged and the app goes
 * on as if it had succeeded.
 */
export class IntercomManager {
  constructor(
    private readonly chat: SupportChat,
    private readonly settings: SupportChatSettings,
    private readonly platform: RunningPlatform,
  ) {}

  /** Brings the chat up with the workspace and this platform's key. */
  initialize(): Promise<void> {
    const { appId, iosApiKey, androidApiKey } = this.settings;
    const apiKey = this.platform.kind === 'ios' ? iosApiKey : androidApiKey;
    return this.guarded('Initialising the support chat', () => this.chat.initialize(apiKey, appId));
  }

  sendTokenToIntercom(token: string): Promise<void> {
    return this.guarded('Giving the push token to the support chat', () => this.chat.sendPushToken(token));
  }

  loginIdentifiedUser(email: string): Promise<void> {
    return this.guarded('Identifying the user to the support chat', () =>
      this.chat.loginIdentifiedUser(email),
    );
  }

  logout(): Promise<void> {
    return this.guarded('Logging out of the support chat', () => this.chat.logout());
  }

  openMessenger(): Promise<void> {
    return this.guarded('Opening the support chat', () => this.chat.presentMessenger());
  }

  openHelpCenter(): Promise<void> {
    return this.guarded('Opening the help centre', () => this.chat.presentHelpCenter());
  }

  private guarded(description: string, call: () => Promise<void>): Promise<void> {
    return guardedServiceCall(description, call, undefined);
  }
}
