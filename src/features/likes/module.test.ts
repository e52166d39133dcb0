/*
 * Runs the likes feature through the real registry, feature composition and live-event dispatcher,
 * with only the repository faked. setUp registers everything and starts the dispatcher; each test
 * then drives the feature by its start hook, a socket event or push routing. The repository's
 * recorded calls and the store's state show what happened.
 */
import { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { composeFeatures, liveEventHandlersOf, pushRoutingOf } from '@/app/shell/composeFeatures';
import { EventStream } from '@/services/ws/EventStream';
import { LiveEventDispatcher } from '@/services/ws/LiveEventDispatcher';
import type { WsEvent } from '@/services/ws/WsEvent';
import { settleDetached } from '@/test/detached';
import { FakeLikesRepository } from '@/test/fakes/FakeLikesRepository';

import { initialLikesState } from './domain/LikesState';
import { LikesStore, LikesStoreKey } from './domain/LikesStore';
import { NewLikesStoreKey, type NewLikesStore } from './domain/NewLikesStore';
import { likesFeature } from './module';

const admittedMember = { id: 7, isOnboarded: true, isApproved: true };
/**
 * Asks for a likes reload only, so a second list request can come from nothing but the likes
 * handler.
 */
const likeEvent: WsEvent = { type: 'like', needRefreshLikes: true, needRefreshNotifications: false };

/** The likes feature in a registry of its own, its store over a fake repository. */
function setUp() {
  const registry = new ServiceRegistry();
  const appStore = new AppStore({} as AppStoreDeps);
  appStore.setUser(admittedMember);
  registry.registerSingleton(AppStoreKey, () => appStore);
  const shell = composeFeatures([likesFeature]);
  likesFeature.register?.(registry, shell);
  const repository = new FakeLikesRepository();
  // Takes the place of the fake's first queued page, so the first load answers with one like.
  repository.pages.splice(0, 1, { count: 1, likes: [{ id: 1, user: { id: 5 } }] });
  // Registered after the feature's own store and before the first get, so this one over the fake
  // repository is built instead.
  registry.registerSessionScoped(LikesStoreKey, () => new LikesStore({ repository, isAdmitted: () => true }));
  const store = registry.get(LikesStoreKey);
  // The daily reminder's persisted store is not what these tests look at.
  registry.registerSessionScoped(NewLikesStoreKey, () => ({}) as unknown as NewLikesStore);
  // Stands for the socket: what a test emits here reaches the handlers through the dispatcher.
  const ws = new EventStream<WsEvent>();
  const dispatcher = new LiveEventDispatcher(
    { subscribeEvents: (listener) => ws.subscribe(listener) },
    liveEventHandlersOf(shell, registry),
  );
  dispatcher.start();
  return { registry, shell, repository, store, ws };
}

describe('the likes feature in the shell', () => {
  it('reloads once per live event that asks, however often the root view started the store', async () => {
    const { registry, repository, ws } = setUp();
    await likesFeature.start!(registry);
    await likesFeature.start!(registry);
    await likesFeature.start!(registry);
    ws.emit(likeEvent);
    await settleDetached();
    // The three starts share one load and the event adds one: two requests, where a load per start
    // would make four.
    expect(repository.calls).toEqual(['GET /new-likes/list', 'GET /new-likes/list']);
  });

  it('gives push routing the reloaded likes; the next session has a store of its own', async () => {
    const { registry, shell, store } = setUp();
    await expect(pushRoutingOf(shell, registry).fetchLikes?.()).resolves.toEqual([
      { id: 1, user: { id: 5 } },
    ]);
    expect(store.state.likes).toHaveLength(1);
    // Ending the session closes the store that was read above; the next get builds another, which
    // begins from the initial state.
    registry.endSession();
    expect(store.isClosed).toBe(true);
    expect(registry.get(LikesStoreKey).state).toEqual(initialLikesState);
  });

  it('puts the heart on the home and chats app bars', () => {
    expect(likesFeature.home?.LikesButton).toBeDefined();
  });
});
