import { Config } from '@/app/config/Config';
import { registry } from '@/app/di/ServiceRegistry';
import { links } from '@/platform/links';
import { AnalyticsServiceKey } from '@/services/analytics/AnalyticsService';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';

/** What the home cards hand to the platform. */
export interface HomeServices {
  /** Sends a product event without waiting. */
  readonly logEvent: (name: string) => void;
  /** Opens a web address in the browser without waiting; a failure is only logged. */
  readonly openUrl: (url: string) => void;
  /** The concierge web page, a setting of the build. */
  readonly conciergeUrl: string;
}

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

export const defaultHomeServices: HomeServices = {
  logEvent: (name) =>
    runDetached(async () => (await registry.getAsync(AnalyticsServiceKey)).logEvent(name), `event ${name}`),
  openUrl(url) {
    // Only a web address goes to the browser; anything else is a build setting gone wrong.
    if (!isWebAddress(url)) {
      logger.warn('Not a web address; not opened');
      return;
    }
    links.open(url).catch((error: unknown) => logger.warn('Web page not opened', error));
  },
  conciergeUrl: Config.conciergeUrl,
};
