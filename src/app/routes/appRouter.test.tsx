/*
 * Drives the router through a mounted navigator and reads the outcome from outside: names on the
 * root stack, the focused route, settled promises and rendered text. Tests that depend on a member
 * register the shell stores before rendering, because the start stack is chosen from them. A push
 * promise settles when its route leaves the navigation state, so tests store its value in a
 * variable and read it after the closing step. The registry, the auth navigation and the exception
 * presenter are shared between tests and are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FrameEndQueue } from '@/app/data/frameQueue';
import { currentAuthNavigation, setAuthNavigation } from '@/app/data/sessionSeams';
import { registry } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import { setExceptionPresenter, showException } from '@/app/domain/model/showException';
import { initLocalization } from '@/app/presentation/localization/i18n';
import { ContactsStoreKey } from '@/features/contacts/domain/ContactsStore';
import { ContactsRoute } from '@/features/contacts/routes';
import { ChatsTabRoute } from '@/features/chats/routes';
import { FeedTabRoute } from '@/features/feed/routes';
import { IntroductionRoute } from '@/features/introduction/routes';
import { RootRoute } from '@/features/root/routes';
import { SettingsRoute } from '@/features/settings/routes';
import { VerificationResultRoute } from '@/features/verification/routes';
import type { User } from '@/features/user/domain/User';
import { ManualFrames } from '@/test/fakes/authSeams';

import { AppNavigator } from './AppNavigator';
import type { AppRoute } from './AppRoute';
import { AppRouter, type RouteParams } from './appRouter';
import { installNavigationSeams } from '@/main/navigationSeams';
import { testContactsStore } from '@/test/fakes/testContactsStore';
import { admittedMember, appRoutes, registerShellStores, renderNavigator } from '@/test/navigation';

// The assertions compare English texts, so localization has to be set up before the first render.
// The arrow returns the call's result, so a promise from it would hold the tests back until it
// settles.
beforeAll(() => initLocalization(['en']));

// These outlive a single test. Left in place, the stores, or seams bound to an earlier test's
// router, would leak into the next one.
afterEach(() => {
  registry.reset();
  setAuthNavigation(undefined);
  setExceptionPresenter(undefined);
});

/**
 * Runs a step and lets React and pending promises settle. The step's own result is dropped with
 * void on purpose: a push promise stays pending until its page closes, so awaiting it here would
 * hang the test.
 */
const run = (step: () => unknown) => act(async () => void step());

describe('the guards at start', () => {
  // The second member is neither onboarded nor approved and lands on onboarding, so that check
  // comes before approval. The third leaves isApproved out, which counts as not approved.
  it.each<[string, string, User | undefined]>([
    ['no member', 'IntroductionRoute', undefined],
    ['not onboarded', 'OnboardingRoute', { id: 1, isOnboarded: false, isApproved: false, language: 'en' }],
    ['not approved', 'ApproveRoute', { id: 2, isOnboarded: true, language: 'en' }],
    ['admitted', 'RootRoute', admittedMember],
  ])('%s: the stack is [%s]', (_name, expected, member) => {
    registerShellStores(member);
    const { stackNames } = renderNavigator();
    expect(stackNames()).toEqual([expected]);
    // queryByTestId gives null instead of throwing, so one assertion covers both directions: the
    // tabs are rendered for the admitted member and are absent for the other three rows.
    expect(screen.queryByTestId('tab-home') !== null).toBe(expected === 'RootRoute');
  });

  // No stores are registered here, so the guards have to cope with an empty registry and treat it
  // like having no member.
  it('shows the introduction with its title when nothing is registered yet', () => {
    const { stackNames } = renderNavigator();
    expect(stackNames()).toEqual(['IntroductionRoute']);
    expect(screen.getByTestId('intro-title')).toHaveTextContent('Find your person');
  });

  it('hands the member to the onboarding page', () => {
    const member: User = { id: 9, isOnboarded: false, language: 'en' };
    registerShellStores(member);
    const { router } = renderNavigator();
    const route = router.navigation.getCurrentRoute();
    // Navigation state carries only the routeId; the member sits in the router's own entry under
    // that id, which is why it is read back through argsOf.
    expect(router.argsOf((route?.params as RouteParams).routeId)).toEqual({ user: member });
  });
});

describe('the guards on later navigations', () => {
  it('lets a signed-in member replace the stack with the root page', async () => {
    const { appStore } = registerShellStores();
    const { router, stackNames } = renderNavigator();
    // The guard reads the member while the replacement is being handled, so the user has to be set
    // before replaceAll is called.
    appStore.setUser(admittedMember);
    await run(() => router.replaceAll([RootRoute]));
    expect(stackNames()).toEqual(['RootRoute']);
  });

  it('without a member pushes the introduction on top instead of opening the root page', async () => {
    registerShellStores();
    const { router, stackNames } = renderNavigator();
    await run(() => router.push(SettingsRoute()));
    let opened = false;
    // The guard puts the introduction in place of the root page before that page enters the
    // navigation state. Its entry is therefore never marked as seen, and this promise stays
    // pending.
    await run(() => router.push(RootRoute).then(() => (opened = true)));
    expect(stackNames()).toEqual(['IntroductionRoute', 'SettingsRoute', 'IntroductionRoute']);
    // A tab opens through its parent, so this asks for RootRoute with FeedTabRoute as its screen
    // and meets the same guard. The guard's push adds a fourth route and keeps the three below,
    // although a replacement was asked for.
    await run(() => router.replaceAll([FeedTabRoute]));
    expect(stackNames()).toEqual([
      'IntroductionRoute',
      'SettingsRoute',
      'IntroductionRoute',
      'IntroductionRoute',
    ]);
    expect(opened).toBe(false);
  });

  it('opens the root page on the tab a replacement names', async () => {
    const { appStore, tabStore } = registerShellStores();
    const { router, currentRoute } = renderNavigator();
    appStore.setUser(admittedMember);
    await run(() => router.replaceAll([ChatsTabRoute]));
    expect(currentRoute()).toBe('ChatsTabRoute');
    // The tab store has to follow the navigator: the chats tab is 2 here, and the feed tab is 1 in
    // the next test.
    expect(tabStore.state).toBe(2);
  });

  it('does not guard again a tab switch inside the shown root page', async () => {
    const { appStore, tabStore } = registerShellStores(admittedMember);
    const { router, currentRoute, stackNames } = renderNavigator();
    // Run again, the root page's guards would now send this member to ApproveRoute, so a second
    // guarding would show up in the stack names.
    await run(() => appStore.setUser({ ...admittedMember, isApproved: false }));
    // RootRoute is among the focused routes, so the router navigates to the tab by its own name
    // instead of pushing a second RootRoute.
    await run(() => router.push(FeedTabRoute));
    expect(stackNames()).toEqual(['RootRoute']);
    expect(currentRoute()).toBe('FeedTabRoute');
    expect(tabStore.state).toBe(1);
  });
});

describe('the router facade', () => {
  // With no member, tests in this group start on IntroductionRoute alone, so whatever they push
  // sits at index 1.
  beforeEach(() => {
    registerShellStores();
    // ContactsRoute serves as a plain page here; its page reads the contacts store.
    registry.registerSingleton(ContactsStoreKey, () => testContactsStore());
  });

  it('resolves a push with the result the page pops with', async () => {
    const { router, stackNames } = renderNavigator();
    // A route closed without a result resolves with undefined, so the starting value must be
    // something else to tell "not settled" from "settled with nothing".
    let result: unknown = 'pending';
    await run(() =>
      router.push<boolean>(SettingsRoute({ replaceAll: true })).then((value) => (result = value)),
    );
    expect(router.topRouteName()).toBe('SettingsRoute');
    expect(result).toBe('pending');
    // pop stores true on the entry of the route about to close; the promise resolves when the
    // state change shows that the route is gone.
    await run(() => router.pop(true));
    expect(stackNames()).toEqual(['IntroductionRoute']);
    expect(result).toBe(true);
  });

  // None of these ways stores a result on the closing route's entry. The back action does not even
  // pass through the router's own pop, so settling has to depend on the route leaving the state.
  it.each<[string, (router: AppRouter) => unknown]>([
    ['a pop without result', (router) => router.pop()],
    ['a back action', (router) => router.navigation.goBack()],
    ['a replacement of the whole stack', (router) => router.replaceAll([ContactsRoute])],
    ['a replacement of the top route', (router) => router.replace(ContactsRoute)],
  ])('resolves a push with no result after %s', async (_name, close) => {
    const { router } = renderNavigator();
    let result: unknown = 'pending';
    await run(() => router.push(SettingsRoute()).then((value) => (result = value)));
    await run(() => close(router));
    expect(result).toBeUndefined();
  });

  it('gives the pushed page its record', async () => {
    const { router } = renderNavigator();
    await run(() => router.push(SettingsRoute({ replaceAll: true })));
    const route = router.navigation.getCurrentRoute();
    expect(router.argsOf((route?.params as RouteParams).routeId)).toEqual({ replaceAll: true });
  });

  it('replaces the whole stack, the last route on top', async () => {
    const { router, stackNames } = renderNavigator();
    await run(() => router.push(SettingsRoute()));
    // Two routes give a reset with index 1, so the second one is focused. The introduction and the
    // earlier SettingsRoute both go.
    await run(() => router.replaceAll([ContactsRoute, SettingsRoute()]));
    expect(stackNames()).toEqual(['ContactsRoute', 'SettingsRoute']);
    expect(router.topRouteName()).toBe('SettingsRoute');
  });

  it('pops until the first route, and then does nothing', async () => {
    const { router, stackNames } = renderNavigator();
    await run(() => router.push(SettingsRoute()));
    await run(() => router.push(ContactsRoute));
    await run(() => router.popUntilRoot());
    expect(stackNames()).toEqual(['IntroductionRoute']);
    // The root index is 0 by now, so the router dispatches nothing.
    await run(() => router.popUntilRoot());
    expect(stackNames()).toEqual(['IntroductionRoute']);
  });

  it('pops and pushes, handing the result to the closed route', async () => {
    const { router, stackNames } = renderNavigator();
    let result: unknown;
    await run(() => router.push(SettingsRoute()).then((value) => (result = value)));
    // The pop has to come before the push: the other way round, 'left' would go to the new
    // ContactsRoute and close it.
    await run(() => router.popAndPush(ContactsRoute, 'left'));
    expect(stackNames()).toEqual(['IntroductionRoute', 'ContactsRoute']);
    expect(result).toBe('left');
  });

  it('maybe-pops only when a route can close', async () => {
    const { router } = renderNavigator();
    let popped: boolean | undefined;
    // Unlike pop, this answers at once. With one route on the stack the navigator cannot go back,
    // so the answer is false and nothing changes.
    await run(() => (popped = router.maybePop()));
    expect(popped).toBe(false);
    await run(() => router.push(SettingsRoute()));
    await run(() => (popped = router.maybePop()));
    expect(popped).toBe(true);
    expect(router.topRouteName()).toBe('IntroductionRoute');
  });

  it('opens a child route inside its parent', async () => {
    const { router, currentRoute, stackNames } = renderNavigator();
    // The parent is not showing yet, so the router pushes VerificationRootRoute and names the
    // result page as its screen. The root stack therefore lists the parent, while the focused
    // route is the child.
    await run(() => router.push(VerificationResultRoute));
    expect(stackNames()).toEqual(['IntroductionRoute', 'VerificationRootRoute']);
    expect(currentRoute()).toBe('VerificationResultRoute');
  });

  it('holds calls made before the navigator is ready and runs them in order', async () => {
    // No navigator is mounted, so calls that navigate are queued, while those that must answer at
    // once report nothing on top and nothing closed.
    const router = new AppRouter(new FrameEndQueue(new ManualFrames().schedule));
    expect(router.topRouteName()).toBeUndefined();
    expect(router.maybePop()).toBe(false);
    let result: unknown = 'pending';
    void router.push(SettingsRoute()).then((value) => (result = value));
    router.replaceAll([ContactsRoute]);
    render(<AppNavigator router={router} routes={appRoutes()} />);
    // An empty step gives the navigator time to mount, report that it is ready and run the queued
    // calls.
    await run(() => undefined);
    // The push ran first and the replacement then removed its page; in the opposite order
    // SettingsRoute would be left on top of ContactsRoute.
    expect(router.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ContactsRoute']);
    // SettingsRoute came and went before the state change was reported. Its entry was marked as
    // seen right after its own dispatch; without that mark the promise would never resolve.
    expect(result).toBeUndefined();
  });

  it('runs frame-end steps after the frame, in the order queued', async () => {
    const { router, endFrame } = renderNavigator();
    const order: string[] = [];
    router.afterFrame(() => order.push('first'));
    // A throwing step must not keep the steps queued after it from running.
    router.afterFrame(() => {
      throw new Error('a failing step');
    });
    router.afterFrame(() => order.push('second'));
    expect(order).toEqual([]);
    endFrame();
    expect(order).toEqual(['first', 'second']);
  });

  it('names the top route of the root stack, not the shown tab', async () => {
    // The group's setup registered stores without a member. They are cleared so that this test
    // starts on the root page.
    registry.reset();
    registerShellStores(admittedMember);
    const { router, currentRoute } = renderNavigator();
    await run(() => router.push(FeedTabRoute));
    expect(currentRoute()).toBe('FeedTabRoute');
    // topRouteName reads the root stack's focused entry and does not descend into the tabs.
    expect(router.topRouteName()).toBe('RootRoute');
  });
});

describe('a page opened without its record', () => {
  it('sends the member back to where the app starts', async () => {
    registerShellStores(admittedMember);
    const { router, stackNames } = renderNavigator();
    // This extra page tells the outcomes apart: merely closing the page without a record would
    // leave SettingsRoute on the stack, while going back to the start clears it too.
    await run(() => router.push(SettingsRoute()));
    // As after a reload in the browser: the route comes back from the address without its record.
    await run(() => router.push({ name: 'DetailedChatRoute' } as AppRoute));
    expect(stackNames()).toEqual(['RootRoute']);
  });
});

describe('the navigation seams', () => {
  beforeEach(() => {
    registerShellStores();
  });

  it('opens the error sheet over the page and closes it with OK', async () => {
    const { router, stackNames } = renderNavigator();
    // Connects showException, which knows no router, to this one; it has to come before the
    // exception is shown.
    installNavigationSeams(router);
    await run(() => showException(new AppException({ message: 'Try later', errorCode: 'busy' })));
    expect(stackNames()).toEqual(['IntroductionRoute', 'ExceptionModalRoute']);
    expect(screen.getByTestId('exceptionModal.message')).toHaveTextContent('Try later');
    await run(() => fireEvent.press(screen.getByTestId('exceptionModal.ok')));
    expect(stackNames()).toEqual(['IntroductionRoute']);
  });

  it('closes the error sheet with a tap beside it', async () => {
    const { router, stackNames } = renderNavigator();
    installNavigationSeams(router);
    await run(() => showException(new AppException({ message: 'x' })));
    await run(() => fireEvent.press(screen.getByTestId('exceptionModal.barrier')));
    expect(stackNames()).toEqual(['IntroductionRoute']);
  });

  it('replaces the stack for the token interceptor and names the top route', async () => {
    const { router, stackNames } = renderNavigator();
    installNavigationSeams(router);
    // Set by installNavigationSeams just above, and cleared again after each test, so the non-null
    // assertion holds only after that call.
    const navigation = currentAuthNavigation()!;
    await run(() => router.push(SettingsRoute()));
    await run(() => navigation.replaceAllWithBlockedUser());
    expect(stackNames()).toEqual(['BlockedUserRoute']);
    expect(navigation.isBlockedUserOnTop()).toBe(true);
    await run(() => navigation.replaceAllWithIntroduction());
    expect(stackNames()).toEqual([IntroductionRoute.name]);
  });

  it('shows the blocked-member page when the session restore asked for it before the first page', async () => {
    const router = new AppRouter(new FrameEndQueue(new ManualFrames().schedule));
    installNavigationSeams(router);
    // The router is not ready, so the replacement waits. It runs once the navigator has mounted
    // with its guarded start stack, and so has the last word over the introduction.
    currentAuthNavigation()!.replaceAllWithBlockedUser();
    render(<AppNavigator router={router} routes={appRoutes()} />);
    await run(() => undefined);
    expect(router.topRouteName()).toBe('BlockedUserRoute');
  });
});
