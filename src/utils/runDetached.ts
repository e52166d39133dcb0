import { crashReports } from '@/platform/crashReports';
import { logger } from '@/utils/logger';

// Detached work still running. Only tests turn this on, to await the work instead of guessing
// how long it takes; an entry leaves as soon as its work settles.
let pending: Set<Promise<unknown>> | undefined;

/**
 * Starts work that nobody awaits. Its failure is logged and reported, never left floating.
 */
export function runDetached(
  work: Promise<unknown> | (() => Promise<unknown>),
  label = 'background task',
): void {
  const promise = typeof work === 'function' ? Promise.resolve().then(work) : work;
  const handled = promise.catch((error: unknown) => {
    // Work called off with its session (an AppException marked so) is no failure.
    if ((error as { isCancelled?: unknown } | undefined)?.isCancelled === true) return;
    logger.error(`${label} failed`, error);
    void crashReports.recordError(error, { fatal: false, reason: label }).catch(() => undefined);
  });
  const tracking = pending;
  if (!tracking) return;
  const tracked = handled.finally(() => tracking.delete(tracked));
  tracking.add(tracked);
}

/**
 * Tests only: from now on, keep the detached work that is running.
 * @internal
 */
export function trackDetached(): void {
  pending ??= new Set();
}

/**
 * The detached work that has not settled yet, or undefined when nothing is being tracked.
 * @internal
 */
export function pendingDetached(): readonly Promise<unknown>[] | undefined {
  return pending && [...pending];
}
