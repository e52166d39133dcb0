import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';

export const LIKE_LIMIT_ERROR = 'like_limit';
export const SEND_LIKE_EVENT = 'send_like';

/** What became of a like or a pass, so the page knows whether the card stays swiped. */
export type SwipeOutcome =
  /** Sent and accepted (or there was nothing to send). */
  | 'sent'
  /** Refused for the like limit; the limit flag is set. */
  | 'limit'
  /** Refused otherwise; the error sheet is open. */
  | 'failed'
  /** Not sent: the limit was already reached. */
  | 'skipped';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The wait of a "like_limit" refusal: a whole, non-negative number of seconds, or nothing usable. */
export function waitSecondsOf(body: unknown): number | undefined {
  if (!isPlainObject(body)) return undefined;
  const seconds = body.wait_seconds;
  return typeof seconds === 'number' && Number.isInteger(seconds) && seconds >= 0 ? seconds : undefined;
}

/** One like or pass, as the store that sends it sees it. */
export interface SwipeAnswer<T> {
  /** The like limit is reached: nothing is sent. */
  readonly limited: boolean;
  /** The request. */
  readonly send: () => Promise<T>;
  /** The answer no longer belongs to what the store shows: it changes nothing. */
  readonly isStale: () => boolean;
  /** The backend refused it for the like limit, naming its wait. */
  readonly onLimit: (seconds: number) => void;
  /** The backend took it, with its answer. */
  readonly onSent: (answer: T) => void;
}

/**
 * The one way a like or a pass goes, on the feed and on the likes swipe page alike: nothing at the
 * limit; a "like_limit" refusal with its wait sets the limit; any other refusal (a limit without its
 * wait too) opens the error sheet.
 */
export async function answerSwipe<T>(answer: SwipeAnswer<T>): Promise<SwipeOutcome> {
  if (answer.limited) return 'skipped';
  let result: T;
  try {
    result = await answer.send();
  } catch (error) {
    if (!(error instanceof AppException)) throw error;
    if (answer.isStale()) return 'failed';
    const seconds = error.errorCode === LIKE_LIMIT_ERROR ? waitSecondsOf(error.data) : undefined;
    if (seconds !== undefined) {
      answer.onLimit(seconds);
      return 'limit';
    }
    showException(error);
    return 'failed';
  }
  if (!answer.isStale()) answer.onSent(result);
  return 'sent';
}
