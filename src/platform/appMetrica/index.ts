// Web: AppMetrica has no browser SDK here; events go to the developer console.
import { logger } from '@/utils/logger';

import type { AppMetrica } from './AppMetrica';

export type { AppMetrica, AppMetricaValues } from './AppMetrica';

export const appMetrica: AppMetrica = {
  activate() {
    logger.debug('[AppMetrica] not available in the browser; events are only logged');
  },
  reportEvent(name, values) {
    logger.debug(`[AppMetrica] ${name} ${JSON.stringify(values)}`);
  },
};
