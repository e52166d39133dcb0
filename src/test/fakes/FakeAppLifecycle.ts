/*
 * Lets a test trigger app state changes and count the current listeners.
 */
import type { AppLifecycle, AppLifecycleState } from '@/platform/appLifecycle/AppLifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(state: AppLifecycleState): void {
    // Loops over a copy, so subscribing or cancelling inside a listener does not alter this round.
    for (const listener of [...this.listeners]) listener(state);
  }
}
