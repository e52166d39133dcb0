import { useEffect, useState } from 'react';

import { runDetached } from '@/utils/runDetached';

import type { Store } from './Store';

/** What the hook needs of a store; `Store<S>` itself does not widen to `Store<unknown>`. */
type PageStore = Pick<Store<unknown>, 'isClosed' | 'close'>;

interface Held<S> {
  readonly store: S;
  readonly deps: readonly unknown[];
}

const sameDeps = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The store of one page: made with the page, kept across re-renders, closed when the page leaves,
 * so late replies reach nothing. `create` must only build the store, since React may call it and
 * throw the result away; start-up work (a first load, a subscription) goes in `start`, which runs
 * once for every store that stays on screen, just after the page's first commit.
 *
 * A remount (StrictMode's mount-unmount-mount in development, a hidden page shown again) finds
 * its store closed by the unmount and puts a new one in its place. A change of `deps` also closes
 * the store and makes a new one.
 */
export function usePageStore<S extends PageStore>(
  create: () => S,
  deps: readonly unknown[] = [],
  start?: (store: S) => void,
): S {
  const [held, setHeld] = useState<Held<S>>(() => ({ store: create(), deps }));
  let current = held;
  if (!sameDeps(held.deps, deps)) {
    // Replaced during the render, so the page never shows the store made for the old deps.
    current = { store: create(), deps };
    setHeld(current);
  }
  const { store } = current;

  useEffect(() => {
    if (store.isClosed) {
      // Only after a remount: one more render, with a store that can publish again.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHeld({ store: create(), deps });
      return undefined;
    }
    // Started once the commit is over: a store that StrictMode's trial unmount has already closed
    // is never started, so its start-up work (loads, a sign-in set-up) does not run twice.
    if (start) runDetached(async () => (store.isClosed ? undefined : start(store)), 'page store start');
    return () => store.close();
    // Runs once per store; `create` and `start` are usually inline arrows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  return store;
}
