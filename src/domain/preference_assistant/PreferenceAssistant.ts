import type { Preferences } from '../../platform/preferences/Preferences';

/**
 * The stores' thin wrapper over the device preferences. Every value is written as text, so text is
 * the only kind there is to read. Reads answer at once from the in-memory copy; writes and removals
 * change it at once and complete when the platform has stored them.
 */
export class PreferenceAssistant {
  constructor(private readonly preferences: Preferences) {}

  write(key: string, value: string): Promise<boolean> {
    return this.preferences.setString(key, value);
  }

  read(key: string): string | null {
    return this.preferences.getString(key);
  }

  remove(key: string): Promise<boolean> {
    return this.preferences.remove(key);
  }
}
