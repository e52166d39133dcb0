/*
 * Checks a small Store subclass on its own and then behind useStore in a rendered view. The
 * subclass passes the protected emit on and hands back its boolean, so a test can tell a published
 * state from a dropped one. The DOM renderer is used here, so text is read from textContent.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { Store } from './Store';
import { useStore } from './useStore';

interface Counter {
  readonly count: number;
  readonly label: string;
}

class CounterStore extends Store<Counter> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  set(next: Counter) {
    return this.emit(next);
  }
}

describe('Store', () => {
  it('publishes only states that differ by value, and nothing once closed', () => {
    const store = new CounterStore();
    const seen: Counter[] = [];
    store.subscribe((state) => seen.push(state));

    expect(store.set({ count: 0, label: 'a' })).toBe(false);
    expect(store.set({ count: 1, label: 'a' })).toBe(true);
    store.close();
    expect(store.set({ count: 2, label: 'a' })).toBe(false);

    expect(seen).toEqual([{ count: 1, label: 'a' }]);
    expect(store.isClosed).toBe(true);
  });

  it('re-renders a view only when what it selects changes', () => {
    const store = new CounterStore();
    let renders = 0;
    function CountView() {
      renders += 1;
      const count = useStore(store, (state) => state.count);
      return <Text testID="count">{count}</Text>;
    }
    render(<CountView />);
    expect(screen.getByTestId('count').textContent).toBe('0');

    // The label differs, so the store publishes and the listener runs, but the selected count is
    // still 0 and React skips the render.
    act(() => void store.set({ count: 0, label: 'b' }));
    expect(renders).toBe(1);

    act(() => void store.set({ count: 5, label: 'b' }));
    expect(screen.getByTestId('count').textContent).toBe('5');
    expect(renders).toBe(2);
  });
});
