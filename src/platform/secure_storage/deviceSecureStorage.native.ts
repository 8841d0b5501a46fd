import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './SecureStorage';

/** The keychain on iOS and the keystore-backed storage on Android, with default options. */
export const deviceSecureStorage: SecureStorage = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  delete: (key) => SecureStore.deleteItemAsync(key),
};
