import { key } from '../../lib/registry';

/**
 * The platform's key-value preferences, copied into memory by `load()` at start-up so that reads
 * answer at once. A write or removal changes the copy at once and resolves when the platform has
 * stored it (with the platform's success flag); platform failures reject unchanged.
 */
export interface Preferences {
  load(): Promise<void>;
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export const PreferencesKey = key<Preferences>('Preferences');
