import type { CrashReporting } from './CrashReporting';

/** Records every report as it was given. */
export class FakeCrashReporting implements CrashReporting {
  readonly reports: { error: unknown; stackTrace: string | null }[] = [];

  recordNonFatal(error: unknown, stackTrace: string | null): void {
    this.reports.push({ error, stackTrace });
  }
}
