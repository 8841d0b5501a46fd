import { stackOf, type UncaughtErrorHandler, type UncaughtErrors } from './UncaughtErrors';

/** For tests: `raise` hands an error to the installed handler as the platform would. */
export class FakeUncaughtErrors implements UncaughtErrors {
  private handler: UncaughtErrorHandler | null = null;

  install(handler: UncaughtErrorHandler): void {
    this.handler = handler;
  }

  get installed(): boolean {
    return this.handler !== null;
  }

  raise(error: unknown): void {
    if (this.handler === null) throw error;
    this.handler(error, stackOf(error));
  }
}
