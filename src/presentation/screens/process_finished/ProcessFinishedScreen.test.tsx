import { fireEvent, screen } from '@testing-library/react-native';

import { SvgImage } from '../../application/Assets';
import { renderThemed } from '../../testing/renderThemed';
import { ProcessFinishedArgument } from './ProcessFinishedArgument';
import { ProcessFinishedScreen } from './ProcessFinishedScreen';

const argument = (errorFlag: boolean, buttonAction = () => {}) =>
  new ProcessFinishedArgument({
    icon: <SvgImage name="icon_booking_success" size={{ width: 200, height: 60 }} />,
    title: 'Payment successful',
    subtitle: 'Your booking is confirmed.\nWe have sent you an e-mail.',
    buttonLabel: 'Back to the Home screen',
    buttonAction,
    errorFlag,
  });

// White where it stands out on the background, the dark page's near-black where it would not.
test.each([
  [true, 'light', '#ED2525', '#FFFFFF'],
  [true, 'dark', '#FF6D6D', '#121212'],
  [false, 'light', '#0AC11C', '#121212'],
  [false, 'dark', '#121212', '#FFFFFF'],
] as const)(
  'error flag %s in the %s theme: background %s, centred texts and button label in %s',
  (errorFlag, theme, background, content) => {
    renderThemed(<ProcessFinishedScreen argument={argument(errorFlag)} />, theme);
    expect(screen.getByTestId('process-finished-screen')).toHaveStyle({ backgroundColor: background });
    for (const text of ['Payment successful', 'Your booking is confirmed.\nWe have sent you an e-mail.']) {
      expect(screen.getByText(text)).toHaveStyle({ color: content, textAlign: 'center' });
    }
    expect(screen.getByText('Back to the Home screen')).toHaveStyle({ color: content });
  },
);

test('shows the picture and exactly one enabled, full-width button that runs the action', () => {
  const action = jest.fn();
  renderThemed(<ProcessFinishedScreen argument={argument(false, action)} />);
  expect(screen.getByTestId('svg-icon_booking_success')).toBeTruthy();
  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(1);
  expect(buttons[0]).toBeEnabled();
  expect(buttons[0]).toHaveStyle({ alignSelf: 'stretch', borderColor: '#E1E1E1' });
  fireEvent.press(buttons[0]!);
  expect(action).toHaveBeenCalledTimes(1);
});
