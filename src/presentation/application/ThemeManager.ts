import { ThemeMode } from './ThemeMode';
import type { ThemeModeStore } from './ThemeModeStore';

type Listener = (mode: ThemeMode) => void;

/**
 * The theme switcher's model: the current theme mode, change notifications, and the operations of the theme
 * page. A set mode applies at once, notifies, and is saved for the next start. With nothing saved the app
 * starts in dark.
 */
export class ThemeManager {
  private current: ThemeMode;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly store: ThemeModeStore,
    savedMode: ThemeMode | null,
  ) {
    this.current = savedMode ?? ThemeMode.dark;
  }

  get mode(): ThemeMode {
    return this.current;
  }

  /** Calls `listener` after every set (also when the mode stays the same); returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setLight(): Promise<void> {
    return this.setMode(ThemeMode.light);
  }

  setDark(): Promise<void> {
    return this.setMode(ThemeMode.dark);
  }

  setSystem(): Promise<void> {
    return this.setMode(ThemeMode.system);
  }

  setMode(mode: ThemeMode): Promise<void> {
    this.current = mode;
    [...this.listeners].forEach((listener) => listener(mode));
    return this.store.save(mode);
  }
}
