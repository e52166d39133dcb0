/*
 * Runs the real `ChatsStore` against a fake repository whose answers are scripted in `chatLists`
 * and used up in order. Where timing matters, a deferred promise holds an answer back so that a
 * live message, a read mark, a second fetch or a close can happen while the request is under way.
 * Results are read from the store's state, the list of published states and the repository's
 * recorded calls.
 */
import { AppException } from '@/app/domain/model/AppException';
import type { WsEvent } from '@/services/ws/WsEvent';
import { deferred } from '@/test/deferred';
import { FakeChatsRepository } from '@/test/fakes/FakeChatsRepository';
import { settleDetached } from '@/test/detached';
import { captureShownExceptions } from '@/test/shownExceptions';

import { partnerIdOf, type Chat } from './Chat';
import { ChatsStore } from './ChatsStore';
import { hasUnreadMessages } from './ChatsState';
import type { Message } from './Message';

const shown = captureShownExceptions();

const at = (hour: number, minute = 0) => new Date(2025, 4, 17, hour, minute);
/**
 * The hour sets both the message id and its time, so `chat(1, 10)` ends with message 1000 at
 * 10:00. Ids from 5000 up, used for live messages, therefore never clash with these.
 */
const chat = (id: number, hour: number, unreadCount?: number): Chat => ({
  user: { id, name: `m${id}` },
  message: { id: hour * 100, userId: id, text: `at ${hour}`, createdAt: at(hour) },
  unreadCount,
});
const live = (message: Message): WsEvent => ({
  type: 'message',
  needRefreshLikes: false,
  needRefreshNotifications: false,
  data: { message },
});
/**
 * Sent at half past the hour, so a message for hour 12 is newer than the last message of a `chat`
 * made for hour 12.
 */
const fromPartner = (id: number, messageId: number, hour: number): Message => ({
  id: messageId,
  userId: id,
  text: 'new',
  createdAt: at(hour, 30),
});

function setUp(admitted = true) {
  const repository = new FakeChatsRepository();
  const session = { admitted };
  const store = new ChatsStore({ repository, isAdmitted: () => session.admitted });
  // Subscribing does not publish the current state, so the list holds only what the store emits
  // afterwards.
  const states: unknown[] = [];
  store.subscribe((state) => states.push(state));
  const ids = () => store.state.chats.map(partnerIdOf);
  return { repository, store, session, states, ids };
}

describe('starting the chats store', () => {
  it('does nothing for a member who is not admitted', async () => {
    const { repository, store, states } = setUp(false);
    await store.init();
    expect(repository.calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('loads the list once per session, newest last message first', async () => {
    const { repository, store, ids, states } = setUp();
    // `splice(0, 1, ...)` swaps the first scripted answer for the given ones; with several, each
    // later fetch takes the next.
    repository.chatLists.splice(0, 1, [chat(1, 10), chat(2, 12), chat(3, 11)]);
    // The two simultaneous calls share one load and the third finds it done, hence a single
    // request and just two published states.
    await Promise.all([store.init(), store.init()]);
    await store.init();
    expect(repository.calls).toEqual(['GET /messenger']);
    expect(ids()).toEqual([2, 3, 1]);
    expect(states).toEqual([
      { isLoading: true, chats: [] },
      { isLoading: false, chats: store.state.chats },
    ]);
  });

  it('ends the spinner and shows the error when the first load fails, and tries again next time', async () => {
    const { repository, store, ids } = setUp();
    const failure = new AppException({ message: 'offline', statusCode: 0 });
    repository.chatLists.splice(0, 1, failure, [chat(1, 10)]);
    await store.init();
    expect(store.state.isLoading).toBe(false);
    // An AppException is shown and `init` still resolves; other errors make it reject, as the next
    // test checks.
    expect(shown).toEqual([failure]);
    await store.init();
    expect(ids()).toEqual([1]);
    expect(repository.calls).toHaveLength(2);
  });

  it('passes an error that is not an AppException on', async () => {
    const { repository, store } = setUp();
    repository.chatLists.splice(0, 1, new TypeError('bug'));
    await expect(store.init()).rejects.toThrow('bug');
    // The failure callback runs for unexpected errors too, so the spinner does not stay on after
    // the rejection.
    expect(store.state.isLoading).toBe(false);
  });

  it('closed with its session, drops a late answer and live messages', async () => {
    const { repository, store } = setUp();
    const pending = deferred<Chat[]>();
    repository.chatLists.splice(0, 1, pending.promise);
    const loading = store.init();
    const ended = store.state;
    store.close();
    pending.resolve([chat(1, 10)]);
    await loading;
    store.onLiveEvent(live(fromPartner(1, 5000, 11)));
    // Compared by identity: publishing even an equal state after `close` would fail here.
    expect(store.state).toBe(ended);
  });

  it('says a failed first load failed, and a live message tries it again', async () => {
    const { repository, store, ids } = setUp();
    repository.chatLists.splice(0, 1, new AppException({ message: 'down', statusCode: 500 }), [chat(1, 10)]);
    await store.init();
    expect(store.state).toMatchObject({ isLoading: false, loadFailed: true });
    // After a failed load the message is not applied to the list; it only starts `init` again,
    // detached, so the test has to wait for that work to settle.
    store.onLiveEvent(live(fromPartner(1, 5000, 11)));
    await settleDetached();
    expect(ids()).toEqual([1]);
    // `updateChats` publishes a state without `loadFailed`, which is how a successful retry clears
    // the mark.
    expect(store.state.loadFailed).toBeUndefined();
  });
});

describe('live messages', () => {
  async function loaded(chats: Chat[]) {
    const context = setUp();
    context.repository.chatLists.splice(0, 1, chats);
    await context.store.init();
    return context;
  }

  it("make the partner's message the last one, count it unread and move the chat up", async () => {
    const { store, ids } = await loaded([chat(1, 12), chat(2, 11), chat(3, 10, 0)]);
    const message = fromPartner(3, 5000, 12);
    store.onLiveEvent(live(message));
    // Chat 3 gets a message from 12:30, which beats chat 1 at 12:00, and its count goes from 0 to
    // 1.
    expect(ids()).toEqual([3, 1, 2]);
    expect(store.state.chats[0]).toMatchObject({ message, unreadCount: 1 });
    expect(hasUnreadMessages(store.state)).toBe(true);
  });

  it('count the same message once, however often it arrives', async () => {
    const { store } = await loaded([chat(3, 10)]);
    const message = fromPartner(3, 5000, 12);
    store.onLiveEvent(live(message));
    store.onLiveEvent(live(message));
    expect(store.state.chats[0]?.unreadCount).toBe(1);
  });

  it('from a member without a conversation, or without a sender, change nothing', async () => {
    // The second chat has no partner. A message without a sender must not match it, although both
    // ids are undefined.
    const { store, states } = await loaded([chat(1, 10), { message: { id: 1 } }]);
    const before = states.length;
    store.onLiveEvent(live(fromPartner(9, 5000, 12)));
    store.onLiveEvent(live({ id: 5001, text: 'who?' }));
    store.onLiveEvent({ type: 'like', needRefreshLikes: true, needRefreshNotifications: false });
    expect(states).toHaveLength(before);
  });

  it('that arrive during a reload survive its answer', async () => {
    const { store, repository, ids } = await loaded([chat(1, 12), chat(3, 10)]);
    const pending = deferred<Chat[]>();
    repository.chatLists.splice(0, 1, pending.promise);
    // `fetchChats` opens its change log before it first waits, so the message that follows is
    // recorded and replayed on the late answer: the server's count of 0 becomes 1.
    const reload = store.fetchChats();
    const message = fromPartner(3, 5000, 13);
    store.onLiveEvent(live(message));
    // The server answered before it stored the message.
    pending.resolve([chat(1, 12), chat(3, 10, 0)]);
    await reload;
    expect(ids()).toEqual([3, 1]);
    expect(store.state.chats[0]).toMatchObject({ message, unreadCount: 1 });
  });
});

describe('changes from an open conversation', () => {
  it('replace the chat of the same partner or add a new one', () => {
    const { store, ids } = setUp();
    store.updateChats([chat(7, 10), chat(8, 9)]);
    store.updateChat({ ...chat(7, 11), unreadCount: 3 });
    expect(ids()).toEqual([7, 8]);
    expect(store.state.chats[0]?.unreadCount).toBe(3);
    store.updateChat(chat(9, 12));
    expect(ids()).toEqual([9, 7, 8]);
  });

  it('never take two chats without a partner for the same one', () => {
    const { store } = setUp();
    store.updateChats([{ message: { id: 1, createdAt: at(9) } }]);
    store.updateChat({ message: { id: 2, createdAt: at(10) } });
    expect(store.state.chats).toHaveLength(2);
  });

  it('keep a read mark made while a reload was on its way', async () => {
    const { store, repository } = setUp();
    store.updateChats([chat(5, 10, 2)]);
    const pending = deferred<Chat[]>();
    repository.chatLists.splice(0, 1, pending.promise);
    const reload = store.fetchChats();
    store.markRead(5, chat(5, 10));
    expect(store.state.chats[0]?.unreadCount).toBe(0);
    // The answer still says 2 unread, but the recorded read mark is replayed on it and brings the
    // count back to 0.
    pending.resolve([chat(5, 10, 2)]);
    await reload;
    expect(store.state.chats[0]?.unreadCount).toBe(0);
  });

  it('drop an answer older than one already shown', async () => {
    const { store, repository, ids } = setUp();
    const slow = deferred<Chat[]>();
    // The first fetch gets the slow answer and the second gets chat 2 at once. When the slow one
    // finally arrives, a later request has already been shown, so it is dropped.
    repository.chatLists.splice(0, 1, slow.promise, [chat(2, 11)]);
    const first = store.fetchChats();
    await store.fetchChats();
    slow.resolve([chat(1, 10)]);
    await first;
    expect(ids()).toEqual([2]);
  });

  it('take back a local last message only while it is still the last one', () => {
    const { store } = setUp();
    const before = chat(5, 10);
    const local: Message = { id: -1, text: 'mine', createdAt: at(11) };
    store.updateChats([{ ...before, message: local }]);
    store.restoreLastMessage(5, local, before.message);
    expect(store.state.chats[0]?.message).toEqual(before.message);

    // The last message no longer equals `local`, so the undo leaves it alone; otherwise a failed
    // send could wipe out a message that came in meanwhile.
    const newer = fromPartner(5, 5000, 12);
    store.updateChats([{ ...before, message: newer }]);
    store.restoreLastMessage(5, local, before.message);
    expect(store.state.chats[0]?.message).toEqual(newer);
  });
});

describe('the unread mark of the chats tab', () => {
  it.each<[string, (number | undefined)[], boolean]>([
    ['no chats', [], false],
    ['counts absent or 0', [undefined, 0], false],
    ['one count of 1', [0, 1], true],
  ])('%s: %p', (_case, counts, expected) => {
    // The index serves as the partner id, so the chats stay distinct while only their counts
    // matter.
    const chats = counts.map((count, index) => chat(index, 10, count));
    expect(hasUnreadMessages({ isLoading: false, chats })).toBe(expected);
  });
});
