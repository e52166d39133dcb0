import { Config } from '@/app/config/Config';
import { tr } from '@/app/presentation/localization/i18n';
import { share as platformShare, type Share } from '@/platform/share';
import { showMessageToast } from '@/uikit/toast';
import { isWebAddress } from '@/utils/LinkUtil';
import { logger } from '@/utils/logger';

export const ShareUtil = {
  /**
   * The share sheet with the invitation text and the landing page. Where the text was copied
   * instead, or could go nowhere, a toast says so; it never rejects.
   */
  async shareApp(share: Share = platformShare): Promise<void> {
    const link = Config.landingUrl.trim();
    if (!isWebAddress(link)) {
      logger.warn('invitation: no usable landing page configured');
      showMessageToast(tr('linkNotConfiguredToast'), 'error');
      return;
    }
    let outcome;
    try {
      outcome = await share.shareText(`${tr('shareAppLabel')}\n\n${link}`);
    } catch (error) {
      logger.warn('invitation not shared', error);
      outcome = 'unavailable' as const;
    }
    if (outcome === 'copied') showMessageToast(tr('shareLinkCopiedToast'));
    else if (outcome === 'unavailable') showMessageToast(tr('shareUnavailableToast', { link }), 'error');
  },

  /** Sharing an invitation code does nothing in this app. */
  async shareCode(): Promise<void> {},
};
