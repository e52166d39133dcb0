import { Config } from '@/app/config/Config';
import { links } from '@/platform/links';
import { LinkUtil, type OpenLink } from '@/utils/LinkUtil';

/** The mail link: address and subject each encoded as one component, so neither can add fields. */
export function supportMailLink(address: string, subject: string): string {
  return `mailto:${encodeURIComponent(address)}?subject=${encodeURIComponent(subject)}`;
}

/** Without a phone (still signing in) the subject stops after "Support request". */
export function supportRequestSubject(phone: string | undefined): string {
  const trimmed = phone?.trim();
  return trimmed ? `Support request from ${trimmed}` : 'Support request';
}

export const BLOCKED_USER_SUBJECT = 'Support request from blocked user';

const mailSupport = (subject: string, label: string, open: OpenLink): Promise<void> =>
  LinkUtil.openMail(Config.supportEmail, supportMailLink(Config.supportEmail, subject), label, open);

/** Mails to support; a missing address or a mail app that cannot be opened is shown in a toast. */
export const MailService = {
  requestSupport(phone: string | undefined, open: OpenLink = links.open): Promise<void> {
    return mailSupport(supportRequestSubject(phone), 'support mail', open);
  },

  blockedUserSupport(open: OpenLink = links.open): Promise<void> {
    return mailSupport(BLOCKED_USER_SUBJECT, 'blocked member support mail', open);
  },
};
