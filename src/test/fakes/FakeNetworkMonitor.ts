/*
 * Lets a test push network status changes to the current subscribers; nothing is sent on
 * subscribing.
 */
import type { NetworkMonitor, NetworkStatus } from '@/platform/network/NetworkMonitor';

export class FakeNetworkMonitor implements NetworkMonitor {
  private readonly listeners = new Set<(status: NetworkStatus) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (status: NetworkStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(status: NetworkStatus): void {
    // Iterates a copy, so listeners added or removed during delivery do not alter this round.
    for (const listener of [...this.listeners]) listener(status);
  }
}
