export interface CrashReportOptions {
  fatal: boolean;
  /** The framework's description of the error, when it gives one. */
  reason?: string;
}

export interface CrashReports {
  /**
   * Starts the SDK. Crashlytics installs error handlers of its own when it starts: started before
   * the app installs its handlers, it cannot replace them later.
   */
  prepare(): void;
  recordError(error: unknown, options: CrashReportOptions): Promise<void>;
}
