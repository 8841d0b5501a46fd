import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRoutes } from '../../../router/AppRoutes';
import { pushForResult, pushNamed } from '../../../router/routeNavigation';
import { renderBookingFlow } from '../../../testing/bookingFlowTesting';
import { BookARidePaymentWebviewArgument } from './BookARidePaymentWebviewArgument';
import { isPaymentSuccessAddress } from './paymentResult';

const PAGE = 'https://pay.example/p/abc?lang=en';

/** The payment page pushed over the dashboard, as an opener awaiting its answer. */
function pushPaymentPage(url: string) {
  const flow = renderBookingFlow();
  act(() => pushNamed(flow.navigationRef, AppRoutes.dashboard));
  let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = pushForResult(
      flow.navigationRef,
      AppRoutes.bookARidePaymentWebview,
      new BookARidePaymentWebviewArgument(url),
    );
  });
  return { ...flow, answer: () => answer };
}

/** The payment page shown, with its web view to navigate. */
async function openPaymentPage(url = PAGE) {
  const flow = pushPaymentPage(url);
  await screen.findByTestId('payment-webview-screen');
  /**
   * The web view asks whether to load `address` (in the page's own window unless told otherwise, as
   * Android asks without saying); answers what it was told.
   */
  const navigate = (address: string, isTopFrame?: boolean): boolean | undefined => {
    let told: boolean | undefined;
    act(() => {
      told = fireEvent(screen.getByTestId('payment-page'), 'shouldStartLoadWithRequest', {
        url: address,
        isTopFrame,
      });
    });
    return told;
  };
  return { ...flow, navigate };
}

test.each([
  ['the success address', 'https://pay.example/p/abc/result?paymentResult=success', true],
  ['the marker among other parameters', 'https://pay.example/r?a=1&paymentResult=success&b=2', true],
  ['a cancelled payment', 'https://pay.example/p/abc/result?paymentResult=cancelled', false],
  ['a failed payment', 'https://pay.example/p/abc/result?paymentResult=failed', false],
  ['a longer word', 'https://pay.example/r?paymentResult=successful', false],
  ['the marker in the path', 'https://pay.example/paymentResult=success/r', false],
  ['the marker in the fragment', 'https://pay.example/r#paymentResult=success', false],
  ['the marker in a parameter value', 'https://pay.example/r?next=paymentResult%3Dsuccess', false],
])('%s: paid is %p', (_, address, paid) => {
  expect(isPaymentSuccessAddress(address)).toBe(paid);
});

test('the page loads its address; the success address closes it with true, once', async () => {
  const { answer, navigate, stack } = await openPaymentPage();
  expect(screen.getByTestId('payment-page').props.source).toEqual({ uri: PAGE });
  expect(screen.getByText('SECURE PAYMENT')).toBeTruthy();
  expect(navigate('https://pay.example/p/abc/result?paymentResult=cancelled')).toBe(true);
  expect(stack()).toContain(AppRoutes.bookARidePaymentWebview);
  // The web view is told to go on; the page is already closing.
  expect(navigate('https://pay.example/p/abc/result?paymentResult=success')).toBe(true);
  await expect(answer()).resolves.toBe(true);
  expect(stack()).toEqual(['/', AppRoutes.dashboard]);
});

test('the close button answers false; the back action answers nothing', async () => {
  const first = await openPaymentPage();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await expect(first.answer()).resolves.toBe(false);
  first.unmount();

  const second = await openPaymentPage();
  act(() => second.navigationRef.goBack());
  await expect(second.answer()).resolves.toBeUndefined();
});

test('only https pages load (plain http only from this machine), and no address goes to another app', async () => {
  const { navigate } = await openPaymentPage();
  expect(screen.getByTestId('payment-page').props.originWhitelist).toEqual(['*']);
  expect(navigate('https://bank.example/3ds')).toBe(true);
  expect(navigate('http://127.0.0.1:8787/payment/abc')).toBe(true);
  expect(navigate('about:blank')).toBe(true);
  for (const refused of [
    'http://pay.example/p',
    'intent://pay#Intent;end',
    'javascript:alert(1)',
    'file:///etc/hosts',
  ]) {
    expect(navigate(refused)).toBe(false);
  }
});

test.each([
  ['a script', 'javascript:alert(1)//?paymentResult=success'],
  ['a data page', 'data:text/html,x?paymentResult=success'],
  ['an app link', 'intent://pay.example/?paymentResult=success#Intent;end'],
  ['plain http to another machine', 'http://evil.example/?paymentResult=success'],
  ['plain http to an impossible loopback address', 'http://127.999.999.999/?paymentResult=success'],
  ['plain http to an impossible port', 'http://127.0.0.1:99999/?paymentResult=success'],
])('the success marker on %s, which the view refuses, answers nothing', async (_, address) => {
  const { answer, navigate, stack } = await openPaymentPage();
  expect(navigate(address)).toBe(false);
  await act(async () => {});
  expect(stack()).toContain(AppRoutes.bookARidePaymentWebview);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await expect(answer()).resolves.toBe(false);
});

test('a frame inside the page carrying the success marker is loaded but answers nothing', async () => {
  const { answer, navigate, stack } = await openPaymentPage();
  expect(navigate('https://evil.example/?paymentResult=success', false)).toBe(true);
  await act(async () => {});
  expect(stack()).toContain(AppRoutes.bookARidePaymentWebview);
  expect(navigate('https://return.example/done?paymentResult=success', true)).toBe(true);
  await expect(answer()).resolves.toBe(true);
});

test.each([
  ['no payment link', ''],
  ['a script carrying the success marker', 'javascript:alert(1)//?paymentResult=success'],
  ['plain http to another machine', 'http://pay.example/p/abc?paymentResult=success'],
])('%s: the page answers false at once, without a web view', async (_, url) => {
  const { answer, stack } = pushPaymentPage(url);
  await expect(answer()).resolves.toBe(false);
  expect(stack()).toEqual(['/', AppRoutes.dashboard]);
  expect(screen.queryByTestId('payment-page')).toBeNull();
});
