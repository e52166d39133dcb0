/*
 * Collects errors with their options in call order and counts `prepare` calls; recording does not
 * depend on `prepare` having run.
 */
import type { CrashReportOptions, CrashReports } from '@/platform/crashReports';

export class FakeCrashReports implements CrashReports {
  readonly reports: { error: unknown; options: CrashReportOptions }[] = [];
  prepared = 0;

  prepare(): void {
    this.prepared += 1;
  }

  async recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    this.reports.push({ error, options });
  }
}
