import type { Preferences } from '../../platform/preferences/Preferences';
import { ThemeMode } from './ThemeMode';

/** The part of the device preferences the theme-mode store needs: synchronous reads, asynchronous writes. */
export type ThemeModePreferences = Pick<Preferences, 'getString' | 'setString'>;

/** The saved theme mode on the device; none until the user first chooses one. */
export interface ThemeModeStore {
  read(): Promise<ThemeMode | null>;
  save(mode: ThemeMode): Promise<void>;
}

export const THEME_MODE_KEY = 'ThemeModeStore_themeMode';

export class PreferencesThemeModeStore implements ThemeModeStore {
  constructor(private readonly preferences: ThemeModePreferences) {}

  async read(): Promise<ThemeMode | null> {
    // An unknown stored text (a value from a future version, say) counts as never chosen.
    return ThemeMode.fromName(this.preferences.getString(THEME_MODE_KEY));
  }

  async save(mode: ThemeMode): Promise<void> {
    await this.preferences.setString(THEME_MODE_KEY, mode.name);
  }
}

/** An in-memory store for tests and the component gallery. */
export class InMemoryThemeModeStore implements ThemeModeStore {
  constructor(private saved: ThemeMode | null = null) {}

  async read(): Promise<ThemeMode | null> {
    return this.saved;
  }

  async save(mode: ThemeMode): Promise<void> {
    this.saved = mode;
  }
}
