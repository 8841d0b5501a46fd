// Browser: Escape dismisses the top drawer; keyboard focus moves into the sheet (or stays on the field
// its content focused), stays there while it is open and goes back to where it was once it closes.
import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import type { View } from 'react-native';

import type { ModalFocusState } from './sheetAccessibility';

/** While `enabled`, Escape runs `onDismiss`, wherever the focus is in the sheet. */
export function useDismissKey(enabled: boolean, onDismiss: (() => void) | undefined): void {
  useEffect(() => {
    if (!enabled || onDismiss === undefined) return;
    const onKeyDown = (event: KeyboardEvent) => {
      // Escape while composing text with an input method ends the composition only.
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      event.preventDefault();
      onDismiss();
    };
    // Heard on the way down to the focused element: a text field stops its keys from going further up.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [enabled, onDismiss]);
}

const elementOf = (sheet: RefObject<View | null>) => sheet.current as unknown as HTMLElement | null;

/**
 * Focus into the sheet on opening (before the page behind is hidden from assistive technology), kept
 * inside while it is the top sheet, and back to the element that had it once the sheet starts closing.
 */
export function useModalFocus(sheet: RefObject<View | null>, state: ModalFocusState): void {
  const { closing, top } = state;
  // The element focused before the sheet opened: where focus returns.
  const opener = useOpenerElement();
  useLayoutEffect(() => {
    // A drawer whose content took the focus itself (its search field) keeps it there.
    const element = elementOf(sheet);
    if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, [sheet]);
  useEffect(() => {
    if (closing || !top) return;
    const keepInside = (event: FocusEvent) => {
      const element = elementOf(sheet);
      if (element && event.target instanceof Node && !element.contains(event.target)) {
        element.focus({ preventScroll: true });
      }
    };
    // Tab past the last control comes round to the first (and Shift-Tab the other way), instead of
    // leaving the page.
    const cycle = (event: KeyboardEvent) => {
      const element = elementOf(sheet);
      if (event.key !== 'Tab' || element === null) return;
      const controls = focusableIn(element);
      const first = controls[0];
      const last = controls[controls.length - 1];
      const current = document.activeElement;
      if (first === undefined || last === undefined) {
        event.preventDefault();
        element.focus({ preventScroll: true });
      } else if (event.shiftKey && (current === first || current === element)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && current === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('focusin', keepInside);
    document.addEventListener('keydown', cycle);
    return () => {
      document.removeEventListener('focusin', keepInside);
      document.removeEventListener('keydown', cycle);
    };
  }, [sheet, closing, top]);
  useEffect(() => {
    if (closing && opener?.isConnected) opener.focus({ preventScroll: true });
  }, [closing, opener]);
}

function useOpenerElement(): HTMLElement | null {
  // Read at the first render: by the layout effect focus has already moved into the sheet.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement && document.activeElement !== document.body
      ? document.activeElement
      : null,
  );
  return opener;
}

const FOCUSABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function focusableIn(element: HTMLElement): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (control) =>
      !control.hasAttribute('disabled') &&
      control.getAttribute('aria-disabled') !== 'true' &&
      control.getClientRects().length > 0,
  );
}
