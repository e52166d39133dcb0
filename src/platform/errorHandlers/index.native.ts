import type { ErrorHandlers } from './ErrorHandlers';
import { setViewErrorHandler } from './viewErrors';

export { reportViewError } from './viewErrors';
export type { ErrorHandlers, UncaughtErrorHandler } from './ErrorHandlers';

export const errorHandlers: ErrorHandlers = {
  setViewErrorHandler,
  setUncaughtErrorHandler(handler) {
    // Replacing the default handler keeps the red-box/crash from happening: the app goes on.
    ErrorUtils.setGlobalHandler((error) => handler(error));
  },
};
