import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';

import { useBloc, useBlocListener } from '../../../lib/bloc';
import { AppRoutes } from '../../router/AppRoutes';
import { AuthBloc } from './AuthBloc';
import type { AuthState } from './AuthState';

/** What the hub needs of the root navigator's ref (made with `createNavigationContainerRef`). */
export type RootNavigatorRef = Pick<
  NavigationContainerRefWithCurrent<ParamListBase>,
  'isReady' | 'reset' | 'addListener'
>;

const presenceChanged = (previous: AuthState, current: AuthState) =>
  previous.isSignedIn !== current.isSignedIn;

/**
 * Resets the root navigator to "/dashboard" when a customer signs in and to "/splash" when the customer
 * signs out, leaving that one route on the stack. A change that happens before the navigator is ready
 * (a customer read from the device at start) is applied as soon as it is.
 */
export function AuthNavigationHub({
  navigationRef,
  children,
}: {
  navigationRef: RootNavigatorRef;
  children?: ReactNode;
}) {
  const authBloc = useBloc(AuthBloc);
  // The navigator starts at "/", which is signed-out ground (language selection or splash screen).
  const shownSignedIn = useRef(false);

  const applyPresence = useCallback(() => {
    const signedIn = authBloc.state.isSignedIn;
    if (signedIn === shownSignedIn.current || !navigationRef.isReady()) return;
    shownSignedIn.current = signedIn;
    navigationRef.reset({ index: 0, routes: [{ name: signedIn ? AppRoutes.dashboard : AppRoutes.splash }] });
  }, [authBloc, navigationRef]);

  useBlocListener(authBloc, applyPresence, presenceChanged);
  useEffect(() => {
    applyPresence();
    return navigationRef.addListener('ready', applyPresence);
  }, [applyPresence, navigationRef]);

  return children;
}
