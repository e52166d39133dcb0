/*
 * Forwards activation and events to the AppMetrica SDK on a device.
 */
import AppMetricaSdk from '@appmetrica/react-native-analytics';

import type { AppMetrica } from './AppMetrica';

export type { AppMetrica, AppMetricaValues } from './AppMetrica';

export const appMetrica: AppMetrica = {
  activate(apiKey) {
    AppMetricaSdk.activate({ apiKey });
  },
  reportEvent(name, values) {
    // The spread passes a copy, so the caller's read-only record is not shared.
    AppMetricaSdk.reportEvent(name, { ...values });
  },
};
