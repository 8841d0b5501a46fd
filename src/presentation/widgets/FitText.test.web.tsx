import { act, StrictMode } from 'react';

import { domRootPerTest } from '../../../config/jest/domRoot';
import type { VoyantoTextProps } from './VoyantoText';

// The text view drawn as a plain element that shows the scale it was given; its widths are the box's and
// the text's as the browser would lay them out in the face that has arrived so far.
jest.mock('./VoyantoText', () => ({
  ...jest.requireActual('./VoyantoText'),
  VoyantoText: ({ scale, children, ref }: VoyantoTextProps) =>
    jest
      .requireActual<typeof import('react')>('react')
      .createElement('span', { ref, 'data-scale': scale ?? 1 }, children),
}));

const BOX = 48;
let textWidth = 0;
Object.defineProperty(HTMLSpanElement.prototype, 'clientWidth', { get: () => BOX, configurable: true });
Object.defineProperty(HTMLSpanElement.prototype, 'scrollWidth', {
  get: () => textWidth,
  configurable: true,
});
// The page's font set, which tells when a face has finished loading.
const fonts = new EventTarget();
Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });

// Loaded once the font set is in place: the fitted text listens to it from its first use.
let FitText: typeof import('./FitText').FitText;
beforeAll(async () => {
  ({ FitText } = await import('./FitText'));
});

const dom = domRootPerTest();

const drawnScale = () => Number(dom.container.querySelector('span')!.dataset.scale);

test.each([
  ['a wider face arriving shrinks it further', 56, 66, 0.71],
  ['a narrower face arriving lets it grow back', 66, 50, 0.95],
  ['a face in which it fits draws it at full size', 60, 40, 1],
])('the fit is measured again when a face finishes loading: %s', (_, fallback, arrived, scale) => {
  textWidth = fallback;
  act(() =>
    dom.root.render(
      <StrictMode>
        <FitText role="defaultText">Vorwahl</FitText>
      </StrictMode>,
    ),
  );
  expect(drawnScale()).toBe(Math.floor((BOX / fallback) * 100) / 100 - 0.01);
  textWidth = arrived;
  act(() => {
    fonts.dispatchEvent(new Event('loadingdone'));
  });
  expect(drawnScale()).toBe(scale);
});
