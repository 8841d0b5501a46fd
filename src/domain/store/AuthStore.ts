import type { SecureStorage } from '../../platform/secure_storage/SecureStorage';

/** Owns the sign-in token in secure storage; nothing is kept in memory, every read goes there. */
export class AuthStore {
  static readonly authTokenKey = 'AuthStore_authToken';

  constructor(private readonly storage: SecureStorage) {}

  getAuthToken(): Promise<string | null> {
    return this.storage.read(AuthStore.authTokenKey);
  }

  putAuthToken(token: string): Promise<void> {
    return this.storage.write(AuthStore.authTokenKey, token);
  }

  clearAuthToken(): Promise<void> {
    return this.storage.delete(AuthStore.authTokenKey);
  }
}
