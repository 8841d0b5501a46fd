export { asReportableError, type CrashReporting } from './CrashReporting';
export { crashReporting } from './crashReporting';
export { FakeCrashReporting } from './FakeCrashReporting';
