import { CachedPreferences } from './CachedPreferences';

// The browser's local storage, behind the same in-memory copy as on the phones.
export const devicePreferences = new CachedPreferences({
  getAllKeys: async () =>
    Array.from({ length: window.localStorage.length }, (_, i) => window.localStorage.key(i) ?? ''),
  multiGet: async (keys) => keys.map((key) => [key, window.localStorage.getItem(key)] as const),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
});
