/** What the drawer sheet's size is made of, in logical pixels. */
export interface DrawerMetrics {
  /** The window's height. */
  readonly windowHeight: number;
  /** The window's top system inset (status bar, notch). */
  readonly topInset: number;
  /** The height of the open keyboard; 0 without one. */
  readonly keyboardInset: number;
  /** The system's bottom inset (home indicator, navigation bar). */
  readonly bottomInset: number;
}

/** The usable window height for a drawer: below the top system inset and `topMargin`. */
export function maxDrawerHeight(metrics: Pick<DrawerMetrics, 'windowHeight' | 'topInset'>, topMargin = 0) {
  return metrics.windowHeight - metrics.topInset - topMargin;
}

export interface DrawerSheetLayout {
  /** The drawer view's exact height when expanded, else null (it takes its own height). */
  readonly height: number | null;
  /** The most the drawer view may take. */
  readonly maxHeight: number;
  /** The empty band under the drawer view, which keeps it clear of the keyboard and the bottom inset. */
  readonly band: number;
}

/**
 * How a drawer sheet is sized: an expanded drawer reaches from `topMargin` below the status bar down to
 * the keyboard or the bottom inset, whichever is higher; one that is not expanded takes its own height,
 * at most that much. An open keyboard lifts the content above it instead of covering it.
 */
export function drawerSheetLayout(
  metrics: DrawerMetrics,
  options: { readonly expanded: boolean; readonly topMargin: number },
): DrawerSheetLayout {
  const band = Math.max(metrics.keyboardInset, metrics.bottomInset);
  const available = Math.max(0, maxDrawerHeight(metrics, options.topMargin) - band);
  return { height: options.expanded ? available : null, maxHeight: available, band };
}
