import { act } from 'react';

import { pendingDetached, trackDetached } from '@/utils/runDetached';

// Detached work that keeps starting more after this many rounds is a loop, not a settle.
const MAX_ROUNDS = 100;

// Work an earlier test left running (say, an event that never answers) is not waited for again.
const forgotten = new WeakSet<Promise<unknown>>();

function stillPending(): Promise<unknown>[] {
  const pending = pendingDetached();
  if (!pending) throw new Error('Detached work is not tracked: the test set-up calls startTrackingDetached');
  return pending.filter((work) => !forgotten.has(work));
}

/**
 * Awaits every piece of work started with runDetached, and whatever that work detaches in turn,
 * until none is left. Failures are already reported by runDetached; this only waits.
 * Work that waits on something the test has not done yet never settles: under fake timers, advance
 * them first; a detached `router.push` of the real router settles only when its page closes.
 */
export async function settleDetached(): Promise<void> {
  // A view test's views redraw with what the work changes (a toast, a store's new state, a page
  // opened): inside act, as after the event that started the work.
  if (isActEnvironment()) await act(settleRounds);
  else await settleRounds();
}

const isActEnvironment = (): boolean =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

async function settleRounds(): Promise<void> {
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    const pending = stillPending();
    if (pending.length === 0) return;
    await Promise.allSettled(pending);
  }
  throw new Error(`Detached work still starting more after ${MAX_ROUNDS} rounds`);
}

/** Stops waiting for the work running now; the set-up calls it after each test. */
export function forgetPendingDetached(): void {
  for (const work of pendingDetached() ?? []) forgotten.add(work);
}

/** Keeps detached work for settleDetached, and forgets what each test leaves running. */
export function startTrackingDetached(): void {
  trackDetached();
  afterEach(forgetPendingDetached);
}
