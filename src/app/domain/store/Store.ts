import { deepEqual } from '@/utils/deepEqual';

export type Listener<S> = (state: S) => void;

/**
 * The one state-container base: an immutable state, published whole on every change.
 * A new state equal by value to the current one is not published.
 */
export class Store<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Returns whether the state changed. A closed store ignores late results. */
  protected emit(next: S): boolean {
    if (this.closed || this.isSameState(this.current, next)) return false;
    this.current = next;
    this.onChange(next);
    for (const listener of [...this.listeners]) listener(next);
    return true;
  }

  /** Value equality unless a store says its state compares by identity. */
  protected isSameState(current: S, next: S): boolean {
    return deepEqual(current, next);
  }

  /** Called after every published change, before listeners run. */
  protected onChange(_state: S): void {}

  subscribe(listener: Listener<S>): () => void {
    // A closed store publishes nothing more, so a late subscriber is not kept.
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
