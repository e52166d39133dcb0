/*
 * Fires window events at the browser monitor and checks what the subscriber gets.
 */
import { networkMonitor } from './index';

describe('networkMonitor (browser)', () => {
  it('reports the online and offline events until unsubscribed', () => {
    const seen: unknown[] = [];
    const unsubscribe = networkMonitor.subscribe((status) => seen.push(status));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    // Fired after unsubscribing: a listener still attached would add a third entry.
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([
      { online: false, type: 'unknown' },
      { online: true, type: 'unknown' },
    ]);
  });
});
