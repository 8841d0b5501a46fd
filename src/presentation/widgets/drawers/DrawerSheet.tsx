import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  interpolate,
  makeMutable,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { VoyantoColors } from '../../application/palettes';
import { useVoyantoTheme } from '../../application/VoyantoTheme';
import { drawerSheetLayout } from './drawerLayout';
import type { DrawerComponent } from './openVoyantoDrawer';
import { useModalFocus } from './sheetAccessibility';
import { useKeyboardInset } from './useKeyboardInset';

/**
 * Sets the sheet's animation and gesture libraries up ahead of the first opening, once the sheet's code
 * is in and the page idle: their first use in a page evaluates their modules and adds their style
 * rules, work the first drawer would otherwise do before it starts to slide in.
 */
export function prepareDrawerSheet(): void {
  const offset = makeMutable(0);
  offset.set(
    withTiming(interpolate(1, [0, 1], [0, 1], 'clamp'), { duration: 0, easing: Easing.out(Easing.cubic) }),
  );
  Gesture.Pan().onUpdate(() => undefined);
  void Animated.View;
}

/** How long the sheet takes to slide in or out. */
export const DRAWER_SLIDE_MS = 250;
/** The dimmed area's opacity while a sheet is fully open (black). */
const BACKDROP_OPACITY = 0.54;
/** A drag released beyond this share of the sheet's height, or faster than the speed below, closes it. */
const DISMISS_SHARE = 0.25;
const DISMISS_VELOCITY = 900;
/** The band at the top of every sheet by which it is dragged; part of the sheet's height. */
const GRAB_BAND_HEIGHT = 20;

export interface DrawerSheetProps {
  readonly drawer: DrawerComponent<object, unknown>;
  readonly drawerProps: object;
  readonly expanded: boolean;
  readonly topMargin: number;
  readonly titleId: string;
  /** Set once the sheet is on its way out; it slides away and then calls `onClosed`. */
  readonly closing: boolean;
  /** The topmost open sheet: it keeps the keyboard focus. */
  readonly top: boolean;
  /** A sheet above this one is open: this one is hidden from assistive technology. */
  readonly covered: boolean;
  readonly onClose: (result?: unknown) => void;
  readonly onClosed: () => void;
  /** Called once focus has moved into the sheet. */
  readonly onOpened: () => void;
  readonly testID: string;
}

/**
 * One modal bottom sheet: the dimmed area (a tap on it dismisses), the sheet sliding up from the bottom
 * edge with its grab band (dragging it down dismisses) and the drawer view, sized by the window, the
 * keyboard and the system insets.
 */
export function DrawerSheet(props: DrawerSheetProps) {
  const { drawer: Drawer, drawerProps, expanded, topMargin, titleId, closing, top, covered } = props;
  const { onClose, onClosed, onOpened, testID } = props;
  const theme = useVoyantoTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardInset = useKeyboardInset();
  const layout = drawerSheetLayout(
    { windowHeight: window.height, topInset: insets.top, keyboardInset, bottomInset: insets.bottom },
    { expanded, topMargin },
  );

  // The sheet's offset below its resting place: the window's height at first, so it starts out of sight.
  const offset = useSharedValue(window.height);
  const sheetHeight = useSharedValue(window.height);
  const sheet = useRef<View>(null);
  useModalFocus(sheet, { top, closing });
  useLayoutEffect(onOpened, [onOpened]);

  // Whether the sheet has slid into place: only then can it be dragged (see GrabBand).
  const [slidIn, setSlidIn] = useState(false);
  const markSlidIn = useCallback(() => startTransition(() => setSlidIn(true)), []);
  useEffect(() => {
    offset.set(
      withTiming(0, { duration: DRAWER_SLIDE_MS, easing: Easing.out(Easing.cubic) }, (finished) => {
        if (finished) scheduleOnRN(markSlidIn);
      }),
    );
  }, [offset, markSlidIn]);

  useEffect(() => {
    if (!closing) return;
    offset.set(
      withTiming(
        sheetHeight.get(),
        { duration: DRAWER_SLIDE_MS, easing: Easing.in(Easing.cubic) },
        (finished) => {
          if (finished) scheduleOnRN(onClosed);
        },
      ),
    );
  }, [closing, offset, sheetHeight, onClosed]);

  const dismiss = useCallback(() => onClose(undefined), [onClose]);

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, Math.max(1, sheetHeight.get())], [BACKDROP_OPACITY, 0], 'clamp'),
  }));
  const measured = (event: LayoutChangeEvent) => sheetHeight.set(event.nativeEvent.layout.height);

  const hidden = covered || closing;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={closing ? 'none' : 'box-none'}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <Pressable
          testID={`${testID}-backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          // Screen readers dismiss through the sheet's escape action, keyboards with Escape.
          importantForAccessibility="no"
          aria-hidden
          tabIndex={-1}
        />
      </Animated.View>
      <Animated.View
        onLayout={measured}
        style={[styles.sheet, { backgroundColor: theme.pageBackgroundColor }, sheetStyle]}
      >
        {/* A plain view holds the dialog's semantics and the focus: assistive focus takes host views. */}
        <View
          ref={sheet}
          testID={testID}
          role="dialog"
          aria-modal
          aria-labelledby={titleId}
          accessibilityViewIsModal
          onAccessibilityEscape={dismiss}
          tabIndex={-1}
          style={styles.dialog}
        >
          <GrabBand
            draggable={slidIn}
            offset={offset}
            sheetHeight={sheetHeight}
            closing={closing}
            onDismiss={dismiss}
            testID={`${testID}-grab`}
          />
          {/* The bound the drawer's column (DrawerColumn) shrinks to, its body scrolling inside it. */}
          <View
            style={
              layout.height === null
                ? { maxHeight: layout.maxHeight - GRAB_BAND_HEIGHT }
                : { height: layout.height - GRAB_BAND_HEIGHT }
            }
            testID={`${testID}-content`}
          >
            <Drawer {...drawerProps} close={onClose} titleId={titleId} />
          </View>
          {layout.band > 0 && <View style={{ height: layout.band }} />}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The band at the sheet's top by which it is dragged down (far or fast enough, the sheet is dismissed;
 * else it slides back). Its drag is set up once the sheet has slid in: no one drags a sheet on its way
 * up, and the gesture library's first setup in a page would take frames from the slide.
 */
function GrabBand({
  draggable,
  offset,
  sheetHeight,
  closing,
  onDismiss,
  testID,
}: {
  draggable: boolean;
  offset: SharedValue<number>;
  sheetHeight: SharedValue<number>;
  closing: boolean;
  onDismiss: () => void;
  testID: string;
}) {
  const drag = useMemo(
    () =>
      draggable
        ? Gesture.Pan()
            .enabled(!closing)
            .onUpdate((event) => {
              offset.set(Math.max(0, event.translationY));
            })
            .onEnd((event) => {
              const far = event.translationY > sheetHeight.get() * DISMISS_SHARE;
              if (far || event.velocityY > DISMISS_VELOCITY) scheduleOnRN(onDismiss);
              else offset.set(withTiming(0, { duration: DRAWER_SLIDE_MS / 2 }));
            })
        : null,
    [draggable, closing, offset, sheetHeight, onDismiss],
  );
  const band = (
    <View testID={testID} style={styles.grabBand}>
      <View style={[styles.grabber, { backgroundColor: VoyantoColors.grey }]} />
    </View>
  );
  return drag === null ? band : <GestureDetector gesture={drag}>{band}</GestureDetector>;
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: VoyantoColors.black },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  // The sheet itself takes focus only to hold it for its controls: no ring around the whole sheet.
  dialog: { outlineWidth: 0 },
  grabBand: { height: GRAB_BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  grabber: { width: 36, height: 4, borderRadius: 2 },
});
