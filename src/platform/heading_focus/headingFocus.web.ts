const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function isShown(element: HTMLElement): boolean {
  if (typeof element.checkVisibility === 'function') return element.checkVisibility();
  // Older engines: hidden when it or an element around it is hidden or not displayed.
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    if (node.hidden || getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

/**
 * Moves the keyboard and screen-reader focus to the first heading shown inside `page` (the element of a
 * view), once the frame that shows it is drawn. A page without a heading keeps the focus where it is.
 */
export function focusFirstHeading(page: unknown): void {
  if (!(page instanceof HTMLElement)) return;
  requestAnimationFrame(() => {
    const heading = [...page.querySelectorAll<HTMLElement>(HEADINGS)].find(isShown);
    if (heading === undefined) return;
    // A heading takes the focus only when asked, not as a stop of the Tab key.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  });
}
