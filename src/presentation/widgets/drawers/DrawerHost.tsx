import { type ReactNode, startTransition, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GestureRoot } from './GestureRoot';
import { LazyDrawerSheet } from './LazyDrawerSheet';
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
  readonly close: (result?: unknown) => void;
  readonly closed: () => void;
  readonly opened: () => void;
  /** Focus is in the sheet: only now is what lies under it hidden from assistive technology. */
  readonly isOpen: boolean;
  /** Closed once: its result has gone out, and the sheet slides away. */
  readonly closing: boolean;
}

let lastDrawerId = 0;

/**
 * The layer of modal drawers over the views below it (the root navigator): `useOpenVoyantoDrawer` opens
 * them here. While one is open, everything under it is hidden from assistive technology, and Escape (or
 * the system back action) dismisses the topmost one. Also the root of the app's touch gestures.
 */
export function DrawerHost({ children }: { children: ReactNode }) {
  const [drawers, setDrawers] = useState<readonly OpenDrawer[]>([]);
  // Per opening, until it is closed: the opener's action for the result.
  const pending = useRef(new Map<number, (result: unknown) => void>());

  const change = useCallback((id: number, update: (drawer: OpenDrawer) => OpenDrawer | null) => {
    setDrawers((list) => {
      const drawer = list.find((open) => open.id === id);
      if (drawer === undefined) return list;
      const next = update(drawer);
      if (next === drawer) return list;
      return next === null
        ? list.filter((open) => open !== drawer)
        : list.map((open) => (open === drawer ? next : open));
    });
  }, []);

  const layer = useMemo<DrawerLayer>(() => {
    // The result goes out as the drawer closes, not once its sheet has slid away: what the traveller
    // taps next (the input the result unlocks, say) already finds it there.
    const close = (id: number, result: unknown) => {
      const onResult = pending.current.get(id);
      if (onResult === undefined) return;
      pending.current.delete(id);
      change(id, (drawer) => ({ ...drawer, closing: true }));
      onResult(result);
    };
    const closed = (id: number) => change(id, () => null);
    return {
      open(drawer, props, onResult, options) {
        lastDrawerId += 1;
        const id = lastDrawerId;
        pending.current.set(id, onResult);
        const opened: OpenDrawer = {
          id,
          drawer,
          props,
          options,
          close: (result) => close(id, result),
          closed: () => closed(id),
          opened: () => change(id, (open) => (open.isOpen ? open : { ...open, isOpen: true })),
          isOpen: false,
          closing: false,
        };
        // Rendered in pieces that leave the page free between them, so that a sheet with a long list
        // or a calendar is never one long task; it slides in once it is mounted.
        startTransition(() => setDrawers((list) => [...list, opened]));
        return () => close(id, undefined);
      },
    };
  }, [change]);

  const live = drawers.filter((drawer) => !drawer.closing);
  const top = live[live.length - 1] ?? null;
  // Hidden only under a sheet that already holds the focus.
  const isCovered = (id: number) => live.some((drawer) => drawer.id > id && drawer.isOpen);
  useDismissKey(top !== null, top?.close);

  return (
    <GestureRoot style={styles.fill}>
      <DrawerLayerContext.Provider value={layer}>
        <View
          style={styles.fill}
          aria-hidden={isCovered(0)}
          importantForAccessibility={isCovered(0) ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
        {drawers.map((drawer) => (
          <LazyDrawerSheet
            key={drawer.id}
            testID="drawer-sheet"
            drawer={drawer.drawer}
            drawerProps={drawer.props}
            expanded={drawer.options.expanded}
            topMargin={drawer.options.topMargin}
            titleId={`drawer-title-${drawer.id}`}
            closing={drawer.closing}
            top={drawer === top}
            covered={isCovered(drawer.id)}
            onClose={drawer.close}
            onClosed={drawer.closed}
            onOpened={drawer.opened}
          />
        ))}
      </DrawerLayerContext.Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
