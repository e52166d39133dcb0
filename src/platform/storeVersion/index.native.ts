import VersionCheck from 'react-native-version-check';

import { logger } from '@/utils/logger';

import type { StoreVersion } from './StoreVersion';

export type { StoreVersion, StoreVersionStatus } from './StoreVersion';

export const storeVersion: StoreVersion = {
  async status() {
    try {
      const result = await VersionCheck.needUpdate({ ignoreErrors: false });
      if (!result || typeof result.isNeeded !== 'boolean') return undefined;
      return result.isNeeded ? 'updateAvailable' : 'upToDate';
    } catch (error) {
      // No store page, no network, or a version text semver cannot read: no answer.
      logger.warn('Store version lookup failed', error);
      return undefined;
    }
  },
};
