import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAfterFirstFrame } from '../../../lib/react';
import { SvgImage } from '../../application/Assets';
import { VoyantoColors } from '../../application/palettes';
import { useColorRoles } from '../../application/VoyantoTheme';
import { useTranslations } from '../../l10n';

/** How long the panel takes to open or close (its views, their size, the backdrop and the button). */
export const SLIDABLE_DRAWER_MS = 300;

/**
 * The panel's state after a vertical drag update: moving down collapses it; any other update (upwards,
 * zero, or one without a delta) expands it.
 */
export function afterDragUpdate(deltaY: number | null): boolean {
  return !(deltaY !== null && deltaY > 0);
}

export interface SlidableBottomDrawerProps {
  /** The step's bottom bar, shown while collapsed. */
  readonly collapsed: ReactNode;
  /** The booking summary, shown while expanded. */
  readonly expanded: ReactNode;
  /** The screen above the panel, kept inside the safe area by the screen. */
  readonly body: ReactNode;
}

/**
 * The frame of the booking-step screens: a panel at the bottom that slides between a collapsed bar and
 * an expanded summary over a dimmed body. A drag on the panel, its round button and (while expanded) a
 * tap on the dimmed body move it; it starts collapsed.
 */
export function SlidableBottomDrawer({ collapsed, expanded, body }: SlidableBottomDrawerProps) {
  const roles = useColorRoles();
  const strings = useTranslations();
  const insets = useSafeAreaInsets();
  const [{ isExpanded, settled }, dispatch] = useReducer(panelReducer, { isExpanded: false, settled: false });
  const progress = useProgress(isExpanded, () => dispatch({ settled: true }));
  const drag = useVerticalDrag(dispatch);
  const [heights, setHeights] = useState<{ collapsed: number | null; expanded: number | null }>({
    collapsed: null,
    expanded: null,
  });
  const measure = (which: 'collapsed' | 'expanded') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((known) => (known[which] === height ? known : { ...known, [which]: height }));
  };
  const measured = heights.collapsed !== null && heights.expanded !== null;
  // The summary is hidden when the step opens: it is first built, to be measured, after the first frame.
  const afterFirstFrame = useAfterFirstFrame();
  // The hidden view is mounted only to be measured and while it fades: hidden but mounted, its controls
  // would still take the keyboard focus.
  const mountCollapsed = !isExpanded || !settled || heights.collapsed === null;
  const mountExpanded = isExpanded || (afterFirstFrame && (!settled || heights.expanded === null));

  return (
    <View style={styles.frame}>
      <View style={styles.body}>
        {body}
        <Animated.View
          pointerEvents={isExpanded ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress.interpolate(halfOpacity) }]}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => dispatch({ expanded: false })}
            importantForAccessibility="no"
            aria-hidden
            tabIndex={-1}
            testID="slidable-drawer-backdrop"
          />
        </Animated.View>
      </View>
      <View
        style={[
          styles.panel,
          {
            backgroundColor: roles.panel,
            paddingBottom: insets.bottom,
          },
        ]}
        testID="slidable-drawer-panel"
      >
        <Animated.View
          {...drag.panHandlers}
          style={[
            styles.fade,
            measured && {
              height: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [heights.collapsed ?? 0, heights.expanded ?? 0],
              }),
            },
          ]}
        >
          {mountCollapsed && (
            <Layer
              shown={!isExpanded}
              opacity={progress.interpolate(fadeOut)}
              flow={!measured}
              onLayout={measure('collapsed')}
            >
              {collapsed}
            </Layer>
          )}
          {mountExpanded && (
            <Layer shown={isExpanded} opacity={progress} flow={false} onLayout={measure('expanded')}>
              {expanded}
            </Layer>
          )}
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.bookARideVehicleScreenSlideUpToSeeDetails}
          aria-expanded={isExpanded}
          onPress={() => dispatch({ expanded: !isExpanded })}
          hitSlop={7}
          style={[styles.toggle, { backgroundColor: roles.subtle }]}
          testID="slidable-drawer-toggle"
        >
          <Animated.View style={{ transform: [{ rotate: progress.interpolate(halfTurn) }] }}>
            <SvgImage name="icon_chevron_down" color={roles.strongText} size={{ width: 18, height: 18 }} />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

interface PanelState {
  readonly isExpanded: boolean;
  /** The last change has finished animating. */
  readonly settled: boolean;
}

type PanelAction = { readonly expanded: boolean } | { readonly settled: true };

function panelReducer(state: PanelState, action: PanelAction): PanelState {
  if ('settled' in action) return state.settled ? state : { ...state, settled: true };
  return action.expanded === state.isExpanded ? state : { isExpanded: action.expanded, settled: false };
}

const halfOpacity = { inputRange: [0, 1], outputRange: [0, 0.5] };
const fadeOut = { inputRange: [0, 1], outputRange: [1, 0] };
// Pointing up while collapsed, down while expanded.
const halfTurn = { inputRange: [0, 1], outputRange: ['180deg', '0deg'] };

/** One of the two views: full width, measured, touchable and announced only while shown. */
function Layer({
  shown,
  opacity,
  flow,
  onLayout,
  children,
}: {
  shown: boolean;
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  /** Lies in the layout flow (before both heights are known), else over the top of the panel. */
  flow: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  return (
    <Animated.View
      onLayout={onLayout}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[flow ? styles.flowLayer : styles.layer, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

/** 0 collapsed, 1 expanded, moving over 300 ms with ease-in-out (driven on the JS side: it sizes views). */
function useProgress(expanded: boolean, onSettled: () => void): Animated.Value {
  const [value] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const latest = useRef(onSettled);
  useLayoutEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: expanded ? 1 : 0,
      duration: SLIDABLE_DRAWER_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) latest.current();
    });
    return () => animation.stop();
  }, [value, expanded]);
  return value;
}

/** Vertical drags over the panel: each update expands or collapses it by its direction. */
function useVerticalDrag(dispatch: (action: PanelAction) => void) {
  const [responder] = useState(() => {
    // Where the drag was at its last update, from where it was granted.
    let lastY = 0;
    // How far the move that started the drag went: the grant measures from its own end.
    let startingMove = 0;
    return PanResponder.create({
      // Taps still reach the panel's buttons; only a vertical move is taken as a drag.
      onMoveShouldSetPanResponder: (_, gesture) => {
        const vertical = Math.abs(gesture.dy) > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx);
        if (vertical) startingMove = gesture.dy;
        return vertical;
      },
      // The move that starts the drag is its first update: a quick flick may bring no other (a busy
      // browser merges the moves of one frame into one).
      onPanResponderGrant: () => {
        lastY = 0;
        dispatch({ expanded: afterDragUpdate(startingMove) });
      },
      onPanResponderMove: (_, gesture) => {
        const delta = gesture.dy - lastY;
        lastY = gesture.dy;
        dispatch({ expanded: afterDragUpdate(delta) });
      },
    });
  });
  return responder;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  backdrop: { backgroundColor: VoyantoColors.black },
  panel: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  fade: { overflow: 'hidden' },
  flowLayer: { alignSelf: 'stretch' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Half of it stands over the body, above the panel's top edge.
  toggle: {
    position: 'absolute',
    top: -15,
    alignSelf: 'center',
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
