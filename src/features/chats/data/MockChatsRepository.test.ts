/*
 * Checks the canned chats against a fixed clock, so that message times can be compared exactly.
 */
import { MockChatsRepository } from './MockChatsRepository';

describe('the canned conversations', () => {
  const now = new Date(2025, 4, 17, 10, 0);
  const repository = new MockChatsRepository(() => now);

  it('has one conversation with the sample partner', async () => {
    const [chat, ...rest] = await repository.fetchChats();
    expect(rest).toEqual([]);
    expect(chat?.user).toMatchObject({ id: 1, name: 'Test', username: 'test' });
    expect(chat?.message).toEqual({ id: 0, userId: 1, text: 'Test', createdAt: now, readAt: now });
  });

  // Without beforeId the newest page holds ids 20 to 39, before 20 come 0 to 19, and before 0
  // nothing.
  it.each<[number | undefined, number[]]>([
    [undefined, Array.from({ length: 20 }, (_, i) => 20 + i)],
    [20, Array.from({ length: 20 }, (_, i) => i)],
    [0, []],
  ])('pages before %p with ids %p', async (beforeId, ids) => {
    const page = await repository.fetchMessages(8, { beforeId });
    expect(page.map((message) => message.id)).toEqual(ids);
    // The last row has an empty page, so there is no first message to look at.
    if (page[0]) {
      expect(page[0]).toMatchObject({ userId: 8, text: String(ids[0]) });
      // Each id adds a minute: the newest page begins at id 20, twenty minutes after the fixed
      // clock.
      expect(page[0].createdAt?.getTime()).toBe(now.getTime() + ids[0]! * 60_000);
    }
  });
});
