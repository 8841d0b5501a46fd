import { render, screen } from '@testing-library/react-native';

import { ToolchainCheckScreen } from './ToolchainCheckScreen';

test('shows the app name', () => {
  render(<ToolchainCheckScreen />);
  expect(screen.getByRole('header')).toHaveTextContent('Voyanto');
});
