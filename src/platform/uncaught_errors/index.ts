export { FakeUncaughtErrors } from './FakeUncaughtErrors';
export type { UncaughtErrorHandler, UncaughtErrors } from './UncaughtErrors';
export { uncaughtErrors } from './uncaughtErrors';
