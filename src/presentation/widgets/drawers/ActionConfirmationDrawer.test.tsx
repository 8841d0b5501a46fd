import { fireEvent, screen } from '@testing-library/react-native';

import { openDrawerForTest } from '../../testing/drawerTesting';
import { ActionConfirmationDrawer } from './ActionConfirmationDrawer';

describe('ActionConfirmationDrawer', () => {
  test.each([
    ['yes', 'action-confirmation-yes', true],
    ['no', 'action-confirmation-no', false],
  ])('%s hands back %p', async (_, button, expected) => {
    const drawer = openDrawerForTest(ActionConfirmationDrawer, { title: 'Cancel the booking?' });
    fireEvent.press(screen.getByTestId(button));
    expect(await drawer.closed()).toBe(expected);
  });

  test('dismissed, it hands back nothing', async () => {
    const drawer = openDrawerForTest(ActionConfirmationDrawer, { title: 'Cancel the booking?' });
    drawer.tapOutside();
    expect(await drawer.closed()).toBeUndefined();
  });

  test('the default labels, or the given texts; the title names the dialog', () => {
    openDrawerForTest(ActionConfirmationDrawer, { title: 'Cancel the booking?' });
    expect(screen.getByRole('button', { name: 'Yes' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No' })).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-sheet')).toHaveProp(
      'aria-labelledby',
      screen.getByText('Cancel the booking?').props.nativeID,
    );
  });

  test('a description and own labels', () => {
    openDrawerForTest(ActionConfirmationDrawer, {
      title: 'Delete account?',
      description: 'This cannot be undone.',
      yesLabel: 'Delete',
      noLabel: 'Keep',
    });
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Keep' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
  });
});
