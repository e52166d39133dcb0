// Web: there is no browser SDK for Firebase Analytics here; events go to the developer console.
import { logger } from '@/utils/logger';

import type { FirebaseAnalytics } from './FirebaseAnalytics';

export type { AnalyticsParams, FirebaseAnalytics } from './FirebaseAnalytics';

export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name, params) {
    logger.debug(`[Firebase Analytics] ${name} ${JSON.stringify(params)}`);
  },
};
