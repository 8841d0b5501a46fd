import type { PushMessaging } from './PushMessaging';

/**
 * Scripted push messaging for tests: set the tokens (an `Error` is thrown instead), and `refresh`
 * plays a token refresh to the listeners still subscribed.
 */
export class FakePushMessaging implements PushMessaging {
  readonly calls: string[] = [];
  private readonly listeners = new Set<(token: string) => void>();

  constructor(
    public token: string | null | Error = 'fcm-token',
    public apnsToken: string | null | Error = null,
  ) {}

  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  async getAPNSToken(): Promise<string | null> {
    this.calls.push('getAPNSToken');
    if (this.apnsToken instanceof Error) throw this.apnsToken;
    return this.apnsToken;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.calls.push('onTokenRefresh');
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  /** The service issues `token`: it becomes the current one and every listener hears of it. */
  refresh(token: string): void {
    this.token = token;
    for (const listener of [...this.listeners]) listener(token);
  }
}
