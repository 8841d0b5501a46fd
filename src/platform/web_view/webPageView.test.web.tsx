import { act } from 'react';

import { domRootPerTest } from '../../../config/jest/domRoot';
import { PAGE_ADDRESS_MESSAGE } from './WebPageView';
import { WebPageView } from './webPageView';

// The browser build's frame, in jsdom: what it loads, and which messages count as its pages' addresses.

const dom = domRootPerTest();

function show(address: string) {
  const reported: string[] = [];
  act(() =>
    dom.root.render(
      <WebPageView
        address={address}
        onNavigation={(a) => reported.push(a)}
        title="Secure payment"
        testID="page"
      />,
    ),
  );
  const frame = dom.container.querySelector('iframe');
  return { reported, frame };
}

/** A message event as the browser would deliver it from `source`, a window of `origin`. */
const post = (data: unknown, source: MessageEventSource | null, origin = 'http://127.0.0.1:8787') =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });

test('a full-size frame loads the page, may not navigate the app, and reports the first address', () => {
  const { frame, reported } = show('https://pay.example/p/abc?lang=en');
  expect(frame?.getAttribute('src')).toBe('https://pay.example/p/abc?lang=en');
  expect(frame?.getAttribute('title')).toBe('Secure payment');
  expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  expect(frame?.style.width).toBe('100%');
  expect(reported).toEqual(['https://pay.example/p/abc?lang=en']);
});

test("only its own pages' address messages count", () => {
  const { frame, reported } = show('http://127.0.0.1:8787/payment/abc');
  const page = frame!.contentWindow!;
  post(
    { type: PAGE_ADDRESS_MESSAGE, address: 'http://127.0.0.1:8787/payment/abc/result?paymentResult=success' },
    page,
  );
  post({ type: PAGE_ADDRESS_MESSAGE, address: 'https://evil.example/?paymentResult=success' }, window);
  post({ type: PAGE_ADDRESS_MESSAGE, address: 'https://evil.example/?paymentResult=success' }, null);
  post({ type: 'other', address: 'https://x.example/' }, page);
  post({ type: PAGE_ADDRESS_MESSAGE, address: 42 }, page);
  post('paymentResult=success', page);
  // The frame gone on to another site, telling an address of the payment page's.
  post(
    { type: PAGE_ADDRESS_MESSAGE, address: 'http://127.0.0.1:8787/payment/abc/result?paymentResult=success' },
    page,
    'https://evil.example',
  );
  // A page telling its own address, which the frame would not load.
  post(
    { type: PAGE_ADDRESS_MESSAGE, address: 'http://evil.example/?paymentResult=success' },
    page,
    'http://evil.example',
  );
  post({ type: PAGE_ADDRESS_MESSAGE, address: 'about:blank' }, page, 'null');
  post({ type: PAGE_ADDRESS_MESSAGE, address: 'https://bank.example/3ds' }, page, 'https://bank.example');
  expect(reported).toEqual([
    'http://127.0.0.1:8787/payment/abc',
    'http://127.0.0.1:8787/payment/abc/result?paymentResult=success',
    'https://bank.example/3ds',
  ]);
});

test.each(['http://pay.example/p', 'javascript:alert(1)//?paymentResult=success', ''])(
  '%j is neither loaded nor reported',
  (address) => {
    const { frame, reported } = show(address);
    expect(frame).toBeNull();
    expect(reported).toEqual([]);
  },
);
