/*
 * Wires the complete feature list into real registries and checks the result from the readers'
 * side: lifetimes, replacement by a test configuration, the member stores that sign-in starts and
 * sign-out closes, and the shell's contributions. In-memory storage is installed before each test,
 * then configured() composes and registers the features. The sign-in and sign-out cases go through
 * memberStores(), which adds fake repositories and records each store's init call instead of
 * running it.
 */
import { configureDependencies } from '@/main/configureDependencies';
import { RuntimeMockConfig } from '@/app/di/RuntimeMockConfig';
import { ServiceRegistry, type Lifetime, type ServiceKey } from '@/app/di/ServiceRegistry';
import { appFeatures } from '@/main/features';
import { AppRepositoryKey, type AppRepository } from '@/app/domain/model/AppRepository';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import { AuthRepositoryKey } from '@/features/auth/domain/AuthRepository';
import { OnAuthUseCaseKey } from '@/features/auth/domain/OnAuthUseCase';
import { OnLogoutUseCaseKey } from '@/features/auth/domain/OnLogoutUseCase';
import { AssessmentGameRepositoryKey } from '@/features/assessmentGame/domain/AssessmentGameRepository';
import { MockChatsRepositoryKey } from '@/features/chats/data/MockChatsRepository';
import { ChatsRepositoryKey } from '@/features/chats/domain/ChatsRepository';
import { ChatsStoreKey } from '@/features/chats/domain/ChatsStore';
import { ContactsRepositoryKey } from '@/features/contacts/domain/ContactsRepository';
import { ContactsStoreKey } from '@/features/contacts/domain/ContactsStore';
import { ExpertsRepositoryKey } from '@/features/experts/domain/ExpertsRepository';
import { MeetRepositoryKey } from '@/features/feed/domain/MeetRepository';
import { MeetStoreKey } from '@/features/feed/domain/MeetStore';
import { MockLikesRepositoryKey } from '@/features/likes/data/MockLikesRepository';
import { LikesRepositoryKey } from '@/features/likes/domain/LikesRepository';
import { LikesStoreKey } from '@/features/likes/domain/LikesStore';
import { NewLikesStoreKey } from '@/features/likes/domain/NewLikesStore';
import {
  MockNotificationsRepository,
  MockNotificationsRepositoryKey,
} from '@/features/notifications/data/MockNotificationsRepository';
import { NotificationsRepositoryKey } from '@/features/notifications/domain/AppNotification';
import { NotificationsStoreKey } from '@/features/notifications/domain/NotificationsStore';
import { ReferralsRepositoryKey } from '@/features/referrals/domain/ReferralsRepository';
import { AppUpdateStoreKey } from '@/features/settings/domain/AppUpdateStore';
import { SettingsStoreKey } from '@/features/settings/domain/SettingsStoreKey';
import { TestsRepositoryKey } from '@/features/trelvanTest/domain/TestsRepository';
import { TrelvanTestStoreKey } from '@/features/trelvanTest/domain/TrelvanTestStore';

import { settleDetached } from '@/test/detached';
import { FakeAuthRepository } from '@/test/fakes/FakeAuthRepository';

import { composeFeatures, pushRoutingOf } from '@/app/shell/composeFeatures';

// The persisted stores restore their records when they are built.
beforeEach(() => PersistedStorage.install(PersistedStorage.inMemory()));

/**
 * Call it from inside a test, not from a describe body: a describe body runs before beforeEach has
 * installed the storage that persisted stores read.
 */
async function configured() {
  const registry = new ServiceRegistry();
  await configureDependencies(composeFeatures(appFeatures), registry);
  return registry;
}

// Long-lived stores and shared repositories may be built at start-up or at their first read; what
// matters to their readers is that there is one of each.
const singleton: readonly Lifetime[] = ['eager', 'lazy'];
const factory: readonly Lifetime[] = ['factory'];
/**
 * Stores with this lifetime belong to one signed-in session: they are shared while it lasts and
 * closed when it ends, as the sign-out test below shows.
 */
const member: readonly Lifetime[] = ['session'];

describe('what the features register', () => {
  // The first column only names the test. The last lists the accepted lifetimes, so a singleton
  // row passes with either 'eager' or 'lazy' but fails with 'factory' or 'session'.
  it.each<[string, ServiceKey<unknown>, readonly Lifetime[]]>([
    ['LikesStore', LikesStoreKey, member],
    ['NewLikesStore', NewLikesStoreKey, member],
    ['ChatsStore', ChatsStoreKey, member],
    ['NotificationsStore', NotificationsStoreKey, member],
    ['NotificationsRepository', NotificationsRepositoryKey, singleton],
    ['ContactsStore', ContactsStoreKey, member],
    ['ContactsRepository', ContactsRepositoryKey, singleton],
    ['ReferralsRepository', ReferralsRepositoryKey, singleton],
    ['TrelvanTestStore', TrelvanTestStoreKey, member],
    ['SettingsStore', SettingsStoreKey, member],
    ['AppUpdateStore', AppUpdateStoreKey, singleton],
    ['MeetStore', MeetStoreKey, member],
    ['MeetRepository', MeetRepositoryKey, factory],
    ['LikesRepository', LikesRepositoryKey, factory],
    ['ChatsRepository', ChatsRepositoryKey, factory],
    ['ExpertsRepository', ExpertsRepositoryKey, factory],
    ['TestsRepository', TestsRepositoryKey, factory],
    ['AssessmentGameRepository', AssessmentGameRepositoryKey, factory],
    ['MockLikesRepository', MockLikesRepositoryKey, factory],
    ['MockChatsRepository', MockChatsRepositoryKey, factory],
    ['MockNotificationsRepository', MockNotificationsRepositoryKey, factory],
  ])('%s', async (_name, key, lifetimes) => {
    expect(lifetimes).toContain((await configured()).lifetimeOf(key));
  });

  it('keeps the canned notifications out of the app until a test configuration names them', async () => {
    const registry = await configured();
    // This read also makes the registry build its single instance, so the replacement below has to
    // win over a service that already exists, not just over an unused registration.
    expect(registry.get(NotificationsRepositoryKey)).not.toBeInstanceOf(MockNotificationsRepository);

    const canned = new MockNotificationsRepository(0);
    await RuntimeMockConfig.custom([canned]).replaceDependenciesForTests(registry);

    // The identity check shows that the configuration serves the given object itself, so state set
    // on the canned instance by a test is what the app reads.
    expect(registry.get(NotificationsRepositoryKey)).toBe(canned);
    await expect(canned.fetchNotifications()).resolves.toEqual({
      notifications: [],
      totalPages: 4,
      unreadCount: 4,
    });
  });
});

describe('the sign-in and sign-out use cases over the features', () => {
  /** The member stores the use cases must reach, each spied on. */
  async function memberStores() {
    const registry = await configured();
    // What the sign-in sends besides the member stores' loads stays on this machine.
    registry.registerFactory(AuthRepositoryKey, () => new FakeAuthRepository());
    // Only these two methods exist on the fake. The cast below hides that from the type checker,
    // so a sign-in path that calls another one fails with a TypeError until it is added here.
    const app: Partial<AppRepository> = {
      fetchDictionaries: async () => ({}),
      setAppVersion: async () => undefined,
    };
    // The fakes must be registered before any sign-in: AppStore looks a repository up at its first
    // use and then keeps it, so a later registration would not reach it.
    registry.registerFactory(AppRepositoryKey, () => app as AppRepository);
    // Reading the stores now builds the session's instances, and the use cases later get these
    // same ones, which is why spies placed on them see the calls.
    const stores = {
      notifications: registry.get(NotificationsStoreKey),
      likes: registry.get(LikesStoreKey),
      chats: registry.get(ChatsStoreKey),
      contacts: registry.get(ContactsStoreKey),
      questionnaire: registry.get(TrelvanTestStoreKey),
    };
    const calls: string[] = [];
    for (const [name, store] of Object.entries(stores)) {
      // The name is pushed synchronously when init is called, so the log shows the order of the
      // calls, not of their completion. The mock also keeps the real loads from running.
      jest.spyOn(store, 'init').mockImplementation(async () => void calls.push(`init ${name}`));
    }
    return { registry, calls, stores };
  }

  it('starts every member store after the sign-in of an admitted member, notifications first', async () => {
    const { registry, calls } = await memberStores();
    // No member id: no live-event connection is opened here.
    await registry.get(OnAuthUseCaseKey).call({ isApproved: true, isOnboarded: true }, 'tok-1');
    // arrayContaining ignores order and extra entries, so the questionnaire must start but may do
    // so at any position.
    expect(calls).toEqual(
      expect.arrayContaining([
        'init notifications',
        'init likes',
        'init chats',
        'init contacts',
        'init questionnaire',
      ]),
    );
    // The order the use case promises: notifications, likes, chats, contacts.
    const order = ['init notifications', 'init likes', 'init chats', 'init contacts'];
    // Dropping the questionnaire leaves an exact comparison of the other four: notifications,
    // questionnaire, likes, chats, contacts passes, while swapping likes and chats, or starting
    // one of them twice, fails.
    expect(calls.filter((call) => order.includes(call))).toEqual(order);
  });

  it('starts none for a member still waiting for approval', async () => {
    const { registry, calls } = await memberStores();
    // Only isApproved differs from the admitted member above, so approval alone decides that no
    // store starts.
    await registry.get(OnAuthUseCaseKey).call({ isApproved: false, isOnboarded: true }, 'tok-1');
    expect(calls).toEqual([]);
  });

  it('closes every member store at sign-out; the next session builds its own', async () => {
    const { registry, stores } = await memberStores();
    registry.get(OnLogoutUseCaseKey).call();
    // The sign-out call is not awaited, so the work it leaves detached has to settle before the
    // stores are examined.
    await settleDetached();
    // The use case receives the registry's endSession, and ending the session is what closes these
    // stores. The references were taken beforehand because the registry no longer hands them out
    // afterwards.
    for (const store of Object.values(stores)) expect(store.isClosed).toBe(true);
    expect(registry.get(LikesStoreKey)).not.toBe(stores.likes);
  });
});

describe('what the features add to the shell', () => {
  const shell = composeFeatures(appFeatures);

  it('fills every block of the home tab and every slot of the root page', () => {
    // Both sides are sorted because key order follows the composition, which does not matter here.
    // The match is exact, so a new block or slot needs an entry in these lists as well as a
    // missing one failing.
    expect(Object.keys(shell.home).sort()).toEqual(
      ['ContactsBlock', 'LikesButton', 'OffersBlock', 'questionnaireStarted'].sort(),
    );
    expect(Object.keys(shell.root).sort()).toEqual(['Wrapper', 'newLikes', 'unreadChats'].sort());
    expect(shell.decoders.feedUser).toBeDefined();
  });

  it('gives push routing the incoming likes and the chat list', async () => {
    // The shell supplies the routing and the registry the services behind it. configured()
    // composes a shell of its own, but from the same feature list, so the two fit together.
    const sources = pushRoutingOf(shell, await configured());
    // Only the presence of the two sources is checked; neither is called, so no likes or chats are
    // requested.
    expect(sources.fetchLikes).toBeDefined();
    expect(sources.getChats).toBeDefined();
  });
});
