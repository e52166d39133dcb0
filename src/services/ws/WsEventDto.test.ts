/*
 * Pins down how raw event data becomes a `WsEvent`: which inputs are read, which are refused and
 * what an error may say. Accepted data goes through tables of wire form and expected result, and
 * refused data must raise `WsEventFormatError`. The tests share one valid chat message and spoil a
 * single field of it at a time, so that field is the reason for the refusal.
 */
import { wsEventTypeText, type WsEvent } from './WsEvent';
import { parseWsEvent, WsEventFormatError } from './WsEventDto';

const message = { id: 7, user_id: 42, body: 'hi', created_at: '2024-03-01T10:20:30.000000Z', read_at: null };

describe('parseWsEvent', () => {
  // Each row holds a name, the raw input and only the fields that matter to it, hence
  // `Partial<WsEvent>`.
  it.each<[string, unknown, Partial<WsEvent>]>([
    [
      'a like with its refresh flag',
      { type: 'like', need_refresh_likes: true },
      { type: 'like', needRefreshLikes: true, needRefreshNotifications: false, data: undefined },
    ],
    [
      'absent flags as false',
      { type: 'user_approved' },
      { type: 'userApproved', needRefreshLikes: false, needRefreshNotifications: false },
    ],
    [
      'null flags as false',
      { type: 'contact_joined', need_refresh_likes: null, data: null },
      { type: 'contactJoined', needRefreshLikes: false },
    ],
    [
      'the notifications flag',
      { type: 'user_verified', need_refresh_notifications: true },
      { type: 'userVerified', needRefreshNotifications: true },
    ],
    ['a verification failure', { type: 'user_verification_failed' }, { type: 'userVerificationFailed' }],
    ['keys it does not know', { type: 'like', extra: { any: 1 } }, { type: 'like' }],
    [
      'JSON text as the client hands it over',
      JSON.stringify({ type: 'like', need_refresh_likes: false }),
      { type: 'like', needRefreshLikes: false },
    ],
  ])('reads %s', (_name, data, expected) => {
    // `toMatchObject` ignores fields the row leaves out, so the row for `user_verified` says
    // nothing about the likes flag.
    expect(parseWsEvent(data)).toMatchObject(expected);
  });

  it('reads a chat message from "data"', () => {
    const event = parseWsEvent({ type: 'message', data: { message } });
    expect(event.type).toBe('message');
    // Months count from 0 in `Date.UTC`, so 2 is March, matching 2024-03-01 in the input.
    // `toEqual` treats an undefined `readAt` like a missing one.
    expect(event.data?.message).toEqual({
      id: 7,
      userId: 42,
      text: 'hi',
      createdAt: new Date(Date.UTC(2024, 2, 1, 10, 20, 30)),
      readAt: undefined,
    });
  });

  // A bad date costs only the date: the rest of the message is still delivered.
  it('gives no date for a date text that does not parse', () => {
    const event = parseWsEvent({
      type: 'message',
      data: { message: { ...message, created_at: 'yesterday' } },
    });
    expect(event.data?.message.createdAt).toBeUndefined();
    expect(event.data?.message.text).toBe('hi');
  });

  // Values are not converted: 'true', 1 and '7' are refused although they look like a flag or an
  // id. Only null or absent flags get a default.
  it.each<[string, unknown]>([
    ['text that is not JSON', '{"type": "like"'],
    ['a JSON array', '[1, 2]'],
    ['a JSON number', 5],
    ['an object without "type"', { need_refresh_likes: true }],
    ['a type outside the table', { type: 'super_like' }],
    ['a type of the wrong case', { type: 'LIKE' }],
    ['a flag sent as text', { type: 'like', need_refresh_likes: 'true' }],
    ['a flag sent as a number', { type: 'like', need_refresh_notifications: 1 }],
    ['"data" without "message"', { type: 'message', data: {} }],
    ['"data" that is not an object', { type: 'message', data: 'x' }],
    ['a message id sent as text', { type: 'message', data: { message: { ...message, id: '7' } } }],
    ['a fractional message id', { type: 'message', data: { message: { ...message, id: 7.5 } } }],
    ['a body that is a number', { type: 'message', data: { message: { ...message, body: 12 } } }],
  ])('rejects %s', (_name, data) => {
    expect(() => parseWsEvent(data)).toThrow(WsEventFormatError);
  });

  it('keeps the payload out of the error message', () => {
    const secret = 'private chat text';
    // One attempt for each way to fail: the first text lacks its closing brace and stops at
    // `JSON.parse`, the second is a proper object and stops at the schema check, whose message
    // lists only paths and issue codes.
    const attempts = [
      `{"type":"message","body":"${secret}"`,
      { type: 'message', data: { message: { body: 1, x: secret } } },
    ];
    for (const data of attempts) {
      expect(() => parseWsEvent(data)).toThrow(
        expect.objectContaining({ message: expect.not.stringContaining(secret) }),
      );
    }
  });

  it('names event types in their text form', () => {
    expect(wsEventTypeText('userApproved')).toBe('WsEventType.userApproved');
  });
});
