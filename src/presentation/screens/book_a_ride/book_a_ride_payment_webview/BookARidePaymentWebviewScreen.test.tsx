import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRoutes } from '../../../router/AppRoutes';
import { pushForResult, pushNamed } from '../../../router/routeNavigation';
import { renderBookingFlow } from '../../../testing/bookingFlowTesting';
import { BookARidePaymentWebviewArgument } from './BookARidePaymentWebviewArgument';
import { isPaymentSuccessAddress } from './paymentResult';

const PAGE = 'https://pay.example/p/abc?lang=en';

/** The payment page opened over the dashboard, as an opener awaiting its answer. */
async function openPaymentPage(url = PAGE) {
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
  await screen.findByTestId('payment-webview-screen');
  /** The web view asks whether to load `address`; answers what it was told. */
  const navigate = (address: string): boolean | undefined => {
    let told: boolean | undefined;
    act(() => {
      told = fireEvent(screen.getByTestId('payment-page'), 'shouldStartLoadWithRequest', { url: address });
    });
    return told;
  };
  return { ...flow, answer: () => answer, navigate };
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

test('a page address that may not load shows no web view, and the close button still answers', async () => {
  const { answer } = await openPaymentPage('');
  expect(screen.queryByTestId('payment-page')?.props.source).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await expect(answer()).resolves.toBe(false);
});
