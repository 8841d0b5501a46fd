import { asReportableError, type CrashReporting } from './CrashReporting';

/** The browser stand-in keeps the reports it was given (newest last) and sends nothing anywhere. */
export const crashReporting: CrashReporting & { readonly reports: Error[] } = {
  reports: [],
  recordNonFatal(error: unknown, stackTrace: string | null) {
    this.reports.push(asReportableError(error, stackTrace));
  },
};
