/**
 * On the phones the native stack itself moves the screen reader to the page that comes back into view, so
 * there is nothing to do.
 */
export function focusFirstHeading(_page: unknown): void {}
