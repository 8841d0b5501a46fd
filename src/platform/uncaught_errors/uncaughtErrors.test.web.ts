import { uncaughtErrors } from './uncaughtErrors';

test('browser errors and unhandled rejections reach the handler instead of the console', () => {
  const seen: unknown[] = [];
  uncaughtErrors.install((error, stackTrace) => seen.push([error, stackTrace !== null]));

  const thrown = new Error('in a timer');
  const errorEvent = new ErrorEvent('error', { error: thrown, message: thrown.message, cancelable: true });
  window.dispatchEvent(errorEvent);

  const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
  Object.defineProperty(rejection, 'reason', { value: 'rejected' });
  window.dispatchEvent(rejection);

  expect(seen).toEqual([
    [thrown, true],
    ['rejected', false],
  ]);
  expect([errorEvent.defaultPrevented, rejection.defaultPrevented]).toEqual([true, true]);
});
