import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushNamed } from '../../router/routeNavigation';
import { settle } from '../../testing/scriptedUseCase';
import { renderSignedOut } from '../../testing/signedOutTesting';
import { RegistrationArgument } from '../registration/RegistrationArgument';

let harness: Awaited<ReturnType<typeof renderSignedOut>>;

afterEach(() => harness.cleanUp());

test('"Back to the login screen" leaves the login screen as the only route', async () => {
  harness = await renderSignedOut();
  act(() => pushNamed(harness.navigationRef, '/registration', RegistrationArgument.email));
  act(() => pushNamed(harness.navigationRef, '/registration-confirmation'));
  await act(settle);
  expect(screen.getByRole('header', { name: 'Account created!' })).toBeTruthy();
  expect(screen.getByText("Check your mailbox,\nwe've sent you a verification link")).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Back to the login screen' }));
  await act(settle);
  expect(harness.stack()).toEqual(['/login']);
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  // The registration route went with its holder.
  expect(harness.registrationBlocs.map((bloc) => bloc.isClosed)).toEqual([true]);
});
