import { act, StrictMode } from 'react';

import { domRootPerTest } from '../../../config/jest/domRoot';
import { VoyantoNetworkImage } from './VoyantoNetworkImage';

// The fallback's logo is an imported SVG file, which the browser project's Jest does not draw.
jest.mock('../application/Assets', () => ({ SvgImage: () => null }));

const dom = domRootPerTest();

const picture = () => dom.container.querySelector('img');

/** How opaque the picture and everything around it is drawn, as the product of their opacities. */
function shownOpacity(element: Element): number {
  let opacity = 1;
  for (
    let node: Element | null = element;
    node !== null && node !== dom.container;
    node = node.parentElement
  ) {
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
    dom.root.render(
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
