import type { SecureStorage } from './SecureStorage';

// A browser has no secure store; the web build serves development and tests only. Session storage
// at least ends with the tab, where local storage would keep a credential on disk indefinitely.
export const deviceSecureStorage: SecureStorage = {
  read: async (key) => window.sessionStorage.getItem(key),
  write: async (key, value) => window.sessionStorage.setItem(key, value),
  delete: async (key) => window.sessionStorage.removeItem(key),
};
