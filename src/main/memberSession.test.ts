/*
 * Composes the app's real feature list over fake repositories, signs one member in after another
 * and searches the session stores' state for the first one's name. The fake people and
 * notification ids carry that name in their text, so a leak shows up as a plain substring. The
 * fakes draw their answers from one shared backend object, which settles whose data an answer
 * holds when it is asked and can keep answers back. That lets the last test deliver the first
 * member's answers after the second has signed in.
 */
import { configureDependencies } from '@/main/configureDependencies';
import { ServiceRegistry, serviceKey } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { appFeatures } from '@/main/features';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import { AppRepositoryKey, type AppRepository } from '@/app/domain/model/AppRepository';
import { AuthRepositoryKey } from '@/features/auth/domain/AuthRepository';
import { OnAuthUseCaseKey } from '@/features/auth/domain/OnAuthUseCase';
import type { Chat } from '@/features/chats/domain/Chat';
import { ChatsRepositoryKey, type ChatsRepository } from '@/features/chats/domain/ChatsRepository';
import {
  ContactsRepositoryKey,
  type ContactsRepository,
} from '@/features/contacts/domain/ContactsRepository';
import { MeetRepositoryKey, type MeetRepository } from '@/features/feed/domain/MeetRepository';
import { LikesRepositoryKey, type LikesRepository } from '@/features/likes/domain/LikesRepository';
import {
  NotificationsRepositoryKey,
  type NotificationsRepository,
} from '@/features/notifications/domain/AppNotification';
import type { User } from '@/features/user/domain/User';
import { FakeAuthRepository } from '@/test/fakes/FakeAuthRepository';

import { composeFeatures } from '@/app/shell/composeFeatures';

/**
 * Every store registered for the member's session, whatever feature adds it: two members sign in
 * one after the other on one phone, and nothing of the first may reach the second, neither what
 * was loaded nor an answer that arrives late.
 */

type Member = 'ALICE' | 'BORIS';

/** The backend as the stores see it: it answers for the member signed in when asked, and can hold answers. */
class Backend {
  /**
   * Changing this affects only requests made afterwards; answers already built keep the member
   * they were built for.
   */
  member: Member = 'ALICE';
  private held: (() => void)[] = [];
  holding = false;

  /** An answer for the member asking now, later when answers are held. */
  answer<T>(make: (member: Member) => T): Promise<T> {
    // Built at the call, not at the release: a request made while member is ALICE still resolves
    // with ALICE's data after member has become BORIS.
    const value = make(this.member);
    if (!this.holding) return Promise.resolve(value);
    return new Promise<T>((resolve) => this.held.push(() => resolve(value)));
  }

  /**
   * Holding ends first, so requests made from here on resolve at once. The splice empties the list
   * while returning its entries, so a second release finds nothing to resolve again.
   */
  release(): void {
    this.holding = false;
    for (const resolve of this.held.splice(0)) resolve();
  }
}

/** Lets detached work (the stores' reloads, the sign-out's steps) run its course. */
const turns = async () => {
  // Promise callbacks run between these turns. Twenty is a fixed allowance: a chain that needs
  // more turns would still be running when this returns.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * For example, person('ALICE', 5) is named "ALICE friend 5", which a search for ALICE finds.
 */
const person = (member: Member, id: number) => ({ id, name: `${member} friend ${id}` });

/**
 * Called after configureDependencies and before the test asks for a store, so the stores are built
 * over these fakes. The partial fakes are cast to the full types: a method left out here is
 * undefined and throws when called.
 */
function fakeBackendFor(registry: ServiceRegistry, backend: Backend) {
  const likes: Partial<LikesRepository> = {
    fetchLikes: () => backend.answer((m) => ({ count: 1, likes: [{ id: 1, user: person(m, 5) }] })),
    fetchMyLikes: () => backend.answer((m) => [{ id: 2, user: person(m, 6) }]),
    fetchHistoryLikes: () => backend.answer((m) => [{ id: 3, user: person(m, 7) }]),
    markLikeViewed: () => backend.answer(() => undefined),
  };
  const chats: Partial<ChatsRepository> = {
    fetchChats: () => backend.answer((m): Chat[] => [{ user: person(m, 8), unreadCount: 1 }]),
  };
  const notifications: NotificationsRepository = {
    fetchNotifications: () =>
      backend.answer((m) => ({
        notifications: [{ id: `${m}-n`, type: 'like', user: person(m, 9) }],
        unreadCount: 1,
      })),
    setNotificationViewed: () => backend.answer(() => undefined),
  };
  const meet: Partial<MeetRepository> = { fetchUsers: () => backend.answer((m) => [person(m, 10)]) };
  const contacts: ContactsRepository = {
    syncContacts: () => backend.answer((m) => [{ ...person(m, 11), phone: '+995 555 000 011' }]),
  };
  registry.registerFactory(LikesRepositoryKey, () => likes as LikesRepository);
  registry.registerFactory(ChatsRepositoryKey, () => chats as ChatsRepository);
  registry.registerFactory(NotificationsRepositoryKey, () => notifications);
  registry.registerFactory(MeetRepositoryKey, () => meet as MeetRepository);
  registry.registerFactory(ContactsRepositoryKey, () => contacts);
  registry.registerFactory(AuthRepositoryKey, () => new FakeAuthRepository());
  // The reference lists and the version report are not the member's.
  const app: Partial<AppRepository> = {
    // These resolve by themselves rather than through the backend, so holding answers does not
    // delay them.
    fetchDictionaries: async () => ({}),
    setAppVersion: async () => undefined,
  };
  registry.registerFactory(AppRepositoryKey, () => app as AppRepository);
}

async function phone() {
  // A new in-memory storage for each phone, installed before the dependencies are configured,
  // keeps one test's records out of the next.
  PersistedStorage.install(PersistedStorage.inMemory());
  const registry = new ServiceRegistry();
  await configureDependencies(composeFeatures(appFeatures), registry);
  const backend = new Backend();
  fakeBackendFor(registry, backend);
  const appStore = registry.get(AppStoreKey);

  /** Signs the member in and lets every session store load what it loads. */
  const signIn = async (member: Member) => {
    // Set before anything loads, because the fakes read the member at the moment of each request.
    backend.member = member;
    const user: User = { isApproved: true, isOnboarded: true, name: member };
    appStore.setUser(user);
    await appStore.setToken(`token-${member}`);
    const started = registry.get(OnAuthUseCaseKey).call(user, `token-${member}`);
    // Taking init off the store loses its receiver, hence the call with the store. A rejected load
    // is swallowed so that one store cannot fail the sign-in; stores without init contribute
    // undefined, which Promise.all accepts.
    const loads = sessionStores().map(({ store }) => {
      const { init } = store as { init?: () => unknown };
      return typeof init === 'function'
        ? Promise.resolve(init.call(store)).catch(() => undefined)
        : undefined;
    });
    // With answers held these promises may not settle before the release, so awaiting them could
    // hang the test. The turns that follow still let the requests go out.
    if (!backend.holding) await Promise.all([started, ...loads]);
    await turns();
  };

  // Looks the stores up again on each call, so a call after the sign-out returns the new session's
  // instances. A test that compares sessions must keep the earlier array.
  const sessionStores = () =>
    registry.sessionScopedNames.map((name) => ({ name, store: registry.get(serviceKey<object>(name)) }));

  return { registry, backend, appStore, signIn, sessionStores };
}

/** Whether anything of the member shows in a store's state. */
const mentions = (store: object, member: Member) =>
  JSON.stringify((store as { state?: unknown }).state ?? null).includes(member);

describe('the member session', () => {
  it('registers the member stores of every feature with it', async () => {
    const { registry } = await phone();
    // Extra names and any order are accepted; the test fails only when one of these stores is not
    // session scoped.
    expect(registry.sessionScopedNames).toEqual(
      expect.arrayContaining([
        'LikesStore',
        'NewLikesStore',
        'ChatsStore',
        'NotificationsStore',
        'ContactsStore',
        'TrelvanTestStore',
        'MeetStore',
        'SettingsStore',
      ]),
    );
  });

  it('keeps nothing of the member who signed out in any session store', async () => {
    const t = await phone();
    await t.signIn('ALICE');
    const alices = t.sessionStores();
    // The stores that show the member's data did load it.
    for (const name of ['LikesStore', 'ChatsStore', 'NotificationsStore', 'MeetStore', 'SettingsStore']) {
      // Without this, the absence checks below would pass even if nothing had ever been loaded.
      expect(mentions(alices.find((entry) => entry.name === name)!.store, 'ALICE')).toBe(true);
    }

    await t.appStore.logout();
    await t.signIn('BORIS');

    for (const { name, store } of t.sessionStores()) {
      const before = alices.find((entry) => entry.name === name)!.store;
      // The name stands on both sides so that a failure tells which store was reused or left open.
      expect({ name, fresh: store !== before, closed: (before as { isClosed?: boolean }).isClosed }).toEqual({
        name,
        fresh: true,
        closed: true,
      });
      expect({ name, alice: mentions(store, 'ALICE') }).toEqual({ name, alice: false });
    }
  });

  it('lets no answer of the ended session reach the next one', async () => {
    const t = await phone();
    // Stays on through both sign-ins, so the answers to Boris's requests wait as well.
    t.backend.holding = true;
    await t.signIn('ALICE');

    await t.appStore.logout();
    await t.signIn('BORIS');
    // Alice's answers come now, after Boris has his session.
    t.backend.member = 'ALICE';
    // Held answers resolve in the order of their requests, each with the value fixed back then. As
    // member is ALICE again, a request that starts only now would also bring her data, and fail
    // the check below if a store of Boris's session kept it.
    t.backend.release();
    await turns();

    for (const { name, store } of t.sessionStores()) {
      expect({ name, alice: mentions(store, 'ALICE') }).toEqual({ name, alice: false });
    }
    // The app store is checked by itself: a late answer must not put Alice back as the signed-in
    // user either.
    expect(t.appStore.state.user?.name).toBe('BORIS');
  });
});
