import { Config } from '@/app/config/Config';
import { links } from '@/platform/links';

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

export const MailService = {
  requestSupport(phone: string | undefined, open = links.open): Promise<void> {
    return open(supportMailLink(Config.supportEmail, supportRequestSubject(phone)));
  },

  blockedUserSupport(open = links.open): Promise<void> {
    return open(supportMailLink(Config.supportEmail, BLOCKED_USER_SUBJECT));
  },
};
