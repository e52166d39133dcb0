/*
 * Drives a session's load through joining, failure, retry and a session that has ended, with small
 * load functions in place of a real store; errors handed to the error sheet are read from a
 * captured list.
 */
import { AppException } from '@/app/domain/model/AppException';
import { captureShownExceptions } from '@/test/shownExceptions';

import { SessionLoad } from './SessionLoad';

const shown = captureShownExceptions();

describe('a session load', () => {
  // `load` runs synchronously inside start, so the inner start comes before the outer one has
  // returned. Were the promise stored later, `joined` would still be unset and the calls would
  // recurse without end.
  it('runs once: a start made while the load publishes its first state joins it', async () => {
    const sessionLoad = new SessionLoad();
    let loads = 0;
    let joined: Promise<void> | undefined;
    const load = async () => {
      loads += 1;
      // A listener of the store's first state starts the store again, before any await.
      joined ??= sessionLoad.start(load, () => undefined);
    };
    const first = sessionLoad.start(load, () => undefined);
    await first;
    expect(joined).toBe(first);
    expect(loads).toBe(1);
    expect(sessionLoad.isStarted).toBe(true);
  });

  it('after a failure shows the error, ends the spinner and lets the next start try again', async () => {
    const sessionLoad = new SessionLoad();
    const onFailure = jest.fn();
    const refused = new AppException({ message: 'refused', statusCode: 500 });
    await sessionLoad.start(() => Promise.reject(refused), onFailure);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([refused]);
    expect(sessionLoad.isStarted).toBe(false);

    const load = jest.fn(async () => undefined);
    await sessionLoad.start(load, onFailure);
    // A finished load keeps its promise, so this repeated start returns it without calling `load`.
    await sessionLoad.start(load, onFailure);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a load called off with its session', async () => {
    const sessionLoad = new SessionLoad();
    const onFailure = jest.fn();
    await sessionLoad.start(() => Promise.reject(AppException.sessionEnded()), onFailure);
    expect(shown).toEqual([]);
  });
});
