/*
 * Turns the window's error and unhandledrejection events into calls of one handler. The module
 * remembers the listener pair it added last, so setting a new handler first removes the old pair.
 */
import type { ErrorHandlers } from './ErrorHandlers';
import { setViewErrorHandler } from './viewErrors';

export { reportViewError } from './viewErrors';
export type { ErrorHandlers, UncaughtErrorHandler } from './ErrorHandlers';

/**
 * removeEventListener needs the same function objects that were added, so they are kept here.
 */
let installed:
  { error: (event: ErrorEvent) => void; rejection: (event: PromiseRejectionEvent) => void } | undefined;

export const errorHandlers: ErrorHandlers = {
  setViewErrorHandler,
  setUncaughtErrorHandler(handler) {
    if (typeof window === 'undefined') return;
    if (installed) {
      window.removeEventListener('error', installed.error);
      window.removeEventListener('unhandledrejection', installed.rejection);
    }
    installed = {
      error: (event) => {
        event.preventDefault();
        // An error event can come without an error object, as for a script from another origin;
        // its message is passed instead.
        handler(event.error ?? event.message);
      },
      rejection: (event) => {
        event.preventDefault();
        handler(event.reason);
      },
    };
    window.addEventListener('error', installed.error);
    window.addEventListener('unhandledrejection', installed.rejection);
  },
};
