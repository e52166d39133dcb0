import { Config } from '@/app/config/Config';
import { LinkUtil } from '@/utils/LinkUtil';
import { runDetached } from '@/utils/runDetached';

// Pages of the product website in the phone's browser; a missing address or a refused launch is
// shown to the member in a toast.
export const openTermsPage = (): void =>
  runDetached(LinkUtil.openPage(Config.termsUrl, 'terms page'), 'terms page');
export const openPrivacyPage = (): void =>
  runDetached(LinkUtil.openPage(Config.privacyUrl, 'privacy page'), 'privacy page');
export const openCommunityRulesPage = (): void =>
  runDetached(LinkUtil.openPage(Config.rulesUrl, 'community rules page'), 'community rules page');
