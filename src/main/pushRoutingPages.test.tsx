/*
 * Starts the navigator as if a push message had launched the app, then checks both the route names
 * on the stack and the page on screen. The launch helper fills the shared registry, composes the
 * real features and gives the push service their routing sources together with the test router.
 * Navigation is complete only after initialization, one ended frame and the detached work, so the
 * helper goes through all three before it returns.
 */
import { act, screen } from '@testing-library/react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { appFeatures } from '@/main/features';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import { initLocalization } from '@/app/presentation/localization/i18n';
import type { Chat } from '@/features/chats/domain/Chat';
import { ChatsRepositoryKey } from '@/features/chats/domain/ChatsRepository';
import { ChatsStore, ChatsStoreKey } from '@/features/chats/domain/ChatsStore';
import { contactsCodec } from '@/features/contacts/data/contactsRecord';
import { ContactsStore, ContactsStoreKey } from '@/features/contacts/domain/ContactsStore';
import { PushNotificationService } from '@/services/push/PushNotificationService';
import { settleDetached } from '@/test/detached';
import { FakeAddressBook } from '@/test/fakes/FakeAddressBook';
import { FakeChatsRepository } from '@/test/fakes/FakeChatsRepository';
import { FakeLocalNotifications } from '@/test/fakes/FakeLocalNotifications';
import { FakePushMessages } from '@/test/fakes/FakePushMessages';
import { admittedMember, registerShellStores, renderNavigator } from '@/test/navigation';

import { composeFeatures, pushRoutingOf } from '@/app/shell/composeFeatures';

beforeAll(() => initLocalization(['en']));
// The contacts store keeps its state in the persisted records.
beforeEach(() => PersistedStorage.install(PersistedStorage.inMemory()));
// The registry is shared by the whole module, so each case must clear it before the next registers
// its own stores.
afterEach(() => registry.reset());

/**
 * The id is the number 5, while the message data below carries it as the string '5'.
 */
const tamar: Chat = { user: { id: 5, name: 'Tamar' }, unreadCount: 1 };

/**
 * The app's route table and the push-routing sources the features contribute, over a chats store
 * whose list holds one conversation; a message launches the app.
 */
async function launchWith(data: Record<string, unknown>) {
  const { appStore, tabStore } = registerShellStores(admittedMember);
  const repository = new FakeChatsRepository();
  // Replaces the fake's first chat list; the inner brackets make the inserted element a list
  // holding one conversation.
  repository.chatLists.splice(0, 1, [tamar]);
  registry.registerFactory(ChatsRepositoryKey, () => repository);
  registry.registerSingleton(ChatsStoreKey, () => new ChatsStore({ repository, isAdmitted: () => true }));
  // Permission is denied and a sync would return an empty list, so the contacts case shows that
  // the page opens, not what it lists.
  registry.registerSingleton(
    ContactsStoreKey,
    () =>
      new ContactsStore({
        repository: { syncContacts: async () => [] },
        addressBook: new FakeAddressBook({ permission: 'denied' }),
        isAdmitted: () => true,
        codec: contactsCodec,
      }),
  );
  const shell = composeFeatures(appFeatures);
  const nav = renderNavigator();
  const messaging = new FakePushMessages();
  // Must be set before initialize, which is where the service looks for the message that launched
  // the app.
  messaging.initialMessage = { data };
  const service = new PushNotificationService({
    messaging,
    localNotifications: new FakeLocalNotifications(),
    router: nav.router,
    tabStore: () => tabStore,
    session: () => appStore.state,
    sources: () => pushRoutingOf(shell, registry),
    ensureFirebaseApp: async () => undefined,
    // Resolves at once, so the service's waits take no real time.
    wait: async () => undefined,
  });
  await act(() => service.initialize());
  await act(async () => nav.frames.endFrame());
  await act(() => settleDetached());
  return nav;
}

describe('push messages open the built pages', () => {
  // Both types must give the same stack, with the root page kept beneath the conversation.
  it.each(['message', 'match'])('a "%s" from a partner opens that conversation', async (type) => {
    const { stackNames } = await launchWith({ type, user_id: '5' });
    expect(stackNames()).toEqual(['RootRoute', 'DetailedChatRoute']);
    expect(await screen.findByTestId('detailed-chat-page')).toBeTruthy();
  });

  it('a joined contact without a member id opens the contacts page', async () => {
    const { stackNames } = await launchWith({ type: 'contact_joined' });
    expect(stackNames()).toEqual(['RootRoute', 'ContactsRoute']);
    expect(await screen.findByTestId('contacts-page')).toBeTruthy();
  });
});
