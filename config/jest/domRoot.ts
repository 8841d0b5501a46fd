import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** A React DOM root, made afresh for each test: its element in the document, and the root drawing into it. */
export interface DomRoot {
  readonly container: HTMLDivElement;
  readonly root: Root;
}

/**
 * Gives each test of the file a React DOM root of its own, as the web app has (the test renderer draws
 * no DOM elements and runs a StrictMode effect once), unmounted and taken out of the document after it.
 * Read its fields inside a test: they are new for every one.
 */
export function domRootPerTest(): DomRoot {
  let current: DomRoot | null = null;
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const container = document.createElement('div');
    document.body.append(container);
    current = { container, root: createRoot(container) };
  });
  afterEach(() => {
    const { container, root } = current!;
    act(() => root.unmount());
    container.remove();
    current = null;
  });
  const inTest = () => {
    if (current === null) throw new Error('The DOM root is made for each test: read it inside one.');
    return current;
  };
  return {
    get container() {
      return inTest().container;
    },
    get root() {
      return inTest().root;
    },
  };
}
