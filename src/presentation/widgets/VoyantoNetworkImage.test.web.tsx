import { act, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { VoyantoNetworkImage } from './VoyantoNetworkImage';

// The fallback's logo is an imported SVG file, which the browser project's Jest does not draw.
jest.mock('../application/Assets', () => ({ SvgImage: () => null }));

// A React DOM root of its own, as the development build of the web app has: there StrictMode runs every
// effect twice on mounting (the test renderer runs them once).
const reactActEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let container: HTMLDivElement;
let root: Root;
beforeEach(() => {
  reactActEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const picture = () => container.querySelector('img');

/** How opaque the picture and everything around it is drawn, as the product of their opacities. */
function shownOpacity(element: Element): number {
  let opacity = 1;
  for (let node: Element | null = element; node !== null && node !== container; node = node.parentElement) {
    const own = getComputedStyle(node).opacity;
    if (own !== '') opacity *= Number(own);
    // expo-image's cross-fade draws a picture before it fades in and on its way out transparent, through
    // classes of its own.
    const classes = node.getAttribute('class') ?? '';
    if (/-end\b/.test(classes) || (/-start\b/.test(classes) && !/\btransitioning\b/.test(classes))) {
      opacity = 0;
    }
  }
  return opacity;
}

test.each([
  ['with its width given', 70],
  ['as wide as its proportions give', null],
])('under StrictMode a picture %s is shown once it has loaded, and stays shown', async (_, width) => {
  jest.useFakeTimers();
  act(() =>
    root.render(
      <StrictMode>
        <VoyantoNetworkImage
          address="https://images.voyanto.test/vehicles/economy.svg"
          width={width}
          height={36}
          fit="contain"
        />
      </StrictMode>,
    ),
  );
  const element = picture();
  expect(element).not.toBeNull();
  const whileLoading = shownOpacity(element!);
  Object.defineProperty(element, 'naturalWidth', { value: 240 });
  Object.defineProperty(element, 'naturalHeight', { value: 100 });
  act(() => {
    element!.dispatchEvent(new Event('load'));
  });
  // Past any fade-in.
  act(() => jest.advanceTimersByTime(1000));
  expect(picture()).toBe(element);
  // Nothing is drawn while it loads; once in, it is drawn in full.
  expect({ whileLoading, loaded: shownOpacity(element!) }).toEqual({ whileLoading: 0, loaded: 1 });
  jest.useRealTimers();
});
