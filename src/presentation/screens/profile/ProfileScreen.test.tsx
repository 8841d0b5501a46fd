import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { left, right } from 'fp-ts/Either';

import { DeleteCustomerFailure } from '../../../domain/usecase/DeleteCustomerUsecase';
import { unit } from '../../../foundation/unit';
import { ProfileRouteFactory } from '../../router/ProfileRouteFactory';
import { type AccountTab, type AccountTabOptions, renderAccountTab } from '../../testing/accountTabTesting';
import { drawerSlidAway } from '../../testing/drawerTesting';
import { settle } from '../../testing/scriptedUseCase';

let tab: AccountTab;

async function openProfile(options: AccountTabOptions = {}) {
  tab = await renderAccountTab(new ProfileRouteFactory(), options);
  await screen.findByTestId('profile-screen');
  return tab;
}

afterEach(() => tab.cleanUp());

const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(settle);
};

const confirmDeletion = async () => {
  await tap('Delete my account');
  fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
  await drawerSlidAway();
  await act(settle);
};

test('the menu: personal information, application settings, logout and deletion, in this order', async () => {
  await openProfile();
  expect(screen.getByRole('header', { name: 'Profile' })).toBeTruthy();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Personal information',
    'Application settings',
    'Logout',
    'Delete my account',
  ]);
});

test.each([
  ['Personal information', '/personal-information', 'personal-information-screen'],
  ['Application settings', '/application-settings', 'application-settings-screen'],
])('"%s" opens %s on the tab', async (label, route, screenId) => {
  const { stack } = await openProfile();
  await tap(label);
  expect(await screen.findByTestId(screenId)).toBeTruthy();
  expect(stack()).toEqual(['/', route]);
});

test('logout signs out at once, without asking', async () => {
  const { authBloc, chat } = await openProfile();
  await tap('Logout');
  expect(screen.queryByTestId('drawer-sheet')).toBeNull();
  expect(authBloc.state.customer).toBeNull();
  expect(chat.calls).toContain('logout');
});

describe('account deletion', () => {
  test('asks first; "Delete account" deletes and signs out', async () => {
    const { authBloc, deleteCustomer } = await openProfile({ deletions: [right(unit)] });
    await tap('Delete my account');
    const sheet = screen.getByTestId('drawer-sheet');
    expect(within(sheet).getByText('Permanently delete your Voyanto account?')).toBeTruthy();
    expect(within(sheet).getByText('You will lose your data and booking history.')).toBeTruthy();
    expect(deleteCustomer.inputs).toHaveLength(0);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Delete account' }));
    await drawerSlidAway();
    await act(settle);
    expect(deleteCustomer.inputs).toHaveLength(1);
    expect(authBloc.state.customer).toBeNull();
  });

  test.each([
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('drawer-sheet-backdrop', { includeHiddenElements: true })),
    ],
  ])('%s deletes nothing', async (_, dismiss) => {
    const { authBloc, deleteCustomer } = await openProfile();
    await tap('Delete my account');
    dismiss();
    await drawerSlidAway();
    await act(settle);
    expect(deleteCustomer.inputs).toHaveLength(0);
    expect(authBloc.state.customer).not.toBeNull();
  });

  test('a failure brings the menu back with its toast, each time it fails', async () => {
    const { authBloc, toasts, deleteCustomer } = await openProfile({
      deletions: [left(DeleteCustomerFailure.fatal), left(DeleteCustomerFailure.fatal)],
    });
    for (const attempt of [1, 2]) {
      deleteCustomer.hold();
      await confirmDeletion();
      expect(screen.getByTestId('loading-page')).toBeTruthy();
      deleteCustomer.release();
      await act(settle);
      expect(screen.getByRole('button', { name: 'Delete my account' })).toBeTruthy();
      expect(toasts).toEqual(Array(attempt).fill('error: Your account could not be deleted'));
    }
    expect(authBloc.state.customer).not.toBeNull();
  });

  test('a refused session signs out with the expired-session toast', async () => {
    const { authBloc, toasts } = await openProfile({ deletions: [left(DeleteCustomerFailure.unauthorized)] });
    await confirmDeletion();
    expect(authBloc.state.customer).toBeNull();
    expect(toasts).toEqual(['error: Your session has expired, please log in again']);
  });
});
