import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AnalyticsServiceKey } from '@/services/analytics/AnalyticsService';
import { runDetached } from '@/utils/runDetached';
import { ShareUtil } from '@/utils/ShareUtil';

/** Every invite control: the analytics event, then the share sheet with the app's share text. */
export function inviteToApp(registry: ServiceRegistry): void {
  runDetached(async () => (await registry.getAsync(AnalyticsServiceKey)).logEvent('invite'), 'event invite');
  runDetached(ShareUtil.shareApp(), 'invitation');
}
