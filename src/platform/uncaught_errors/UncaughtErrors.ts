/** Called with every error that nothing else caught, and its stack trace when it has one. */
export type UncaughtErrorHandler = (error: unknown, stackTrace: string | null) => void;

/**
 * The last line of error handling: errors thrown in event handlers and timers, and promise rejections
 * nobody handled. Installing a handler replaces the platform's own report (red box, console), so the
 * app keeps running.
 */
export interface UncaughtErrors {
  install(handler: UncaughtErrorHandler): void;
}

export const stackOf = (error: unknown): string | null =>
  error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
