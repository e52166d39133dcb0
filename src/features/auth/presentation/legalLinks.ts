import { Config } from '@/app/config/Config';
import { links } from '@/platform/links';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';

/** Opens a page of the product website in the phone's browser; a build without the address opens nothing. */
function openWebsitePage(url: string, label: string): void {
  if (!url) {
    logger.warn(`${label}: no address configured`);
    return;
  }
  runDetached(links.open(url), label);
}

export const openTermsPage = (): void => openWebsitePage(Config.termsUrl, 'terms page');
export const openPrivacyPage = (): void => openWebsitePage(Config.privacyUrl, 'privacy page');
export const openCommunityRulesPage = (): void => openWebsitePage(Config.rulesUrl, 'community rules page');
