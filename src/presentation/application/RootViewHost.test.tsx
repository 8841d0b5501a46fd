import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootViewHost, showRootView } from './RootViewHost';
import { setToolkitErrorHook } from './ToolkitErrorBoundary';

function Broken(): never {
  throw new Error('cannot draw');
}

test('shows nothing until start-up shows the root view; a view error goes to the hook and leaves that view empty', () => {
  const reported: unknown[] = [];
  setToolkitErrorHook((error) => reported.push(error));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  render(<RootViewHost />);
  expect(screen.toJSON()).toBeNull();

  act(() => showRootView(<Text>root view</Text>));
  expect(screen.getByText('root view')).toBeTruthy();

  act(() => showRootView(<Broken />));
  expect(screen.toJSON()).toBeNull();
  expect(reported).toEqual([new Error('cannot draw')]);

  act(() => showRootView(<Text>still running</Text>));
  expect(screen.getByText('still running')).toBeTruthy();
});
