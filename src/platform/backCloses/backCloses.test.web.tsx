/*
 * Drives the hook and the navigation helper through the test window's real history, with a small
 * component whose open prop stands for a sheet or dialog. One listener reports the state each
 * awaited step lands on, and another records what would reach a router. The tests share one
 * history and the hook module's list of entries, so each has to end with no view entry left.
 */
import { render } from '@testing-library/react';

import { afterViewEntries, useBackCloses } from './index';

// Registered before the hook's own listener, which keeps later ones from a view's steps.
let onNextPopState: ((state: unknown) => void) | undefined;
window.addEventListener(
  'popstate',
  (event) => {
    onNextPopState?.(event.state);
    // One waiter serves one step; without this reset a later step would call a resolver that has
    // already settled.
    onNextPopState = undefined;
  },
  { capture: true },
);

/** The entry the next step of the history lands on. */
const nextPopState = () =>
  new Promise<unknown>((resolve) => {
    onNextPopState = resolve;
  });

function View({ open, onClose }: { readonly open: boolean; readonly onClose: () => void }) {
  useBackCloses(open, onClose);
  return null;
}

describe('Back and an open view in the browser', () => {
  // Stands for the page router, which listens without capturing.
  const routerSteps: unknown[] = [];
  const router = (event: PopStateEvent) => routerSteps.push(event.state);

  beforeEach(() => {
    routerSteps.length = 0;
    // Gives the current entry a known state, which the hook takes as the base of the view's entry.
    window.history.replaceState({ id: 'page' }, '', '/page');
    window.addEventListener('popstate', router);
  });
  afterEach(() => window.removeEventListener('popstate', router));

  it('closes the view on Back, and the router never sees the step', async () => {
    const onClose = jest.fn();
    const shown = render(<View open onClose={onClose} />);
    expect(window.history.state).toMatchObject({ id: 'page' });
    // The pushed state copies the page's and adds a mark, so it matches the page's id without
    // being equal to it.
    expect(window.history.state).not.toEqual({ id: 'page' });

    const popped = nextPopState();
    window.history.back();
    expect(await popped).toEqual({ id: 'page' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routerSteps).toEqual([]);
    shown.unmount();
  });

  it('leaves its entry again when closed another way, before a navigation asked for meanwhile', async () => {
    const onClose = jest.fn();
    const shown = render(<View open onClose={onClose} />);
    // The promise body runs at once, while the view is still open: the navigation is queued and
    // the step back requested before the rerender, whose cleanup then finds the entry gone.
    const navigated = new Promise<unknown>((resolve) => {
      afterViewEntries(() => resolve(window.history.state));
    });
    shown.rerender(<View open={false} onClose={onClose} />);
    // The navigation runs on the page's own entry.
    expect(await navigated).toEqual({ id: 'page' });
    expect(onClose).not.toHaveBeenCalled();
    expect(routerSteps).toEqual([]);
  });

  it('runs a navigation at once while no view is open', () => {
    const navigate = jest.fn();
    afterViewEntries(navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('hands its entry to a view opened as it closes (a menu item that opens a dialog)', async () => {
    const secondClose = jest.fn();
    function MenuThenDialog({ dialog }: { readonly dialog: boolean }) {
      // On the rerender this hook's cleanup runs before the next hook's effect and puts off
      // leaving the entry with a timer, so the dialog can replace that entry and the history
      // length stays the same.
      useBackCloses(!dialog, () => undefined);
      useBackCloses(dialog, secondClose);
      return null;
    }
    const shown = render(<MenuThenDialog dialog={false} />);
    const length = window.history.length;
    shown.rerender(<MenuThenDialog dialog />);
    expect(window.history.length).toBe(length);

    const popped = nextPopState();
    window.history.back();
    expect(await popped).toEqual({ id: 'page' });
    expect(secondClose).toHaveBeenCalledTimes(1);
    expect(routerSteps).toEqual([]);
    shown.unmount();
  });
});
