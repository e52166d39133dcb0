/** Within this many logical pixels of the oldest message, the page before it is asked for. */
export const OLDER_PAGE_DISTANCE = 200;

export interface ScrollMetrics {
  /** How far the list is scrolled from its newest end. */
  readonly offset: number;
  readonly contentLength: number;
  readonly visibleLength: number;
}

/**
 * The list is laid out from the newest end, so the oldest message sits at the largest offset: more
 * than the maximum scroll extent minus the distance means close to it.
 */
export function isNearOldestEnd({ offset, contentLength, visibleLength }: ScrollMetrics): boolean {
  const maxExtent = Math.max(0, contentLength - visibleLength);
  return offset > maxExtent - OLDER_PAGE_DISTANCE;
}
