/*
 * Feeds a hand-made sequence of states through a mocked AppState to check which ones reach the
 * listener.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { appLifecycle } from './index';

describe('appLifecycle', () => {
  it('reports real changes of known states only, until unsubscribed', () => {
    let handler: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // The preset's AppState mock has no real current state; the app starts in the foreground.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // Keeps the registered handler so that the test can fire state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener as (state: AppStateStatus) => void;
      return { remove };
    });

    const seen: string[] = [];
    const unsubscribe = appLifecycle.subscribe((state) => seen.push(state));
    // The first "active" equals the starting state and the second "background" is a repeat, so
    // both are dropped. "unknown" is not reported either.
    (['active', 'inactive', 'background', 'background', 'unknown', 'active'] as AppStateStatus[]).forEach(
      (s) => handler!(s),
    );
    unsubscribe();

    expect(seen).toEqual(['inactive', 'background', 'active']);
    expect(remove).toHaveBeenCalled();
  });
});
