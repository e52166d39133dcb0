import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { FirebaseAnalytics } from './FirebaseAnalytics';

export type { AnalyticsParams, FirebaseAnalytics } from './FirebaseAnalytics';

export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name, params) {
    // Awaited, so a refused event reaches the caller, which logs it.
    await logEvent(getAnalytics(), name, { ...params });
  },
};
