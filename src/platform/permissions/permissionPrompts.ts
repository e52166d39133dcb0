/**
 * The system shows one permission dialog at a time; a second request made while one is open is
 * answered at once as refused on Android, without the member ever seeing it. Every request that
 * may show a dialog goes through here, so they come one after the other.
 */
let queue: Promise<unknown> = Promise.resolve();

/** Runs `ask` once every request asked for before it has been answered. */
export function askInTurn<T>(ask: () => Promise<T>): Promise<T> {
  const turn = queue.then(ask, ask);
  queue = turn.catch(() => undefined);
  return turn;
}
