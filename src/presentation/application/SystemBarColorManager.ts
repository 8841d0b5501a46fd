import { key } from '../../lib/registry';
import type { SystemBars, SystemBarsStyle } from '../../platform/system_bars';
import { ThemeMode } from './ThemeMode';
import type { ThemeModeStore } from './ThemeModeStore';

/** Colours the status and navigation bars after the saved theme mode. */
export class SystemBarColorManager {
  constructor(
    private readonly store: ThemeModeStore,
    private readonly bars: SystemBars,
  ) {}

  async colorSystemBarAccordingToTheme(): Promise<void> {
    const saved = await this.store.read();
    this.bars.setStyle(this.styleFor(saved));
  }

  private styleFor(saved: ThemeMode | null): SystemBarsStyle {
    // Never saved: the app then shows its dark theme, so the bars take light icons to stay readable.
    if (saved === null || saved === ThemeMode.dark) return 'light';
    if (saved === ThemeMode.light) return 'dark';
    return this.bars.platformBrightness() === 'dark' ? 'light' : 'dark';
  }
}

export const SystemBarColorManagerKey = key<SystemBarColorManager>('SystemBarColorManager');
