import { type ComponentType, createContext, useCallback, useContext, useEffect, useRef } from 'react';

/** What every drawer view gets besides its own props. */
export interface DrawerProps<T> {
  /**
   * Closes the drawer, handing `result` to the opener at once (the sheet then slides away); without a
   * result the opener gets nothing. Only the first close of a drawer counts.
   */
  readonly close: (result?: T) => void;
  /** Put on the drawer's title as `nativeID`: the sheet is announced as a dialog by that title. */
  readonly titleId: string;
}

/** A drawer view: its own props (the starting value, say) and the drawer's. */
export type DrawerComponent<P, T> = ComponentType<P & DrawerProps<T>>;

export interface DrawerOptions {
  /** Fill the usable height instead of taking the drawer's own height. */
  readonly expanded?: boolean;
  /** Distance kept free below the status bar, in logical pixels. */
  readonly topMargin?: number;
}

/**
 * Opens `drawer` with `props` as a modal bottom sheet over the whole app (the dashboard's tab bar
 * included). `onResult` runs exactly once, as the drawer closes (its sheet then slides away): with the
 * value the drawer closed with, or with `undefined` when it was dismissed (a tap above it, a drag down,
 * Escape or the back button, a close icon) or its opener went away first. The drawer view mounts afresh
 * on every opening. Its view's root is a `DrawerColumn`, which fits the sheet to the window.
 */
export type OpenVoyantoDrawer = <P extends object, T>(
  drawer: DrawerComponent<P, T>,
  props: P,
  onResult: (result: T | undefined) => void,
  options?: DrawerOptions,
) => void;

/** The layer that shows the drawers (`DrawerHost`). */
export interface DrawerLayer {
  /** Shows a drawer; returns its dismissal. */
  open(
    drawer: DrawerComponent<object, unknown>,
    props: object,
    onResult: (result: unknown) => void,
    options: Required<DrawerOptions>,
  ): () => void;
}

export const DrawerLayerContext = createContext<DrawerLayer | null>(null);

/**
 * `openVoyantoDrawer` for this view. Drawers it opened that are still open when the view goes away are
 * dismissed (their openers get `undefined`).
 */
export function useOpenVoyantoDrawer(): OpenVoyantoDrawer {
  const layer = useContext(DrawerLayerContext);
  if (layer === null) throw new Error('useOpenVoyantoDrawer: no DrawerHost above this view');
  const open = useRef(new Set<() => void>());
  useEffect(() => {
    const dismissals = open.current;
    return () => {
      for (const dismiss of [...dismissals]) dismiss();
      dismissals.clear();
    };
  }, []);
  return useCallback<OpenVoyantoDrawer>(
    (drawer, props, onResult, options = {}) => {
      let dismiss: (() => void) | null = null;
      dismiss = layer.open(
        drawer as DrawerComponent<object, unknown>,
        props,
        (result) => {
          if (dismiss) open.current.delete(dismiss);
          onResult(result as Parameters<typeof onResult>[0]);
        },
        { expanded: options.expanded ?? false, topMargin: options.topMargin ?? 0 },
      );
      open.current.add(dismiss);
    },
    [layer],
  );
}
