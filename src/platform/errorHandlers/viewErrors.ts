import type { UncaughtErrorHandler } from './ErrorHandlers';

let viewErrorHandler: UncaughtErrorHandler | undefined;

export const setViewErrorHandler = (handler: UncaughtErrorHandler): void => {
  viewErrorHandler = handler;
};

/** Called by the root error boundary with React's component stack. */
export const reportViewError = (error: unknown, componentStack?: string): void => {
  viewErrorHandler?.(error, componentStack);
};
