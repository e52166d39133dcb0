/*
 * Runs push routing against the rendered navigator instead of a fake router, to show which pages
 * end up on the stack. Each test starts the service with a launching message, ends a frame so that
 * the queued navigation runs, and reads the stack. The member passed in decides whether the guards
 * let the root page show.
 */
import { act } from '@testing-library/react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { initLocalization } from '@/app/presentation/localization/i18n';
import type { RouteParams } from '@/app/routes/appRouter';
import { admittedMember, registerShellStores, renderNavigator } from '@/test/navigation';
import type { User } from '@/features/user/domain/User';
import { FakeLocalNotifications } from '@/test/fakes/FakeLocalNotifications';
import { FakePushMessages } from '@/test/fakes/FakePushMessages';

import { PushNotificationService } from './PushNotificationService';

beforeAll(() => initLocalization(['en']));
afterEach(() => registry.reset());

/** The real navigator and route table, with a launching message and one opened later. */
async function launch(member: User | undefined, data: Record<string, unknown>) {
  // The service reads its session from the same store that was registered for the shell, so the
  // guards and the routing judge the same member.
  const { appStore, tabStore } = registerShellStores(member);
  const nav = renderNavigator();
  const messaging = new FakePushMessages();
  messaging.initialMessage = { data };
  const service = new PushNotificationService({
    messaging,
    localNotifications: new FakeLocalNotifications(),
    router: nav.router,
    tabStore: () => tabStore,
    session: () => appStore.state,
    sources: () => ({}),
    ensureFirebaseApp: async () => undefined,
    // Resolves at once, so the contact page's delay does not hold up the test.
    wait: async () => undefined,
  });
  await act(() => service.initialize());
  await act(async () => nav.frames.endFrame());
  return { ...nav, messaging, tabStore };
}

describe('push routing in the navigator', () => {
  it('a launching message without a conversation ends on the chats tab', async () => {
    const { currentRoute, stackNames, tabStore } = await launch(admittedMember, {
      type: 'message',
      user_id: '5',
    });
    // Without a member id no chat can be found, so the service pops if it can and selects the
    // chats tab, whose value is 2.
    expect(tabStore.state).toBe(2);
    expect(currentRoute()).toBe('ChatsTabRoute');
    expect(stackNames()).toEqual(['RootRoute']);
  });

  it("a joined contact opens that member's page over the root page", async () => {
    const { stackNames, router } = await launch(admittedMember, { type: 'contact_joined', user_id: '42' });
    expect(stackNames()).toEqual(['RootRoute', 'AppUserRoute']);
    const params = router.navigation.getCurrentRoute()?.params as RouteParams;
    expect(router.argsOf(params.routeId)).toMatchObject({ userId: 42, user: undefined });
  });

  it.each<[string, User | undefined, string]>([
    ['signed out', undefined, 'IntroductionRoute'],
    ['not approved', { id: 2, isOnboarded: true, language: 'en' }, 'ApproveRoute'],
  ])('a member %s stays on the page the guards chose', async (_case, member, guardPage) => {
    // The launching message has no member id and the later one has 42, so both contact branches
    // are tried.
    const { stackNames, messaging, frames } = await launch(member, { type: 'contact_joined' });
    messaging.open({ data: { type: 'contact_joined', user_id: '42' } });
    // Lets the opened message get past its awaits and queue its step; otherwise the frame would
    // end before there was anything to run.
    await act(async () => undefined);
    await act(async () => frames.endFrame());
    expect(stackNames()).toEqual([guardPage]);
  });
});
