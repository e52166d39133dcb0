/*
 * Checks when a live message counts as news and how changes made during a fetch are laid over its
 * answer. replayChanges relies on isLaterMessage through withLiveMessage, so the rules in the
 * first table also decide whether an unread count grows in the later tests.
 */
import type { Chat } from './Chat';
import { isLaterMessage, replayChanges } from './chatChanges';
import { LOCAL_MESSAGE_ID, type Message } from './Message';

const at = (minute: number) => new Date(2025, 4, 17, 10, minute);
/**
 * The text follows from the id, so two calls with the same arguments give separate but deeply
 * equal messages.
 */
const message = (id: number | undefined, minute?: number, userId = 5): Message => ({
  id,
  userId,
  text: `m${id}`,
  createdAt: minute === undefined ? undefined : at(minute),
});

describe('whether a live message is news', () => {
  // The server id rows pair the higher id with the earlier time, proving that ids outrank times.
  // The last two rows share a minute: equal times count as news, so only the deep comparison made
  // first rejects a true repeat.
  it.each<[string, Message, Message | undefined, boolean]>([
    ['no last message yet', message(3, 1), undefined, true],
    ['a higher server id', message(4, 0), message(3, 5), true],
    ['a lower server id', message(2, 9), message(3, 5), false],
    ['the same message again', message(3, 5), message(3, 5), false],
    ['after a local message, by time', message(4, 6), { ...message(LOCAL_MESSAGE_ID, 5), userId: 1 }, true],
    ['before a local message, by time', message(4, 4), { ...message(LOCAL_MESSAGE_ID, 5), userId: 1 }, false],
    ['without ids or dates', message(undefined), message(undefined, 3), true],
    ['the same message again, without an id', message(undefined, 5), message(undefined, 5), false],
    [
      'another message of the same minute, without an id',
      { ...message(undefined, 5), text: 'b' },
      message(undefined, 5),
      true,
    ],
  ])('%s: %p', (_case, live, last, expected) => {
    expect(isLaterMessage(live, last)).toBe(expected);
  });
});

describe('replaying what changed during a fetch', () => {
  const answer: Chat[] = [
    { user: { id: 5 }, message: message(3, 1), unreadCount: 1 },
    { user: { id: 6 }, message: message(8, 2, 6), unreadCount: 0 },
  ];

  it('keeps a live message the answer did not know, counting it unread', () => {
    const replayed = replayChanges(answer, [{ kind: 'message', message: message(4, 3) }]);
    expect(replayed[0]).toEqual({ user: { id: 5 }, message: message(4, 3), unreadCount: 2 });
    // Identity, not just equality: a chat that no change touches is passed on as the same object.
    expect(replayed[1]).toBe(answer[1]);
  });

  it('does not count a message twice that the answer already holds', () => {
    expect(replayChanges(answer, [{ kind: 'message', message: message(3, 1) }])).toEqual(answer);
    // Without ids the equal creation times alone would make this news and raise the count to 2.
    const withoutId: Chat[] = [{ user: { id: 5 }, message: message(undefined, 1), unreadCount: 1 }];
    expect(replayChanges(withoutId, [{ kind: 'message', message: message(undefined, 1) }])).toEqual(
      withoutId,
    );
  });

  it('applies read marks and messages in the order they happened', () => {
    // For partner 5 the count goes from 1 to 0 by the read mark, then to 1 by the message. In the
    // reverse order below it goes to 2 and ends at 0.
    const replayed = replayChanges(answer, [
      { kind: 'read', partnerId: 5 },
      { kind: 'message', message: message(4, 3) },
      { kind: 'read', partnerId: 6 },
    ]);
    expect(replayed.map((chat) => chat.unreadCount)).toEqual([1, 0]);
    expect(
      replayChanges(answer, [
        { kind: 'message', message: message(4, 3) },
        { kind: 'read', partnerId: 5 },
      ])[0]?.unreadCount,
    ).toBe(0);
  });

  it('ignores changes of members the answer has no conversation with', () => {
    const noPartner: Chat[] = [{ message: message(1, 1) }];
    expect(
      replayChanges(noPartner, [
        { kind: 'message', message: { ...message(2, 2), userId: undefined } },
        { kind: 'read', partnerId: 9 },
      ]),
    ).toEqual(noPartner);
  });
});
