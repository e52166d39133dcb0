/*
 * Drives usePageStore and useStore with the native renderer. A harness page creates its store
 * through the hook, reads the count back from it and records both the stores made and the one
 * returned, so a test can follow ownership through mount, StrictMode's trial unmount, changed
 * deps, hiding and unmount. Start-up work runs detached after the commit, so the tests let it
 * settle before they look at starts. The second suite swaps selectors on a single long-lived
 * store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Activity, StrictMode } from 'react';
import { Text } from 'react-native';

import { Store } from './Store';
import { usePageStore } from './usePageStore';
import { useStore } from './useStore';

interface Count {
  readonly count: number;
}

class CountStore extends Store<Count> {
  readonly starts: number[] = [];

  constructor(readonly id: number) {
    super({ count: 0 });
  }

  /** Notes whether the store was still open when it was started. */
  start(): void {
    // A start on a closed store leaves -1, so the later check for exactly [1] covers two rules at
    // once: started one time, and while open.
    this.starts.push(this.isClosed ? -1 : 1);
  }

  increment(): void {
    this.emit({ count: this.state.count + 1 });
  }
}

/** A page that owns a store; every store it makes and the one it shows are noted. */
function pageHarness() {
  const made: CountStore[] = [];
  let shown: CountStore | undefined;
  function Page({ owner = 'a' }: { readonly owner?: string }) {
    const store = usePageStore(
      () => {
        // Ids follow creation order from 1. React may call the factory and discard the result, so
        // the store on screen need not be number 1; the checks therefore read store.id instead of
        // a fixed id.
        const next = new CountStore(made.length + 1);
        made.push(next);
        return next;
      },
      [owner],
      (s) => s.start(),
    );
    shown = store;
    const count = useStore(store, (s) => s.count);
    return <Text testID="count">{`${store.id}:${count}`}</Text>;
  }
  // `shown` is a function because the variable is reassigned on every render; a copied value would
  // stay undefined. Call it only after a render.
  return { Page, made, shown: () => shown! };
}

const started = (stores: readonly CountStore[]) => stores.filter((s) => s.starts.length > 0);

/** Start-up runs just after the commit. */
const settle = () => act(async () => undefined);

describe('usePageStore', () => {
  it.each([
    ['without StrictMode', false],
    ['under StrictMode', true],
  ])('%s shows an open store, started once, and closes it on unmount', async (_name, strict) => {
    const { Page, made, shown } = pageHarness();
    const view = render(
      strict ? (
        <StrictMode>
          <Page />
        </StrictMode>
      ) : (
        <Page />
      ),
    );
    await settle();

    const store = shown();
    expect(store.isClosed).toBe(false);
    // Only the store on screen is started: the one StrictMode's trial unmount closed never is.
    expect(started(made)).toEqual([store]);
    expect(store.starts).toEqual([1]);

    // The page follows the store it shows.
    act(() => store.increment());
    expect(screen.getByTestId('count')).toHaveTextContent(`${store.id}:1`);

    view.unmount();
    expect(store.isClosed).toBe(true);
    // A store from a discarded factory call is never committed, so nothing closes it. That is
    // acceptable only because it was never started, hence the either-or.
    expect(made.every((s) => s.isClosed || s.starts.length === 0)).toBe(true);
  });

  it('keeps one store across re-renders and makes a new one when its deps change', async () => {
    const { Page, shown } = pageHarness();
    const view = render(<Page owner="a" />);
    const first = shown();
    view.rerender(<Page owner="a" />);
    expect(shown()).toBe(first);

    // The deps go from ['a'] to ['b'], so the hook swaps stores during this render; the effect
    // clean-up for the old store then closes it.
    view.rerender(<Page owner="b" />);
    await settle();
    expect(shown()).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(shown().isClosed).toBe(false);
    expect(shown().starts).toEqual([1]);
  });

  it('puts a new open store on screen when a hidden page is shown again', async () => {
    const { Page, shown } = pageHarness();
    const tree = (mode: 'visible' | 'hidden') => (
      <StrictMode>
        <Activity mode={mode}>
          <Page />
        </Activity>
      </StrictMode>
    );
    const view = render(tree('visible'));
    const before = shown();

    // Hiding runs the page's effect clean-up; its state (and the store it held) is kept.
    view.rerender(tree('hidden'));
    expect(before.isClosed).toBe(true);

    // The effect runs again with the held store already closed, so it sets a new one and returns;
    // the following render's effect starts that one.
    view.rerender(tree('visible'));
    await settle();
    const after = shown();
    expect(after).not.toBe(before);
    expect(after.isClosed).toBe(false);
    expect(after.starts).toEqual([1]);
    act(() => after.increment());
    expect(screen.getByTestId('count')).toHaveTextContent(`${after.id}:1`);

    view.unmount();
    expect(after.isClosed).toBe(true);
  });
});

interface Chats {
  readonly chats: readonly { readonly id: number; readonly title: string; readonly unread: number }[];
}

class ChatsStore extends Store<Chats> {
  set(next: Chats): void {
    this.emit(next);
  }
}

describe('useStore', () => {
  it('re-selects when a selector that depends on a prop changes, and skips equal selections', () => {
    const chats = new ChatsStore({
      chats: [
        { id: 1, title: 'Ana', unread: 0 },
        { id: 2, title: 'Ben', unread: 0 },
      ],
    });
    let renders = 0;
    function ChatTitle({ id }: { readonly id: number }) {
      renders += 1;
      // This inline selector is a new function on each render and closes over `id`, so the cached
      // selection cannot be reused when the prop goes from 1 to 2 with the store state unchanged.
      const title = useStore(chats, (s) => s.chats.find((c) => c.id === id)?.title);
      return <Text testID="title">{title ?? '-'}</Text>;
    }

    const view = render(<ChatTitle id={1} />);
    expect(screen.getByTestId('title')).toHaveTextContent('Ana');

    view.rerender(<ChatTitle id={2} />);
    expect(screen.getByTestId('title')).toHaveTextContent('Ben');

    // A change the view does not select leaves it alone, with the newest selector too.
    const rendersBefore = renders;
    act(() =>
      chats.set({
        chats: [
          { id: 1, title: 'Ana', unread: 3 },
          { id: 2, title: 'Ben', unread: 1 },
        ],
      }),
    );
    expect(renders).toBe(rendersBefore);

    act(() =>
      chats.set({
        chats: [
          { id: 1, title: 'Ana', unread: 3 },
          { id: 2, title: 'Ben B.', unread: 1 },
        ],
      }),
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Ben B.');

    view.rerender(<ChatTitle id={3} />);
    expect(screen.getByTestId('title')).toHaveTextContent('-');
  });
});
