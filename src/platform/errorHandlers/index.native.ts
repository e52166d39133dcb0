import { logger } from '@/utils/logger';

import type { ErrorHandlers, UncaughtErrorHandler } from './ErrorHandlers';
import { setViewErrorHandler } from './viewErrors';

export { reportViewError } from './viewErrors';
export type { ErrorHandlers, UncaughtErrorHandler } from './ErrorHandlers';

export const UNHANDLED_REJECTION = 'unhandled promise rejection';

/** The options of React Native's promise rejection tracking (Hermes takes the same). */
interface RejectionTrackingOptions {
  readonly allRejections: boolean;
  readonly onUnhandled: (id: number, rejection: unknown) => void;
  readonly onHandled: (id: number) => void;
}

interface HermesRejectionTracker {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
}

/**
 * React Native tracks unhandled rejections only in development builds (to warn); a release build
 * drops them silently. This turns tracking on in every build and hands each one to `handler`.
 * Hermes has promises of its own with their own tracker; otherwise React Native's promise library
 * is the global Promise and is tracked instead. Enabling again replaces the earlier tracking.
 */
function trackUnhandledRejections(handler: UncaughtErrorHandler): void {
  const options: RejectionTrackingOptions = {
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      logger.warn('Unhandled promise rejection', rejection);
      handler(rejection, UNHANDLED_REJECTION);
    },
    onHandled: () => undefined,
  };
  const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
  if (hermes?.hasPromise?.() && hermes.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker(options);
    return;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const tracking = require('promise/setimmediate/rejection-tracking') as {
    enable(options: RejectionTrackingOptions): void;
  };
  tracking.enable(options);
}

export const errorHandlers: ErrorHandlers = {
  setViewErrorHandler,
  setUncaughtErrorHandler(handler) {
    // Replacing the default handler keeps the red-box/crash from happening: the app goes on.
    ErrorUtils.setGlobalHandler((error) => handler(error));
    trackUnhandledRejections(handler);
  },
};
