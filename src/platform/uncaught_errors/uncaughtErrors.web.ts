import { stackOf, type UncaughtErrorHandler, type UncaughtErrors } from './UncaughtErrors';

export const uncaughtErrors: UncaughtErrors = {
  install(handler: UncaughtErrorHandler) {
    // preventDefault keeps the browser from reporting the error again on the console.
    window.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault();
      const error: unknown = event.error ?? new Error(event.message);
      handler(error, stackOf(error));
    });
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      event.preventDefault();
      handler(event.reason, stackOf(event.reason));
    });
  },
};
