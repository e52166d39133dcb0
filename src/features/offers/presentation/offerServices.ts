/*
 * Connects the offer views' outside actions to the app's analytics service, link helper and
 * clipboard.
 */
import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { clipboard } from '@/platform/clipboard';
import { AnalyticsServiceKey } from '@/services/analytics/AnalyticsService';
import { LinkUtil } from '@/utils/LinkUtil';
import { runDetached } from '@/utils/runDetached';

/** What the offer views reach outside themselves; tests hand in their own. */
export interface OfferServices {
  readonly logEvent: (name: string) => void;
  readonly openLink: (url: string) => Promise<void>;
  readonly copy: (text: string) => Promise<void>;
}

export const offerServicesOf = (registry: ServiceRegistry): OfferServices => ({
  // Looks the analytics service up at each call, and detached, so the caller goes on before the
  // event is recorded.
  logEvent: (name) =>
    runDetached(async () => (await registry.getAsync(AnalyticsServiceKey)).logEvent(name), `event ${name}`),
  openLink: (url) => LinkUtil.openPage(url, 'partner offer'),
  copy: (text) => clipboard.setText(text),
});
