import { act, fireEvent, screen } from '@testing-library/react-native';

import { popRoute, pushNamed } from '../../router/routeNavigation';
import { settle } from '../../testing/scriptedUseCase';
import { renderSignedOut } from '../../testing/signedOutTesting';
import { RegistrationArgument } from '../registration/RegistrationArgument';

let harness: Awaited<ReturnType<typeof renderSignedOut>>;

afterEach(() => harness.cleanUp());

test('"Back to the login screen" leaves the splash screen and the login screen; back leads to the splash screen', async () => {
  harness = await renderSignedOut();
  act(() => pushNamed(harness.navigationRef, '/registration', RegistrationArgument.email));
  act(() => pushNamed(harness.navigationRef, '/registration-confirmation'));
  await act(settle);
  expect(screen.getByRole('header', { name: 'Account created!' })).toBeTruthy();
  expect(screen.getByText("Check your mailbox,\nwe've sent you a verification link")).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Back to the login screen' }));
  await act(settle);
  expect(harness.stack()).toEqual(['/splash', '/login']);
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  // The registration route went with its holder.
  expect(harness.registrationBlocs.map((bloc) => bloc.isClosed)).toEqual([true]);
  act(() => popRoute(harness.navigationRef));
  await act(settle);
  expect(harness.stack()).toEqual(['/splash']);
});
