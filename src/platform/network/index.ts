// Web: the browser only tells online from offline.
import type { NetworkMonitor } from './NetworkMonitor';

export type { NetworkMonitor, NetworkStatus } from './NetworkMonitor';

export const networkMonitor: NetworkMonitor = {
  subscribe(listener) {
    // Without a window, as when rendering on a server, there are no events to hear, so the caller
    // gets an unsubscribe that does nothing.
    if (typeof window === 'undefined') return () => {};
    const online = () => listener({ online: true, type: 'unknown' });
    const offline = () => listener({ online: false, type: 'unknown' });
    // Both handlers are named constants because removeEventListener only removes the same function
    // object.
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
