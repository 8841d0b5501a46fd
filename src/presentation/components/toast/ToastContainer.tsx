import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocBuilder, useBlocListener } from '../../../lib/bloc';
import { SvgImage } from '../../application/Assets';
import { contentOn } from '../../application/contrast';
import { Spacing } from '../../application/spacing';
import { useColorRoles, useSafeAreaTopPadding } from '../../application/VoyantoTheme';
import { useTranslations } from '../../l10n';
import { VoyantoText } from '../../widgets/VoyantoText';
import { ToastBloc } from './ToastBloc';
import { ToastEvent } from './ToastEvent';
import { ToastMode } from './ToastMode';
import { ToastShowMessage, type ToastState } from './ToastState';

/** How long a toast stays on screen. */
export const TOAST_DURATION_MS = 2000;

const CROSS_SIZE = 18;
// Enough around the 18-point cross for a 44-point touch target.
const CROSS_SLOP = (44 - CROSS_SIZE) / 2;

/** Stacks the toast layer over `children`, above every screen and drawer. */
export function ToastContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.stack}>
      {children}
      <ToastLayer />
    </View>
  );
}

function ToastLayer() {
  const bloc = useBloc(ToastBloc);
  const state = useBlocBuilder(bloc);
  const roles = useColorRoles();
  const strings = useTranslations();
  const top = useSafeAreaTopPadding();
  useToastCountdown(bloc);

  if (!(state instanceof ToastShowMessage)) return null;
  const hide = () => bloc.add(ToastEvent.hideMessageRequested());
  const background = state.mode === ToastMode.success ? roles.success : roles.error;
  const content = contentOn(background);
  return (
    <View
      testID="toast-layer"
      style={[StyleSheet.absoluteFill, styles.layer, { paddingTop: top + SIDE_MARGIN }]}
    >
      <View
        testID="toast"
        accessibilityLiveRegion="polite"
        style={[styles.box, { backgroundColor: background }]}
      >
        <VoyantoText
          testID="toast-message"
          role="defaultText"
          weight={500}
          color={content}
          style={styles.message}
        >
          {state.message}
        </VoyantoText>
        <Pressable
          testID="toast-close"
          accessibilityRole="button"
          accessibilityLabel={strings.closeButtonLabel}
          hitSlop={CROSS_SLOP}
          onPress={hide}
        >
          <SvgImage
            name="icon_cross"
            color={roles.toastCross}
            size={{ width: CROSS_SIZE, height: CROSS_SIZE }}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Hides each toast `TOAST_DURATION_MS` after it appeared. A newer message restarts the countdown, so
 * every message is shown for its full time; hiding it by hand drops the countdown.
 */
function useToastCountdown(bloc: ToastBloc): void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const restart = (state: ToastState) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (!(state instanceof ToastShowMessage)) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      bloc.add(ToastEvent.hideMessageRequested());
    }, TOAST_DURATION_MS);
  };
  useBlocListener(bloc, restart);
  useEffect(() => {
    // A toast asked for before this layer existed would otherwise never go away.
    restart(bloc.state);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    // Only on mount: later states arrive through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
}

// The toast keeps 20 from the screen's edges; 11 above and below its text make a box 44 high at one line.
const SIDE_MARGIN = 20;
const BOX_PADDING_VERTICAL = 11;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  layer: { paddingHorizontal: SIDE_MARGIN, pointerEvents: 'box-none' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: Spacing.lg,
    paddingVertical: BOX_PADDING_VERTICAL,
  },
  message: { flex: 1 },
});
