import { stackOf, type UncaughtErrorHandler, type UncaughtErrors } from './UncaughtErrors';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

export const uncaughtErrors: UncaughtErrors = {
  install(handler: UncaughtErrorHandler) {
    ErrorUtils.setGlobalHandler((error: unknown) => handler(error, stackOf(error)));
    // React Native follows unhandled rejections only in development builds; follow them in every build.
    const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => handler(rejection, stackOf(rejection)),
      onHandled: () => undefined,
    });
  },
};
