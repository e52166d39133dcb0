import { crashReports } from '@/platform/crashReports';
import { logger } from '@/utils/logger';

/**
 * Starts work that nobody awaits. Its failure is logged and reported, never left floating.
 */
export function runDetached(
  work: Promise<unknown> | (() => Promise<unknown>),
  label = 'background task',
): void {
  const promise = typeof work === 'function' ? Promise.resolve().then(work) : work;
  promise.catch((error: unknown) => {
    logger.error(`${label} failed`, error);
    void crashReports.recordError(error, { fatal: false, reason: label }).catch(() => undefined);
  });
}
