/*
 * Tests the chat list's order with fixed examples and with random chats from fast-check. The
 * random tests check the comparator's own laws first, then use sortChats as the reference for
 * withChatPlaced, which has to give the same list as removing the partner and sorting again.
 */
import * as fc from 'fast-check';

import { partnerIdOf, sameMember, type Chat } from './Chat';
import { compareChats, sortChats, withChatPlaced } from './chatOrder';

const at = (hour: number): Date => new Date(2025, 4, 17, hour);
/**
 * Without an hour the chat has no message at all; without an id it has no user.
 */
const chat = (id: number | undefined, hour?: number): Chat => ({
  user: id === undefined ? undefined : { id },
  message: hour === undefined ? undefined : { id: hour, createdAt: at(hour) },
});

describe('the chat order', () => {
  it('puts the later last message first', () => {
    const sorted = sortChats([chat(1, 10), chat(2, 12), chat(3, 11)]);
    expect(sorted.map(partnerIdOf)).toEqual([2, 3, 1]);
  });

  it('puts chats without a dated last message last, ties broken by partner id', () => {
    // Has a message but no creation time, so it must rank with the chats that have no message, by
    // partner id between 3 and 9.
    const undated: Chat = { user: { id: 4 }, message: { id: 1 } };
    const sorted = sortChats([chat(9), chat(undefined), undated, chat(5, 10), chat(2, 10), chat(3)]);
    expect(sorted.map(partnerIdOf)).toEqual([2, 5, 3, 4, 9, undefined]);
  });

  it('is a total order: antisymmetric and transitive on any chats', () => {
    // The narrow ranges make equal ids, equal hours and missing values frequent, which is where a
    // comparator tends to break.
    const arbitraryChat = fc.record({
      id: fc.option(fc.integer({ min: 0, max: 5 }), { nil: undefined }),
      hour: fc.option(fc.integer({ min: 0, max: 3 }), { nil: undefined }),
    });
    fc.assert(
      fc.property(arbitraryChat, arbitraryChat, arbitraryChat, (a, b, c) => {
        const [x, y, z] = [chat(a.id, a.hour), chat(b.id, b.hour), chat(c.id, c.hour)];
        // Negating a sign of 0 gives -0, which toBe tells apart from 0; the fallback turns it back
        // into 0.
        expect(Math.sign(compareChats(x, y))).toBe(-Math.sign(compareChats(y, x)) || 0);
        if (compareChats(x, y) <= 0 && compareChats(y, z) <= 0)
          expect(compareChats(x, z)).toBeLessThanOrEqual(0);
      }),
    );
  });

  it('places a chat where a full sort would, replacing the same partner', () => {
    const arbitraryChats = fc.array(
      fc.record({
        id: fc.integer({ min: 0, max: 8 }),
        hour: fc.option(fc.integer({ min: 0, max: 23 }), { nil: undefined }),
      }),
      { maxLength: 12 },
    );
    fc.assert(
      fc.property(
        arbitraryChats,
        fc.integer({ min: 0, max: 8 }),
        fc.integer({ min: 0, max: 23 }),
        (items, id, hour) => {
          // Random items can repeat a partner, so the expected list drops each entry with that id
          // before the new one is added.
          const sorted = sortChats(items.map((item) => chat(item.id, item.hour)));
          const placed = chat(id, hour);
          const same = (existing: Chat) => sameMember(partnerIdOf(existing), id);
          const expected = sortChats([...sorted.filter((existing) => !same(existing)), placed]);
          expect(withChatPlaced(sorted, placed, same).map(compareKey)).toEqual(expected.map(compareKey));
        },
      ),
    );
  });
});

/**
 * Covers both things chat() varies, the partner and the time, with a dash for an undated chat.
 */
const compareKey = (item: Chat) => `${partnerIdOf(item)}@${item.message?.createdAt?.getTime() ?? '-'}`;
