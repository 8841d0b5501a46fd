import { type ReactNode, useCallback, useMemo, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DrawerSheet } from './DrawerSheet';
import {
  type DrawerComponent,
  type DrawerLayer,
  DrawerLayerContext,
  type DrawerOptions,
} from './openVoyantoDrawer';
import { useDismissKey } from './sheetAccessibility';

interface OpenDrawer {
  readonly id: number;
  readonly drawer: DrawerComponent<object, unknown>;
  readonly props: object;
  readonly options: Required<DrawerOptions>;
  readonly onResult: (result: unknown) => void;
  readonly close: (result?: unknown) => void;
  readonly closed: () => void;
  readonly opened: () => void;
  /** Set once focus is in the sheet: only then is what lies under it hidden from assistive technology. */
  isOpen: boolean;
  /** Set by the first close; the sheet then slides away and the result goes out once it is gone. */
  closing: boolean;
  result: unknown;
}

let lastDrawerId = 0;

/**
 * The layer of modal drawers over the views below it (the root navigator): `useOpenVoyantoDrawer` opens
 * them here. While one is open, everything under it is hidden from assistive technology, and Escape (or
 * the system back action) dismisses the topmost one. Also the root of the app's touch gestures.
 */
export function DrawerHost({ children }: { children: ReactNode }) {
  const drawers = useRef<OpenDrawer[]>([]);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const close = useCallback((id: number, result: unknown) => {
    const drawer = drawers.current.find((open) => open.id === id);
    if (drawer === undefined || drawer.closing) return;
    drawer.closing = true;
    drawer.result = result;
    rerender();
  }, []);

  const closed = useCallback((id: number) => {
    const drawer = drawers.current.find((open) => open.id === id);
    if (drawer === undefined) return;
    drawers.current = drawers.current.filter((open) => open !== drawer);
    rerender();
    drawer.onResult(drawer.result);
  }, []);

  const opened = useCallback((id: number) => {
    const drawer = drawers.current.find((open) => open.id === id);
    if (drawer === undefined || drawer.isOpen) return;
    drawer.isOpen = true;
    rerender();
  }, []);

  const layer = useMemo<DrawerLayer>(
    () => ({
      open(drawer, props, onResult, options) {
        lastDrawerId += 1;
        const id = lastDrawerId;
        drawers.current = [
          ...drawers.current,
          {
            id,
            drawer,
            props,
            options,
            onResult,
            close: (result) => close(id, result),
            closed: () => closed(id),
            opened: () => opened(id),
            isOpen: false,
            closing: false,
            result: undefined,
          },
        ];
        rerender();
        return () => close(id, undefined);
      },
    }),
    [close, closed, opened],
  );

  const shown = drawers.current;
  const live = shown.filter((drawer) => !drawer.closing);
  const topId = live[live.length - 1]?.id ?? null;
  // Hidden only under a sheet that already holds the focus.
  const isCovered = (id: number) => live.some((drawer) => drawer.id > id && drawer.isOpen);
  const dismissTop = useCallback(() => {
    if (topId !== null) close(topId, undefined);
  }, [topId, close]);
  useDismissKey(topId !== null, dismissTop);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <DrawerLayerContext.Provider value={layer}>
        <View
          style={styles.fill}
          aria-hidden={isCovered(0)}
          importantForAccessibility={isCovered(0) ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
        {shown.map((drawer) => (
          <DrawerSheet
            key={drawer.id}
            testID="drawer-sheet"
            drawer={drawer.drawer}
            drawerProps={drawer.props}
            expanded={drawer.options.expanded}
            topMargin={drawer.options.topMargin}
            titleId={`drawer-title-${drawer.id}`}
            closing={drawer.closing}
            top={drawer.id === topId}
            covered={isCovered(drawer.id)}
            onClose={drawer.close}
            onClosed={drawer.closed}
            onOpened={drawer.opened}
          />
        ))}
      </DrawerLayerContext.Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
