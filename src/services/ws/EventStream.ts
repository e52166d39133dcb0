import { runDetached } from '@/utils/runDetached';

export type EventListener<T> = (event: T) => void;

/** A broadcast stream: every event goes to every current listener, in the order they subscribed. */
export class EventStream<T> {
  private readonly listeners = new Set<{ readonly listener: EventListener<T> }>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: EventListener<T>): () => void {
    // Wrapped, so the same function may subscribe twice and each subscription cancels alone.
    const entry = { listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(event: T): void {
    for (const { listener } of [...this.listeners]) {
      // One failing listener must not keep the event from the rest.
      try {
        const result: unknown = listener(event);
        if (result instanceof Promise) runDetached(result, 'live-event listener');
      } catch (error) {
        runDetached(Promise.reject(error), 'live-event listener');
      }
    }
  }
}
