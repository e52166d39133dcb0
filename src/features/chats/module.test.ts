/*
 * Runs the chats feature in a composed shell with a registry, store and live event dispatcher of
 * its own, over a fake repository. An event emitted on `ws` passes through the dispatcher to the
 * feature's handler and into the store, from which the badge takes its value. The tests follow
 * that path, the change of session, an open conversation sharing the store and dispatcher, and the
 * push routing's separate read of the list.
 */
import { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { composeFeatures, liveEventHandlersOf, pushRoutingOf } from '@/app/shell/composeFeatures';
import { EventStream } from '@/services/ws/EventStream';
import { LiveEventDispatcher } from '@/services/ws/LiveEventDispatcher';
import type { WsEvent } from '@/services/ws/WsEvent';
import { FakeChatsRepository } from '@/test/fakes/FakeChatsRepository';

import type { Chat } from './domain/Chat';
import { ChatsStore, ChatsStoreKey } from './domain/ChatsStore';
import { DetailedChatCubit } from './domain/DetailedChatCubit';
import { chatsFeature } from './module';

const admittedMember = { id: 7, isOnboarded: true, isApproved: true };
const chat: Chat = {
  user: { id: 5, name: 'Nino' },
  message: { id: 1, userId: 5, text: 'hi', createdAt: new Date(2025, 4, 17, 10) },
};
/**
 * Comes from the same partner, id 5, an hour after the chat's last message, so it belongs to the
 * listed conversation and becomes its last message.
 */
const liveMessage: WsEvent = {
  type: 'message',
  needRefreshLikes: false,
  needRefreshNotifications: false,
  data: { message: { id: 2, userId: 5, text: 'again', createdAt: new Date(2025, 4, 17, 11) } },
};

/** The chats feature in a registry of its own, its store over a fake repository. */
function setUp() {
  const registry = new ServiceRegistry();
  // The dependencies are an empty object behind a cast, so this works just as long as the calls
  // made here reach for none of them.
  const appStore = new AppStore({} as AppStoreDeps);
  appStore.setUser(admittedMember);
  registry.registerSingleton(AppStoreKey, () => appStore);
  const shell = composeFeatures([chatsFeature]);
  chatsFeature.register?.(registry, shell);
  const repository = new FakeChatsRepository();
  repository.chatLists.splice(0, 1, [chat]);
  // Registered after the feature's own `register` and before the first `get`, so that the store
  // handed out is the one over the fake repository. Admission is fixed to true here and does not
  // depend on the app store.
  registry.registerSessionScoped(ChatsStoreKey, () => new ChatsStore({ repository, isAdmitted: () => true }));
  const store = registry.get(ChatsStoreKey);
  const ws = new EventStream<WsEvent>();
  const dispatcher = new LiveEventDispatcher(
    { subscribeEvents: (listener) => ws.subscribe(listener) },
    liveEventHandlersOf(shell, registry),
  );
  dispatcher.start();
  const badge = chatsFeature.root!.unreadChats!(registry);
  return { registry, shell, repository, store, ws, dispatcher, badge };
}

describe('the chats feature in the shell', () => {
  it('starts its store, shows the badge for a live message; the next session starts without it', async () => {
    const { registry, store, ws, badge } = setUp();
    const changes = jest.fn();
    badge.subscribe(changes);
    await chatsFeature.start!(registry);
    expect(store.state.chats).toEqual([chat]);
    expect(badge.read()).toBe(false);

    // Nothing is awaited between the emit and the reads, so the whole path from the event to the
    // badge has to run synchronously.
    ws.emit(liveMessage);
    expect(badge.read()).toBe(true);
    expect(changes).toHaveBeenCalled();

    // Ending the session closes the old store. The next `get` builds another, which stays empty
    // because nothing has started it, and the same `badge` object must now read from that one.
    registry.endSession();
    expect(store.isClosed).toBe(true);
    expect(registry.get(ChatsStoreKey).state.chats).toEqual([]);
    // The badge follows the new session's store.
    expect(badge.read()).toBe(false);
  });

  it('lets an open conversation mark a live message read after the list counted it', async () => {
    const { registry, store, ws, dispatcher, badge } = setUp();
    await chatsFeature.start!(registry);
    // The conversation has a fake repository of its own but shares the list's store and
    // dispatcher, so one event reaches both.
    const conversation = new DetailedChatCubit({
      chat,
      repository: new FakeChatsRepository(),
      chats: store,
      liveEvents: dispatcher,
    });
    // Must come before the emit, since the conversation follows live events from here on. The
    // final count of 0 also needs the list to count the message first; marking it read earlier
    // would leave the later count standing.
    conversation.resume();
    ws.emit(liveMessage);
    expect(store.state.chats[0]).toMatchObject({ message: liveMessage.data?.message, unreadCount: 0 });
    expect(badge.read()).toBe(false);
    conversation.close();
  });

  it('gives push routing the list without changing the store', async () => {
    const { registry, shell, repository, store } = setUp();
    // The feature is not started in this test, so the single recorded request comes from
    // `getChats` itself, and the store's state must still be empty afterwards.
    const { getChats } = pushRoutingOf(shell, registry);
    await expect(getChats?.()).resolves.toEqual([chat]);
    expect(repository.calls).toEqual(['GET /messenger']);
    expect(store.state.chats).toEqual([]);
  });
});
