import { Config } from '@/app/config/Config';
import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AnalyticsServiceKey } from '@/services/analytics/AnalyticsService';
import { LinkUtil } from '@/utils/LinkUtil';
import { runDetached } from '@/utils/runDetached';

/** What the home cards hand to the platform. */
export interface HomeServices {
  /** Sends a product event without waiting. */
  readonly logEvent: (name: string) => void;
  /**
   * Opens a web address in the browser without waiting; a missing address or a refused launch
   * is logged and shown in a toast.
   */
  readonly openUrl: (url: string) => void;
  /** The concierge web page, a setting of the build. */
  readonly conciergeUrl: string;
}

export const homeServicesOf = (registry: ServiceRegistry): HomeServices => ({
  logEvent: (name) =>
    runDetached(async () => (await registry.getAsync(AnalyticsServiceKey)).logEvent(name), `event ${name}`),
  // Only an http(s) address goes to the browser; anything else is a build setting gone wrong.
  openUrl: (url) => runDetached(LinkUtil.openPage(url, 'Web page'), 'web page'),
  conciergeUrl: Config.conciergeUrl,
});
