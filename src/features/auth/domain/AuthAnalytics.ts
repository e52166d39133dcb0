import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AnalyticsServiceKey, type AnalyticsEventValues } from '@/services/analytics/AnalyticsService';

/** AnalyticsService.logEvent, read from the registry when an event is sent. */
export type LogAnalyticsEvent = (name: string, values: AnalyticsEventValues) => Promise<void>;

export const START_AUTH_EVENT = 'start_auth';
export const SIGN_UP_EVENT = 'sign_up';
export const SIGN_IN_EVENT = 'sign_in';

/** Sends through the registry's analytics service, waiting for it to be built. */
export const logEventThrough =
  (registry: ServiceRegistry): LogAnalyticsEvent =>
  async (name, values) =>
    (await registry.getAsync(AnalyticsServiceKey)).logEvent(name, values);
