import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { type RouteParams, settleRouteResult } from './routeNavigation';
import type { RouteName, RouteResult } from './VoyantoRoutes';

/**
 * The result the screen's route answers its pusher with when the user leaves it without the screen
 * popping it with one: the header's back button, the system's back action or gesture, a pop further
 * down the stack. Read when the route goes; a replaced stack (a sign-in or sign-out) still answers none,
 * as nothing below is left to act on it. Name the route to have the result checked:
 * `useRouteResultOnLeave<'/booking-details'>(() => bloc.state.stale)`.
 */
export function useRouteResultOnLeave<N extends RouteName>(result: () => RouteResult<N>): void {
  const navigation = useNavigation();
  const { params } = useRoute();
  const resultKey = (params as RouteParams | undefined)?.resultKey;
  const latest = useRef(result);
  useLayoutEffect(() => {
    latest.current = result;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'RESET') return;
        settleRouteResult(resultKey, latest.current());
      }),
    [navigation, resultKey],
  );
}
