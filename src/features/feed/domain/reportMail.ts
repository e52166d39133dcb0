import type { User } from '@/features/user/domain/User';

const HTML_ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text as HTML character data: nothing in it can open a tag or leave an attribute. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => HTML_ENTITIES[char]!);

/** An absent value is written as the text null, as the support team reads these mails. */
const field = (value: string | number | undefined): string =>
  escapeHtml(value === undefined ? 'null' : String(value));

export interface ReportMail {
  readonly to: string;
  readonly subject: string;
  readonly html: string;
}

/**
 * The mail that reports a member to support. The recipient is the build's support address and the
 * subject names only the reported member's id; every value in the body is escaped.
 */
export function reportMail(options: {
  readonly supportEmail: string;
  readonly reporter: User | undefined;
  readonly reportedId: number | undefined;
  readonly reason: string;
}): ReportMail {
  const { supportEmail, reporter, reportedId, reason } = options;
  // An id is an integer from the record; anything else would be a bug, never member text.
  const id = reportedId !== undefined && Number.isInteger(reportedId) ? String(reportedId) : 'null';
  return {
    to: supportEmail,
    subject: `Report user ${id}`,
    html:
      `<p>From ${field(reporter?.name)} phone: ${field(reporter?.phone)} id: ${field(reporter?.id)}` +
      ` reason: ${field(reason)}</p>`,
  };
}
