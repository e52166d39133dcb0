import type { ServiceKey, ServiceRegistry } from '@/app/di/ServiceRegistry';
import type { Store } from '@/app/domain/store/Store';

import type { ObservableFlag } from './FeatureModule';

/**
 * A flag read off a session store: it follows the store of the session under way, so a view that
 * outlives a sign-out shows the next member's store, never the closed one of the previous member.
 */
export function sessionStoreFlag<S>(
  registry: ServiceRegistry,
  key: ServiceKey<Store<S>>,
  read: (state: S) => boolean,
): ObservableFlag {
  return {
    subscribe(onChange) {
      let stopStore = registry.get(key).subscribe(() => onChange());
      const stopSession = registry.onSessionChange(() => {
        stopStore();
        stopStore = registry.get(key).subscribe(() => onChange());
        onChange();
      });
      return () => {
        stopSession();
        stopStore();
      };
    },
    read: () => read(registry.get(key).state),
  };
}
