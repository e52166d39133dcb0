// Web: a browser has no app store to ask, so the answer is "no answer". Only a build that talks to a
// backend on the loopback interface (the journeys and the demo) obeys a test switch in the page's
// session storage, so a journey can offer an update.
import { Config, isLoopbackHost } from '@/app/config/Config';

import type { StoreVersion, StoreVersionStatus } from './StoreVersion';

export type { StoreVersion, StoreVersionStatus } from './StoreVersion';

/** The session-storage key of the test switch: "updateAvailable" or "upToDate". */
export const STORE_VERSION_TEST_SWITCH = 'test:storeVersion';

const hostOf = (address: string): string => {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
};

export function webStoreVersion(
  testBuild: boolean,
  readSwitch: () => string | null | undefined,
): StoreVersion {
  return {
    async status(): Promise<StoreVersionStatus | undefined> {
      if (!testBuild) return undefined;
      let value: string | null | undefined;
      try {
        value = readSwitch();
      } catch {
        return undefined;
      }
      return value === 'updateAvailable' || value === 'upToDate' ? value : undefined;
    },
  };
}

export const storeVersion: StoreVersion = webStoreVersion(isLoopbackHost(hostOf(Config.apiHost)), () =>
  typeof sessionStorage === 'undefined' ? undefined : sessionStorage.getItem(STORE_VERSION_TEST_SWITCH),
);
