import { fireEvent, screen } from '@testing-library/react-native';

import { expectBusy, renderThemed, type ThemeName } from '../testing/renderThemed';
import { ProviderSignInButton, SignInProvider } from './ProviderSignInButton';
import { ElevatedButtonType, VoyantoElevatedButton } from './VoyantoElevatedButton';
import { OutlinedButtonType, VoyantoOutlinedButton } from './VoyantoOutlinedButton';
import { VoyantoTextButton } from './VoyantoTextButton';

describe('VoyantoElevatedButton', () => {
  test.each([
    { disabled: false, loading: false, taps: 1 },
    { disabled: true, loading: false, taps: 0 },
    { disabled: false, loading: true, taps: 0 },
    { disabled: true, loading: true, taps: 0 },
  ])('disabled $disabled, loading $loading: $taps tap(s) reported', ({ disabled, loading, taps }) => {
    const onPressed = jest.fn();
    renderThemed(
      <VoyantoElevatedButton
        label="Continue"
        onPressed={onPressed}
        disabled={disabled}
        loading={loading}
        testID="b"
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(taps);
    expectBusy(screen.getByTestId('b'), loading);
  });

  test('shows a spinner in place of its content while loading', () => {
    const { rerender } = renderThemed(<VoyantoElevatedButton label="Pay" testID="b" loading />);
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    rerender(<VoyantoElevatedButton label="Pay" testID="b" />);
    expect(screen.queryByTestId('b-spinner')).toBeNull();
    expect(screen.getByText('Pay')).toBeTruthy();
  });

  test.each([
    // White only where it stands out on the button; the dark page's near-black elsewhere.
    ['light', ElevatedButtonType.primary, false, '#F9B443', '#121212'],
    ['dark', ElevatedButtonType.primary, false, '#F9B443', '#343434'],
    ['light', ElevatedButtonType.primary, true, '#F9B4437F', '#121212'],
    ['light', ElevatedButtonType.secondary, false, '#343434', '#FFFFFF'],
    ['dark', ElevatedButtonType.secondary, true, '#AEAEAE', '#121212'],
    ['light', ElevatedButtonType.tertiary, true, '#F6F6F6', '#676767'],
    ['dark', ElevatedButtonType.tertiary, false, '#343434', '#AEAEAE'],
  ] as const)('%s %s, disabled %s: background %s, text %s', (theme, type, disabled, background, text) => {
    renderThemed(<VoyantoElevatedButton type={type} label="Go" disabled={disabled} testID="b" />, theme);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: background, height: 48 });
    expect(screen.getByText('Go')).toHaveStyle({ color: text });
  });

  test('drops its shadow while disabled', () => {
    const { rerender } = renderThemed(<VoyantoElevatedButton label="Go" elevation={1} testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ boxShadow: expect.any(String) });
    rerender(<VoyantoElevatedButton label="Go" elevation={1} testID="b" disabled />);
    expect(screen.getByTestId('b')).not.toHaveStyle({ boxShadow: expect.any(String) });
  });
});

describe('VoyantoOutlinedButton and VoyantoTextButton', () => {
  test.each([
    ['outlined', <VoyantoOutlinedButton key="o" label="Go" testID="b" />],
    ['text', <VoyantoTextButton key="t" label="Go" testID="b" />],
  ])('the %s button without an action is disabled', (_, button) => {
    renderThemed(button);
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  test.each([
    ['light', OutlinedButtonType.primary, '#E1E1E1', '#676767'],
    ['dark', OutlinedButtonType.primary, '#343434', '#AEAEAE'],
    ['dark', OutlinedButtonType.secondary, '#E1E1E1', '#FFFFFF'],
    ['light', OutlinedButtonType.tertiary, '#676767', '#343434'],
    ['dark', OutlinedButtonType.danger, '#ED2525', '#676767'],
  ] as const)('%s %s: border %s, text %s', (theme: ThemeName, type, border, text) => {
    const onPressed = jest.fn();
    renderThemed(<VoyantoOutlinedButton type={type} label="Go" onPressed={onPressed} testID="b" />, theme);
    expect(screen.getByTestId('b')).toHaveStyle({ borderColor: border, borderWidth: 1.3, height: 48 });
    expect(screen.getByText('Go')).toHaveStyle({ color: text });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('the text button shows its chevron only when asked', () => {
    const { rerender } = renderThemed(<VoyantoTextButton label="More" onPressed={() => {}} />);
    expect(screen.queryByTestId('svg-icon_chevron_right')).toBeNull();
    rerender(<VoyantoTextButton label="More" onPressed={() => {}} withChevron />);
    expect(screen.getByTestId('svg-icon_chevron_right')).toHaveProp('color', '#F9B443');
  });
});

describe('ProviderSignInButton', () => {
  test.each([
    [SignInProvider.google, 'Sign in with Google', 'svg-google_g_logo'],
    [SignInProvider.apple, 'Sign in with Apple', 'svg-apple_logo'],
  ])('%s shows its label and logo', (provider, label, logo) => {
    renderThemed(<ProviderSignInButton provider={provider} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByTestId(logo)).toBeTruthy();
  });

  test('ignores taps while its sign-in runs, and takes them again once it has ended', () => {
    const onTap = jest.fn();
    const { rerender } = renderThemed(
      <ProviderSignInButton provider={SignInProvider.google} onTap={onTap} loading />,
    );
    const button = () => screen.getByRole('button', { name: 'Sign in with Google' });
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onTap).not.toHaveBeenCalled();
    expect(button()).toBeBusy();
    rerender(<ProviderSignInButton provider={SignInProvider.google} onTap={onTap} />);
    fireEvent.press(button());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['light', 1],
    ['dark', undefined],
  ] as const)('has a border in the %s theme: %p', (theme, width) => {
    renderThemed(<ProviderSignInButton provider={SignInProvider.apple} />, theme);
    expect(screen.getByTestId('sign-in-apple')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderWidth: width,
    });
  });
});
