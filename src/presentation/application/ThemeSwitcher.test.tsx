import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakePreferences } from '../../platform/preferences/FakePreferences';

import { ThemeManager } from './ThemeManager';
import { ThemeMode } from './ThemeMode';
import { PreferencesThemeModeStore, THEME_MODE_KEY } from './ThemeModeStore';
import {
  THEME_CHANGE_DURATION_MS,
  themeForMode,
  ThemeSwitcher,
  useIsDarkMode,
  useThemeManager,
} from './VoyantoTheme';

function Probe() {
  const dark = useIsDarkMode();
  const { mode } = useThemeManager();
  return <Text testID="probe">{`${mode.name} ${dark ? 'dark' : 'light'}`}</Text>;
}

describe('the theme switcher', () => {
  test('starts dark when no mode was ever saved, and switches at once when one is set', async () => {
    const preferences = new FakePreferences();
    const manager = new ThemeManager(new PreferencesThemeModeStore(preferences), null);
    render(
      <ThemeSwitcher manager={manager}>
        <Probe />
      </ThemeSwitcher>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('dark dark');

    await act(() => manager.setLight());
    expect(screen.getByTestId('probe')).toHaveTextContent('light light');
    expect(preferences.entries.get(THEME_MODE_KEY)).toBe('light');
    // The switch's fade ends on its own timer: let it end inside act.
    await act(() => new Promise((done) => setTimeout(done, THEME_CHANGE_DURATION_MS + 50)));
  });

  test('a switch fades the previous page colour out over 200 ms and never takes touches', async () => {
    jest.useFakeTimers();
    try {
      const manager = new ThemeManager(new PreferencesThemeModeStore(new FakePreferences()), null);
      render(
        <ThemeSwitcher manager={manager}>
          <Probe />
        </ThemeSwitcher>,
      );
      expect(screen.queryByTestId('theme-change-fade')).toBeNull();

      await act(() => manager.setLight());
      const fade = screen.getByTestId('theme-change-fade');
      expect(fade).toHaveStyle({ backgroundColor: themeForMode(ThemeMode.dark, null).pageBackgroundColor });
      expect(fade.props.pointerEvents).toBe('none');

      act(() => jest.advanceTimersByTime(THEME_CHANGE_DURATION_MS + 50));
      expect(screen.queryByTestId('theme-change-fade')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('notifies on every set, also of the mode already current', async () => {
    const manager = new ThemeManager(new PreferencesThemeModeStore(new FakePreferences()), ThemeMode.dark);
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
  const preferences = new FakePreferences();
  if (stored !== null) preferences.entries.set(THEME_MODE_KEY, stored);
  await expect(new PreferencesThemeModeStore(preferences).read()).resolves.toBe(expected);
});
