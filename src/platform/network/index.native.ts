import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkMonitor, NetworkStatus } from './NetworkMonitor';

export type { NetworkMonitor, NetworkStatus } from './NetworkMonitor';

const statusOf = (state: NetInfoState): NetworkStatus => ({
  online: state.isConnected !== false && state.type !== 'none',
  type: state.type,
});

export const networkMonitor: NetworkMonitor = {
  subscribe(listener) {
    let last: NetworkStatus | undefined;
    // NetInfo calls back at once with the current state; that, and the first real reading
    // after "unknown", set the baseline instead of counting as a change.
    return NetInfo.addEventListener((state) => {
      const next = statusOf(state);
      const previous = last;
      last = next;
      if (!previous || previous.type === 'unknown') return;
      if (previous.online === next.online && previous.type === next.type) return;
      listener(next);
    });
  },
};
