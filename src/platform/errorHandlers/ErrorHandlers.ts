export type UncaughtErrorHandler = (error: unknown, reason?: string) => void;

export interface ErrorHandlers {
  /** Errors the view framework reports (render errors caught by the root boundary). */
  setViewErrorHandler(handler: UncaughtErrorHandler): void;
  /** Every other uncaught error; the handler marks it handled, so the app goes on. */
  setUncaughtErrorHandler(handler: UncaughtErrorHandler): void;
}
