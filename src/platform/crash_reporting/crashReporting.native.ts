import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import { asReportableError, type CrashReporting } from './CrashReporting';

export const crashReporting: CrashReporting = {
  recordNonFatal(error: unknown, stackTrace: string | null) {
    try {
      recordError(getCrashlytics(), asReportableError(error, stackTrace));
    } catch (failure) {
      // Reporting runs inside the log listener: a failure here must not turn into another log record.
      console.warn('crash report failed', failure);
    }
  },
};
