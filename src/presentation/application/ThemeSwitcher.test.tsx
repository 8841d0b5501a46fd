import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeManager } from './ThemeManager';
import { ThemeMode } from './ThemeMode';
import { PreferencesThemeModeStore, THEME_MODE_KEY, type ThemeModePreferences } from './ThemeModeStore';
import { themeForMode, ThemeSwitcher, useIsDarkMode, useThemeManager } from './VoyantoTheme';

class MemoryPreferences implements ThemeModePreferences {
  readonly values = new Map<string, string>();
  getString(key: string) {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
}

function Probe() {
  const dark = useIsDarkMode();
  const { mode } = useThemeManager();
  return <Text testID="probe">{`${mode.name} ${dark ? 'dark' : 'light'}`}</Text>;
}

describe('the theme switcher', () => {
  test('starts dark when no mode was ever saved, and switches at once when one is set', async () => {
    const preferences = new MemoryPreferences();
    const manager = new ThemeManager(new PreferencesThemeModeStore(preferences), null);
    render(
      <ThemeSwitcher manager={manager}>
        <Probe />
      </ThemeSwitcher>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('dark dark');

    await act(() => manager.setLight());
    expect(screen.getByTestId('probe')).toHaveTextContent('light light');
    expect(preferences.values.get(THEME_MODE_KEY)).toBe('light');
  });

  test('notifies on every set, also of the mode already current', async () => {
    const manager = new ThemeManager(new PreferencesThemeModeStore(new MemoryPreferences()), ThemeMode.dark);
    const heard: ThemeMode[] = [];
    manager.subscribe((mode) => heard.push(mode));
    await manager.setDark();
    await manager.setSystem();
    expect(heard).toEqual([ThemeMode.dark, ThemeMode.system]);
  });

  test.each([
    [ThemeMode.light, 'dark', 'light'],
    [ThemeMode.dark, 'light', 'dark'],
    [ThemeMode.system, 'dark', 'dark'],
    [ThemeMode.system, 'light', 'light'],
    [ThemeMode.system, null, 'light'],
  ] as const)('mode %s on a %s platform shows the %s theme', (mode, platform, shown) => {
    expect(themeForMode(mode, platform).brightness).toBe(shown);
  });
});

test.each([
  ['light', ThemeMode.light],
  ['system', ThemeMode.system],
  ['sepia', null],
  [null, null],
])('a stored theme mode %p reads as %s', async (stored, expected) => {
  const preferences = new MemoryPreferences();
  if (stored !== null) preferences.values.set(THEME_MODE_KEY, stored);
  await expect(new PreferencesThemeModeStore(preferences).read()).resolves.toBe(expected);
});
