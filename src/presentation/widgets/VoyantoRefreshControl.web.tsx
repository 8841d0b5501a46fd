import { type ReactNode, useRef, useState } from 'react';
import { type PointerEvent, StyleSheet, View } from 'react-native';

import { useVoyantoTheme } from '../application/VoyantoTheme';
import { VoyantoSpinner } from './VoyantoSpinner';

export interface VoyantoRefreshControlProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly children?: ReactNode;
}

/** How far the list must be pulled down, from its top, to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 72;

/**
 * Pull-to-refresh in the browser, which has no such control: a pointer pressed on the list while it is
 * scrolled to its top and dragged down far enough refreshes it on release; a spinner follows the pull.
 * The scroll view hands itself over as the child.
 */
export function VoyantoRefreshControl({ refreshing, onRefresh, children }: VoyantoRefreshControlProps) {
  const theme = useVoyantoTheme();
  const box = useRef<View>(null);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  const scrollTop = () => {
    const element = box.current as unknown as HTMLElement | null;
    return (element?.firstElementChild as HTMLElement | null | undefined)?.scrollTop ?? 0;
  };
  const setPulled = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };
  const end = (release: boolean) => {
    const far = pulled.current >= PULL_TO_REFRESH_DISTANCE;
    start.current = null;
    setPulled(0);
    if (release && far) onRefresh();
  };

  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      if (!refreshing && scrollTop() <= 0) start.current = event.nativeEvent.clientY;
    },
    onPointerMove: (event: PointerEvent) => {
      if (start.current === null) return;
      const distance = event.nativeEvent.clientY - start.current;
      setPulled(Math.max(0, Math.min(distance, PULL_TO_REFRESH_DISTANCE * 1.5)));
    },
    onPointerUp: () => end(true),
    onPointerCancel: () => end(false),
    onPointerLeave: () => end(false),
  };
  const shown = refreshing || pull > 0;
  return (
    <View ref={box} style={styles.box} {...handlers}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { transform: [{ translateY: refreshing ? 16 : pull / 2 }] }]}
        >
          <VoyantoSpinner
            size={28}
            strokeWidth={2.5}
            color={theme.colorScheme.primary}
            testID="pull-to-refresh-spinner"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
