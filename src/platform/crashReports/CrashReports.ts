export interface CrashReportOptions {
  fatal: boolean;
  /** The framework's description of the error, when it gives one. */
  reason?: string;
}

export interface CrashReports {
  recordError(error: unknown, options: CrashReportOptions): Promise<void>;
}
