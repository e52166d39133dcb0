import { Config } from '@/app/config/Config';
import { tr } from '@/app/presentation/localization/i18n';
import { share } from '@/platform/share';

export const ShareUtil = {
  /** The share sheet with the invitation text and the landing page. */
  shareApp(): Promise<void> {
    return share.shareText(`${tr('shareAppLabel')}\n\n${Config.landingUrl}`);
  },

  /** Sharing an invitation code does nothing in this app. */
  async shareCode(): Promise<void> {},
};
