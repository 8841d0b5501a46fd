import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect } from 'react';

import { useBloc, useBlocListener } from '../../../lib/bloc';
import { AppRoutes } from '../../router/AppRoutes';
import { AuthBloc } from './AuthBloc';
import type { AuthState } from './AuthState';

/** What the hub needs of the root navigator's ref (made with `createNavigationContainerRef`). */
export type RootNavigatorRef = Pick<
  NavigationContainerRefWithCurrent<ParamListBase>,
  'isReady' | 'reset' | 'addListener' | 'getRootState'
>;

const presenceChanged = (previous: AuthState, current: AuthState) =>
  previous.isSignedIn !== current.isSignedIn;

/**
 * Resets the root navigator to "/dashboard" when a customer signs in and to "/splash" when the customer
 * signs out, leaving that one route on the stack. A change that happens before the navigator is ready
 * (a customer read from the device at start) is applied as soon as it is.
 *
 * What the navigator shows is read from the navigator itself, not remembered: a navigator mounted anew
 * (StrictMode mounts every view twice in development) starts over from its first route, and the hub then
 * applies the presence again.
 */
export function AuthNavigationHub({
  navigationRef,
  children,
}: {
  navigationRef: RootNavigatorRef;
  children?: ReactNode;
}) {
  const authBloc = useBloc(AuthBloc);

  const applyPresence = useCallback(() => {
    if (!navigationRef.isReady()) return;
    const signedIn = authBloc.state.isSignedIn;
    // Everything but the dashboard is signed-out ground ("/" is language selection or splash screen).
    const showsSignedIn = navigationRef.getRootState()?.routes[0]?.name === AppRoutes.dashboard;
    if (signedIn === showsSignedIn) return;
    navigationRef.reset({ index: 0, routes: [{ name: signedIn ? AppRoutes.dashboard : AppRoutes.splash }] });
  }, [authBloc, navigationRef]);

  useBlocListener(authBloc, applyPresence, presenceChanged);
  useEffect(() => {
    applyPresence();
    const unsubscribeReady = navigationRef.addListener('ready', applyPresence);
    const unsubscribeState = navigationRef.addListener('state', applyPresence);
    return () => {
      unsubscribeReady();
      unsubscribeState();
    };
  }, [applyPresence, navigationRef]);

  return children;
}
