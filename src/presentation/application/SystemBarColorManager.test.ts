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

describe("following the phone's light/dark switch", () => {
  const settle = () => new Promise((done) => setTimeout(done, 0));

  test.each([
    { saved: ThemeMode.system, to: 'dark', styles: ['light'] },
    { saved: ThemeMode.system, to: 'light', styles: ['dark'] },
    { saved: ThemeMode.dark, to: 'light', styles: [] },
    { saved: ThemeMode.light, to: 'dark', styles: [] },
    { saved: null, to: 'light', styles: [] },
  ] as const)('saved $saved, phone switches to $to: bar styles $styles', async ({ saved, to, styles }) => {
    const bars = new FakeSystemBars(to === 'dark' ? 'light' : 'dark');
    new SystemBarColorManager(new InMemoryThemeModeStore(saved), bars).followPlatformBrightness();
    bars.switchBrightness(to);
    await settle();
    expect(bars.styles).toEqual(styles);
  });

  test('held back while it does not apply, and silent once stopped', async () => {
    const bars = new FakeSystemBars('light');
    let applies = false;
    const stop = new SystemBarColorManager(
      new InMemoryThemeModeStore(ThemeMode.system),
      bars,
    ).followPlatformBrightness(() => applies);
    bars.switchBrightness('dark');
    await settle();
    expect(bars.styles).toEqual([]);

    applies = true;
    bars.switchBrightness('light');
    await settle();
    expect(bars.styles).toEqual(['dark']);

    stop();
    bars.switchBrightness('dark');
    await settle();
    expect(bars.styles).toEqual(['dark']);
  });
});
