import { key } from '../../lib/registry';

/** The platform's secure key-value storage (keychain, keystore). Failures reject unchanged. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const SecureStorageKey = key<SecureStorage>('SecureStorage');
