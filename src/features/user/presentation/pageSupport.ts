import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AnalyticsServiceKey } from '@/services/analytics/AnalyticsService';
import { LinkUtil } from '@/utils/LinkUtil';
import { runDetached } from '@/utils/runDetached';
import { ShareUtil } from '@/utils/ShareUtil';

/** Product events, sent without waiting; the analytics service never fails its caller. */
export const analyticsEventsOf =
  (registry: ServiceRegistry) =>
  (name: string): void => {
    runDetached(async () => (await registry.getAsync(AnalyticsServiceKey)).logEvent(name), `event ${name}`);
  };

/** What the member pages hand to the platform. */
export interface MemberPageServices {
  readonly logEvent: (name: string) => void;
  readonly shareApp: () => Promise<void>;
  /** Opens a web address in the browser; a missing address or a refused launch is shown in a toast. */
  readonly openUrl: (url: string) => Promise<void>;
}

export const memberPageServicesOf = (registry: ServiceRegistry): MemberPageServices => ({
  logEvent: analyticsEventsOf(registry),
  shareApp: () => ShareUtil.shareApp(),
  // Only an http(s) address goes to the browser; anything else is a build setting gone wrong.
  openUrl: (url) => LinkUtil.openPage(url, 'Web page'),
});
