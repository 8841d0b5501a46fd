import type { SystemBars, SystemBarsStyle } from '../../platform/system_bars';
import { ThemeMode } from './ThemeMode';
import type { ThemeModeStore } from './ThemeModeStore';

/**
 * Colours the status and navigation bars after the saved theme mode and, while that mode is "System",
 * after the phone's light or dark setting.
 */
export class SystemBarColorManager {
  constructor(
    private readonly store: ThemeModeStore,
    private readonly bars: SystemBars,
  ) {}

  async colorSystemBarAccordingToTheme(): Promise<void> {
    const saved = await this.store.read();
    this.bars.setStyle(this.styleFor(saved));
  }

  /**
   * Recolours the bars each time the phone switches between light and dark while the saved mode is
   * "System"; `applies` can hold that back (while a screen owns the bar style). The result stops it.
   */
  followPlatformBrightness(applies: () => boolean = () => true): () => void {
    return this.bars.onPlatformBrightnessChange(() => {
      if (!applies()) return;
      // Not awaited: a failure is an uncaught error, logged as such.
      void this.store.read().then((saved) => {
        if (saved === ThemeMode.system) this.bars.setStyle(this.styleFor(saved));
      });
    });
  }

  private styleFor(saved: ThemeMode | null): SystemBarsStyle {
    // Never saved: the app then shows its dark theme, so the bars take light icons to stay readable.
    if (saved === null || saved === ThemeMode.dark) return 'light';
    if (saved === ThemeMode.light) return 'dark';
    return this.bars.platformBrightness() === 'dark' ? 'light' : 'dark';
  }
}
