// Phones: the system back action dismisses the top drawer; screen readers are moved into the sheet.
import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, BackHandler, type View } from 'react-native';

/** While `enabled`, the system back action (or Escape in a browser) runs `onDismiss` instead of going back. */
export function useDismissKey(enabled: boolean, onDismiss: (() => void) | undefined): void {
  useEffect(() => {
    if (!enabled || onDismiss === undefined) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [enabled, onDismiss]);
}

export interface ModalFocusState {
  /** The sheet is the topmost open one. */
  readonly top: boolean;
  /** The sheet is on its way out. */
  readonly closing: boolean;
}

/**
 * Moves assistive focus into the sheet when it opens. (On phones the screen reader itself returns to
 * where it was once the sheet is gone.)
 */
export function useModalFocus(sheet: RefObject<View | null>, _state: ModalFocusState): void {
  useEffect(() => {
    const view = sheet.current;
    if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  }, [sheet]);
}
