import type { AuthStore } from './AuthStore';
import type { AuthTokenProvider } from './AuthTokenProvider';

export class AuthTokenProviderImpl implements AuthTokenProvider {
  constructor(private readonly authStore: AuthStore) {}

  getToken(): Promise<string | null> {
    return this.authStore.getAuthToken();
  }

  updateToken(token: string): Promise<void> {
    return this.authStore.putAuthToken(token);
  }
}
