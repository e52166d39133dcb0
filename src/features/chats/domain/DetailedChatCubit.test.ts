/*
 * Drives a DetailedChatCubit through opening, paging back, live messages and sending, with fake
 * repositories and a real ChatsStore beside it. Each test calls setUp for its own instances,
 * programs answers through the fake repository, and then compares the cubit's state, the chat list
 * or the recorded calls. A deferred promise holds an answer back so the state in between can be
 * checked. Work the cubit starts without awaiting it, such as the reload after a send, needs
 * settleDetached before its result can be asserted.
 */
import { AppException } from '@/app/domain/model/AppException';
import { EventStream } from '@/services/ws/EventStream';
import type { WsEvent } from '@/services/ws/WsEvent';
import { settleDetached } from '@/test/detached';
import { deferred } from '@/test/deferred';
import { FakeChatsRepository } from '@/test/fakes/FakeChatsRepository';
import { captureShownExceptions } from '@/test/shownExceptions';

import type { Chat } from './Chat';
import { ChatsStore } from './ChatsStore';
import { DetailedChatCubit } from './DetailedChatCubit';
import { LOCAL_MESSAGE_ID, type Message } from './Message';

/**
 * Tests compare this whole array, so it must hold only the exceptions of the test that is running.
 */
const shown = captureShownExceptions();

const PARTNER = 5;
/**
 * Later than the 10 o'clock times that at() gives, so a message composed in a test is the newest
 * by time.
 */
const NOW = new Date(2025, 4, 17, 12, 0);
const at = (minute: number) => new Date(2025, 4, 17, 10, minute);
/**
 * The sender defaults to the partner because onLiveEvent drops messages from anyone else.
 */
const message = (id: number, minute: number, userId = PARTNER): Message => ({
  id,
  userId,
  text: `m${id}`,
  createdAt: at(minute),
});
const routeChat: Chat = { user: { id: PARTNER, name: 'Nino' }, message: message(30, 30), unreadCount: 3 };
const live = (item: Message): WsEvent => ({
  type: 'message',
  needRefreshLikes: false,
  needRefreshNotifications: false,
  data: { message: item },
});

function setUp(chat: Chat = routeChat) {
  const repository = new FakeChatsRepository();
  // The list gets a repository of its own, so the calls recorded on the other one come from the
  // cubit alone and can be counted exactly.
  const chatsRepository = new FakeChatsRepository();
  const chats = new ChatsStore({ repository: chatsRepository, isAdmitted: () => true });
  const events = new EventStream<WsEvent>();
  const cubit = new DetailedChatCubit({
    chat,
    repository,
    chats,
    liveEvents: { subscribeEvents: (listener) => events.subscribe(listener) },
    now: () => NOW,
  });
  const ids = () => cubit.state.messages.map((item) => item.id);
  /** Opens the page: focus, then the first page. */
  const open = async () => {
    // Resuming first matters: loadedOnce is still false, so resume starts no catch-up and init
    // makes the only fetch. The other way round, the newest page would be fetched twice.
    cubit.resume();
    await cubit.init();
  };
  return { repository, chats, events, cubit, ids, open };
}

describe('opening a conversation', () => {
  it("zeroes the unread count of the list's current chat before any message loads, and marks it read once", async () => {
    const { repository, chats, cubit } = setUp();
    // The list moved on since the route was built: a newer last message.
    const current: Chat = { ...routeChat, message: message(31, 31), unreadCount: 4 };
    chats.updateChats([current]);
    const page = deferred<Message[]>();
    repository.pages = () => page.promise;
    cubit.resume();
    const loading = cubit.init();
    // Checked while the page is still pending: resume marks the chat read synchronously. Message
    // 31 must survive, so the list's own entry is updated and not replaced by the older chat from
    // the route.
    expect(chats.state.chats).toEqual([{ ...current, unreadCount: 0 }]);
    expect(cubit.state.isLoading).toBe(true);
    // Deliberately out of order, to show that the merge sorts newest first.
    page.resolve([message(2, 1), message(1, 0), message(3, 2)]);
    await loading;
    expect(cubit.state.messages.map((item) => item.id)).toEqual([3, 2, 1]);
    expect(cubit.state.isLoading).toBe(false);
    expect(repository.calls.filter((call) => call.endsWith('/read'))).toEqual([
      `POST /messenger/${PARTNER}/read`,
    ]);
  });

  it('ends the spinner and shows the error when the first page fails', async () => {
    const { repository, cubit, open } = setUp();
    const failure = new AppException({ message: 'down', statusCode: 500 });
    repository.pages = () => failure;
    await open();
    expect(cubit.state).toMatchObject({ isLoading: false, messages: [] });
    expect(shown).toEqual([failure]);
  });

  it('drops a first page that arrives after the page closed, and sends no read mark then', async () => {
    const { repository, cubit, events, chats } = setUp();
    const page = deferred<Message[]>();
    repository.pages = () => page.promise;
    cubit.resume();
    const loading = cubit.init();
    // Closing unsubscribes from live events and makes the pending fetch drop its page, so neither
    // message 1 nor the live message 9 may appear. The single read mark expected below is the one
    // resume sent.
    cubit.close();
    page.resolve([message(1, 0)]);
    await loading;
    events.emit(live(message(9, 9)));
    expect(cubit.state.messages).toEqual([]);
    expect(repository.calls.filter((call) => call.endsWith('/read'))).toHaveLength(1);
    // Nothing filled the list in this test, so this entry comes from markRead, which receives the
    // route's chat as its second argument.
    expect(chats.state.chats[0]?.message).toEqual(routeChat.message);
  });

  it('without a partner loads nothing and ends the spinner', async () => {
    // A chat with no user has no partner id, so readChat returns early and updateMessages only
    // turns the spinner off again.
    const { repository, cubit, open } = setUp({ message: message(1, 1) });
    await open();
    expect(repository.calls).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
  });
});

describe('paging back', () => {
  const history = (count: number) =>
    Array.from({ length: count }, (_, index) => message(index + 1, index)).reverse();

  // With ids 6 to 1 in pages of two, opening shows 6 and 5. The next requests go before 5, before
  // 3 and before 1; the last one returns an empty page, which clears hasMoreMessages, so the final
  // loadNext sends nothing.
  it('asks for the page before the oldest message, once while it loads, until a page brings nothing', async () => {
    const { repository, cubit, ids, open } = setUp();
    const all = history(6);
    const older = deferred<Message[]>();
    repository.pages = (_id, beforeId) => {
      if (beforeId === undefined) return all.slice(0, 2);
      if (beforeId === 5) return older.promise;
      return all.filter((item) => item.id! < beforeId).slice(0, 2);
    };
    await open();
    const first = cubit.loadNext();
    // Returns at once because isLoadingNext is set synchronously by the call above; without that
    // guard, before_id=5 would be requested twice.
    void cubit.loadNext();
    older.resolve(all.slice(2, 4));
    await first;
    await cubit.loadNext();
    await cubit.loadNext();
    await cubit.loadNext();
    expect(ids()).toEqual([6, 5, 4, 3, 2, 1]);
    expect(cubit.state.hasMoreMessages).toBe(false);
    expect(repository.calls.filter((call) => call.includes('before_id'))).toEqual([
      'GET /messenger/5?before_id=5',
      'GET /messenger/5?before_id=3',
      'GET /messenger/5?before_id=1',
    ]);
  });

  it('shows a message once when pages overlap, and stops when a page brings nothing new', async () => {
    const { repository, cubit, ids, open } = setUp();
    // The older page repeats message 2. The first loadNext still finds message 1 new; the second
    // gets the same page, counts no new ids and ends the history.
    repository.pages = (_id, beforeId) =>
      beforeId === undefined ? [message(3, 3), message(2, 2)] : [message(2, 2), message(1, 1)];
    await open();
    await cubit.loadNext();
    expect(ids()).toEqual([3, 2, 1]);
    await cubit.loadNext();
    expect(cubit.state.hasMoreMessages).toBe(false);
  });

  it('does nothing on an empty conversation', async () => {
    const { repository, cubit, open } = setUp();
    await open();
    // With no message loaded there is no oldest server id to page from, so loadNext returns before
    // it sends a request.
    await cubit.loadNext();
    expect(repository.calls.filter((call) => call.includes('before_id'))).toEqual([]);
  });

  it('after a failed page shows the error and can page again', async () => {
    const { repository, cubit, ids, open } = setUp();
    // Consumed in order, one per older page: first a failure, then message 1. The failure must
    // leave hasMoreMessages true and release isLoadingNext, or the second call would do nothing.
    const answers: (Message[] | Error)[] = [new AppException({ message: 'down' }), [message(1, 1)]];
    repository.pages = (_id, beforeId) => (beforeId === undefined ? [message(2, 2)] : answers.shift()!);
    await open();
    await cubit.loadNext();
    expect(shown).toHaveLength(1);
    await cubit.loadNext();
    expect(ids()).toEqual([2, 1]);
  });
});

describe('live messages while shown', () => {
  it("adds the partner's message once and marks it read each time", async () => {
    const { repository, events, ids, open } = setUp();
    repository.pages = () => [message(1, 1)];
    await open();
    events.emit(live(message(2, 2)));
    events.emit(live(message(2, 2)));
    expect(ids()).toEqual([2, 1]);
    // One mark from resume and one for each event. The repeated event adds no message but is still
    // marked read.
    expect(repository.calls.filter((call) => call.endsWith('/read'))).toHaveLength(3);
  });

  it("ignores other members' messages and events without one", async () => {
    const { repository, cubit, events, ids, open } = setUp();
    repository.pages = () => [message(1, 1)];
    await open();
    events.emit(live(message(2, 2, 99)));
    events.emit({ type: 'like', needRefreshLikes: true, needRefreshNotifications: false });
    expect(ids()).toEqual([1]);
    expect(cubit.state.messages).toHaveLength(1);
  });

  it('pauses while hidden and catches up when shown again', async () => {
    const { repository, cubit, events, ids, open } = setUp();
    let newest = [message(1, 1)];
    repository.pages = () => newest;
    await open();
    cubit.pause();
    // Nobody is subscribed now, so this event is lost to the cubit; only the fetch on resume can
    // bring message 2.
    events.emit(live(message(2, 2)));
    expect(ids()).toEqual([1]);
    newest = [message(2, 2), message(1, 1)];
    cubit.resume();
    await settleDetached();
    expect(ids()).toEqual([2, 1]);
  });
});

describe('sending', () => {
  async function opened() {
    const context = setUp();
    context.chats.updateChats([routeChat]);
    context.repository.pages = () => [message(1, 1)];
    await context.open();
    return context;
  }

  it('sends the text, shows it at once here and first in the list, then reloads the newest page', async () => {
    const { repository, cubit, chats } = await opened();
    const answer = deferred<void>();
    // Takes the place of the first queued answer, so the send stays pending until the test
    // resolves it.
    repository.sendAnswers.splice(0, 1, answer.promise);
    cubit.onMessageChanged('Hello');
    const sending = cubit.sendMessage();
    // sendMessage runs synchronously up to the repository call, so the cleared field and the local
    // message are visible before anything is awaited.
    expect(cubit.state.newMessage).toBe('');
    expect(cubit.state.messages[0]).toMatchObject({ id: LOCAL_MESSAGE_ID, text: 'Hello' });
    expect(chats.state.chats[0]?.message).toMatchObject({ id: LOCAL_MESSAGE_ID, text: 'Hello' });
    // Set before the send is answered, because the reload follows right after it. By then the
    // cubit has cleared its sending field, so the local message is not kept beside its server
    // copy, message 40.
    repository.pages = () => [{ ...message(40, 59, 7), text: 'Hello' }, message(1, 1)];
    answer.resolve();
    await sending;
    await settleDetached();
    expect(repository.calls).toContain(`POST /messenger/${PARTNER} {"body":"Hello"}`);
    expect(cubit.state.messages.map((item) => item.id)).toEqual([40, 1]);
  });

  it('keeps the text after a refused send, takes the local message back and can send again', async () => {
    const { repository, cubit, chats } = await opened();
    const failure = new AppException({ message: 'Server error', statusCode: 500 });
    // Two answers are queued: the first send is refused, the second goes through.
    repository.sendAnswers.splice(0, 1, failure, undefined);
    cubit.onMessageChanged('Hello');
    await cubit.sendMessage();
    expect(cubit.state.newMessage).toBe('Hello');
    expect(cubit.state.messages.map((item) => item.id)).toEqual([1]);
    expect(chats.state.chats[0]?.message).toEqual(routeChat.message);
    expect(shown).toEqual([failure]);

    // Nothing is typed again: the restored text is what this second send uses.
    await cubit.sendMessage();
    // The trailing space in the prefix keeps the read marks, which continue with /read, out of the
    // count.
    expect(repository.calls.filter((call) => call.startsWith('POST /messenger/5 '))).toHaveLength(2);
    expect(cubit.state.newMessage).toBe('');
  });

  it('keeps text typed while a send is on its way, also when that send fails', async () => {
    const { repository, cubit } = await opened();
    const answer = deferred<void>();
    repository.sendAnswers.splice(0, 1, answer.promise);
    cubit.onMessageChanged('First');
    const sending = cubit.sendMessage();
    cubit.onMessageChanged('Second');
    // A second press while the first send waits sends nothing and keeps the text.
    await cubit.sendMessage();
    expect(cubit.state.newMessage).toBe('Second');
    // The refusal puts the unsent text before what was typed since, on a line of its own: First,
    // then Second.
    answer.reject(new AppException({ message: 'down' }));
    await sending;
    expect(cubit.state.newMessage).toBe('First\nSecond');
    expect(repository.calls.filter((call) => call.startsWith('POST /messenger/5 '))).toHaveLength(1);
  });

  it.each(['', '   ', '\n\t'])('sends nothing for %p but reloads the newest page', async (text) => {
    const { repository, cubit } = await opened();
    cubit.onMessageChanged(text);
    // Leaves the calls made while opening out of the comparison, so the reload must be the only
    // new one.
    const before = repository.calls.length;
    await cubit.sendMessage();
    await settleDetached();
    expect(repository.calls.slice(before)).toEqual([`GET /messenger/${PARTNER}`]);
    expect(cubit.state.newMessage).toBe(text);
  });
});
