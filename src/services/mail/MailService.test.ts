/*
 * Pins the subject texts and the encoding of the mail link, then checks the blocked-member mail
 * through an injected opener, so no mail app is needed.
 */
import { BLOCKED_USER_SUBJECT, MailService, supportMailLink, supportRequestSubject } from './MailService';

// Only the support address is replaced; the other settings keep their real values.
jest.mock('@/app/config/Config', () => {
  const { Config } = jest.requireActual<typeof import('@/app/config/Config')>('@/app/config/Config');
  return { Config: { ...Config, supportEmail: 'support@amarune.test' } };
});

describe('support mail', () => {
  it.each([
    ['+995555100101', 'Support request from +995555100101'],
    ['  +7 912  ', 'Support request from +7 912'],
    [undefined, 'Support request'],
    ['', 'Support request'],
  ])('subject for phone %j is %j', (phone, subject) => {
    expect(supportRequestSubject(phone)).toBe(subject);
  });

  it('percent-encodes the plus sign, blanks and anything that would add header fields', () => {
    // Left raw, "&cc=" would start a second header field. Encoded as %26cc%3D it stays part of the
    // subject, and decoding gives back the input unchanged.
    const link = supportMailLink('help@example.com', 'Support request from +7 912&cc=evil@x');
    expect(link).toBe(
      'mailto:help%40example.com?subject=Support%20request%20from%20%2B7%20912%26cc%3Devil%40x',
    );
    expect(decodeURIComponent(link.split('subject=')[1]!)).toBe('Support request from +7 912&cc=evil@x');
  });

  it('sends the blocked member the fixed subject', async () => {
    const open = jest.fn(async (_link: string) => undefined);
    await MailService.blockedUserSupport(open);
    expect(decodeURIComponent(open.mock.calls[0]![0].split('subject=')[1]!)).toBe(BLOCKED_USER_SUBJECT);
  });
});
