/*
 * Pins down how a raw notification or push payload becomes NotificationData: which types are
 * known, where the member id comes from, and which shapes are refused. Most cases go through
 * decodeNotificationData, so schema and mapping are tested as one; the number parser is also
 * called directly for its limits.
 */
import { DecodeError } from '@/app/data/decode';

import { decodeNotificationData, notificationTypeByWire, wholeNumberFromText } from './NotificationDataDto';

describe('NotificationData decoding', () => {
  // The cases are built from the wire table itself, so a type added there is tested without a
  // change here.
  it.each(Object.entries(notificationTypeByWire))('reads the type "%s" as %s', (wire, type) => {
    expect(decodeNotificationData({ type: wire }).type).toBe(type);
  });

  it('reads the member it concerns', () => {
    // The two ids differ on purpose (7 and "99") to show that the one inside "user" is used.
    const data = decodeNotificationData({
      type: 'contact_joined',
      user: {
        id: 7,
        name: 'Nino',
        surname: null,
        username: 'nino.b',
        photo: { id: 3, full: { webp_url: 'https://img.test/3.webp' }, preloader: null },
        online: true,
        person_assessment: { general: { borderline: 2, narcissism: 3, empathy: 8 }, general_count: 4 },
      },
      user_id: '99',
    });
    // toEqual treats a key holding undefined like a missing one; the undefined entries just spell
    // out which nulls were dropped.
    expect(data).toEqual({
      type: 'contactJoined',
      userId: 7,
      user: {
        id: 7,
        name: 'Nino',
        surname: undefined,
        username: 'nino.b',
        photo: {
          id: 3,
          full: { avifUrl: undefined, webpUrl: 'https://img.test/3.webp', jpgUrl: undefined },
          preloader: undefined,
        },
        online: true,
        personAssessment: {
          rating: { borderline: 2, narcissism: 3, empathy: 8, badge: undefined },
          count: 4,
        },
      },
    });
  });

  // Text that is not a whole number gives no id but keeps the notification. The sign and spaces in
  // " +12 " are accepted because the text is trimmed and may start with + or -.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['the id inside "user"', { user: { id: 7 }, user_id: '99' }, 7],
    ['"user_id" when "user" has no id', { user: { id: null, name: 'A' }, user_id: '99' }, 99],
    ['"user_id" without "user"', { user_id: '12' }, 12],
    ['"user_id" with a sign and spaces', { user_id: ' +12 ' }, 12],
    ['"user_id" sent as a number', { user_id: 12 }, 12],
    ['nothing for a "user_id" that is not a number', { user_id: 'abc' }, undefined],
    ['nothing for a fraction', { user_id: '1.5' }, undefined],
    ['nothing for an empty "user_id"', { user_id: '' }, undefined],
    ['nothing for a null "user_id"', { user_id: null }, undefined],
    ['nothing without either', {}, undefined],
  ])('takes the member id from %s', (_case, fields, userId) => {
    expect(decodeNotificationData({ type: 'like', ...fields }).userId).toBe(userId);
  });

  // Unlike bad text in "user_id", a numeric fraction such as 1.5 fails here: it matches neither
  // the integer nor the string side of the schema.
  it.each<[string, unknown]>([
    ['no object', 'like'],
    ['null', null],
    ['no type', { user_id: '1' }],
    ['a type that is not text', { type: 3 }],
    ['a "user" that is not an object', { type: 'like', user: '{"id":1}' }],
    ['a "user" id that is a fraction', { type: 'like', user: { id: 1.5 } }],
    ['a "user_id" that is a fraction', { type: 'like', user_id: 1.5 }],
    ['an "online" that is text', { type: 'like', user: { online: 'true' } }],
  ])('fails with a decoding error for %s', (_case, value) => {
    expect(() => decodeNotificationData(value)).toThrow(DecodeError);
  });

  // "constructor" is a property that plain objects inherit, so a lookup without the own-property
  // check would return a function instead of "unknown". "LIKE" shows that case matters.
  it.each(['superlike', 'LIKE', 'constructor', ''])('reads the unlisted type "%s" as unknown', (wire) => {
    expect(decodeNotificationData({ type: wire, user_id: '3' })).toEqual({ type: 'unknown', userId: 3 });
  });

  // The numeric name causes the failure, while the username beside it is valid; its text must not
  // appear in the message.
  it('keeps the values out of the error message', () => {
    expect(() =>
      decodeNotificationData({ type: 'like', user: { name: 77, username: 'secret-name' } }),
    ).toThrow(expect.objectContaining({ message: expect.not.stringContaining('secret-name') }));
  });

  it('reads only safe whole numbers', () => {
    // This is 2^53 + 1, which a double cannot hold: Number rounds it to 9007199254740992, beyond
    // the safe range, so it is dropped rather than turned into another member's id.
    expect(wholeNumberFromText('9007199254740993')).toBeUndefined();
    expect(wholeNumberFromText('-4')).toBe(-4);
  });
});
