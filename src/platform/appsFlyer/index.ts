// Web: AppsFlyer has no browser SDK here; events go to the developer console.
import { logger } from '@/utils/logger';

import type { AppsFlyer } from './AppsFlyer';

export type { AppsFlyer, AppsFlyerOptions, AppsFlyerValues } from './AppsFlyer';

export const appsFlyer: AppsFlyer = {
  async init() {
    logger.debug('[AppsFlyer] not available in the browser; events are only logged');
  },
  async logEvent(name, values) {
    logger.debug(`[AppsFlyer] ${name} ${JSON.stringify(values)}`);
  },
};
