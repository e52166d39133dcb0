import { tr } from '@/app/presentation/localization/i18n';
import { links } from '@/platform/links';
import { showMessageToast } from '@/uikit/toast';
import { logger } from '@/utils/logger';

export type OpenLink = (url: string) => Promise<void>;

/** An http or https address without blanks. */
export const isWebAddress = (url: string): boolean => /^https?:\/\/\S+$/i.test(url.trim());

function notConfigured(label: string): void {
  // An empty or malformed address is a setting of the build gone wrong, not the member's fault.
  logger.warn(`${label}: no usable address configured`);
  showMessageToast(tr('linkNotConfiguredToast'), 'error');
}

/**
 * Opening a page or a mail from the app's settings. Every way it can go wrong ends in a toast that
 * says so; nothing here rejects, so callers may start it without waiting.
 */
export const LinkUtil = {
  /** A web page (http or https) in the browser. */
  async openPage(url: string, label: string, open: OpenLink = links.open): Promise<void> {
    if (!isWebAddress(url)) {
      notConfigured(label);
      return;
    }
    try {
      await open(url.trim());
    } catch (error) {
      logger.warn(`${label} not opened`, error);
      showMessageToast(tr('linkOpenFailedToast'), 'error');
    }
  },

  /** A new mail to `address` in the mail app; `mailLink` is the mailto: link built for it. */
  async openMail(
    address: string,
    mailLink: string,
    label: string,
    open: OpenLink = links.open,
  ): Promise<void> {
    if (address.trim() === '') {
      notConfigured(label);
      return;
    }
    try {
      await open(mailLink);
    } catch {
      // Not logged with the error: its text may repeat the link, whose subject holds the phone.
      logger.warn(`${label} not opened`);
      showMessageToast(tr('mailOpenFailedToast', { address: address.trim() }), 'error');
    }
  },
};
