import { FakeSystemBars } from '../../platform/system_bars';
import { SystemBarColorManager } from './SystemBarColorManager';
import { ThemeMode } from './ThemeMode';
import { InMemoryThemeModeStore } from './ThemeModeStore';

// 'light' icons are the style for a dark background, 'dark' icons for a light one.
test.each([
  { saved: null, platform: 'light', icons: 'light', why: 'never saved: the dark theme shows' },
  { saved: null, platform: 'dark', icons: 'light', why: 'never saved, dark platform' },
  { saved: ThemeMode.dark, platform: 'light', icons: 'light', why: 'dark' },
  { saved: ThemeMode.light, platform: 'dark', icons: 'dark', why: 'light' },
  { saved: ThemeMode.system, platform: 'dark', icons: 'light', why: 'system on a dark platform' },
  { saved: ThemeMode.system, platform: 'light', icons: 'dark', why: 'system on a light platform' },
  { saved: ThemeMode.system, platform: null, icons: 'dark', why: 'system, platform does not say' },
] as const)('saved mode $why: $icons bar icons', async ({ saved, platform, icons }) => {
  const bars = new FakeSystemBars(platform);
  await new SystemBarColorManager(new InMemoryThemeModeStore(saved), bars).colorSystemBarAccordingToTheme();
  expect(bars.styles).toEqual([icons]);
});
