/*
 * Tests the notifications page and the invitation code page inside a real navigator, with the
 * device and server edges replaced by fakes. Each group has its own open helper, which registers
 * the shell stores for an admitted member, swaps one route's page for one built with test doubles,
 * and renders the navigator. A test then pushes the route, presses by test id and lets detached
 * work settle before it checks the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { AppException } from '@/app/domain/model/AppException';
import { initLocalization } from '@/app/presentation/localization/i18n';
import { screen as declareScreen } from '@/app/routes/pageBuilders';
import type { UserRepository } from '@/features/user/domain/UserRepository';
import type { Share, ShareOutcome } from '@/platform/share';
import { settleDetached } from '@/test/detached';
import { FakeDeviceInfo } from '@/test/fakes/FakeDeviceInfo';
import { FakePhotoPicker } from '@/test/fakes/FakePhotoPicker';
import { admittedMember, appRoutes, registerShellStores, renderNavigator } from '@/test/navigation';
import { captureShownExceptions } from '@/test/shownExceptions';

import { SettingsStore, type SettingsSession } from '../domain/SettingsStore';
import { MyInvitationsRoute, NotificationsSettingsRoute, notificationsSettingsRouteArgs } from '../routes';
import { MyInvitationsPage } from './MyInvitationsPage';
import { NotificationsSettingsPage } from './NotificationsSettingsPage';

beforeAll(() => initLocalization(['en']));
/**
 * Collects the exceptions shown to the member, so a test can check that a failure was reported and
 * not just swallowed.
 */
const shown = captureShownExceptions();

/**
 * The async act lets React apply the state updates that follow the press before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Page actions may run detached, with no promise handed back to the test; this waits for that work
 * inside act, so its updates are on screen before the next check.
 */
const settle = () => act(() => settleDetached());

/**
 * The order matters: switchValues returns its results in this order, and the tests compare them by
 * position.
 */
const SWITCHES = [
  'notifyLikes',
  'notifyNewMatches',
  'notifyNewMessages',
  'notifyNewFriendRequest',
  'notifyProdUpdate',
];
/**
 * Reads the state given to accessibility, so the checks cover what a screen reader is told. A
 * missing switch makes getByTestId throw.
 */
const switchValues = () =>
  SWITCHES.map(
    (name) => screen.getByTestId(`notifications-switch-${name}`).props.accessibilityState?.checked as boolean,
  );

describe('the notifications page', () => {
  function open(openSettings = jest.fn(async () => undefined)) {
    registerShellStores(admittedMember);
    // The other app routes stay as they are. NotificationsSettingsRoute is called with arguments
    // to make a route, so its name is read from routeName; the constant MyInvitationsRoute further
    // down is a route itself and has name.
    const routes = appRoutes().map((route) =>
      route.name === NotificationsSettingsRoute.routeName
        ? declareScreen(NotificationsSettingsRoute, (args) =>
            createElement(NotificationsSettingsPage, { args, openSettings }),
          )
        : route,
    );
    const nav = renderNavigator(routes);
    return { ...nav, openSettings };
  }

  it('opens with every switch on, each time, whatever was toggled before', async () => {
    const { router } = open();
    // The push is deliberately not awaited: void drops its promise, so act can finish while the
    // page is still open.
    await act(async () => void router.push(NotificationsSettingsRoute(notificationsSettingsRouteArgs())));
    expect(switchValues()).toEqual([true, true, true, true, true]);
    await act(async () =>
      fireEvent(screen.getByTestId('notifications-switch-notifyNewMatches'), 'valueChange', false),
    );
    await act(async () =>
      fireEvent(screen.getByTestId('notifications-switch-notifyProdUpdate'), 'valueChange', false),
    );
    // Positions two and five are notifyNewMatches and notifyProdUpdate, the two just switched off.
    expect(switchValues()).toEqual([true, false, true, true, false]);

    await act(async () => router.pop());
    await act(async () => void router.push(NotificationsSettingsRoute(notificationsSettingsRouteArgs())));
    // The second push carries newly built arguments, whose defaults are all true, and the earlier
    // toggles must not show through.
    expect(switchValues()).toEqual([true, true, true, true, true]);
  });

  it('the button opens the system settings and keeps the switches as they were', async () => {
    const { router, openSettings } = open();
    await act(async () => void router.push(NotificationsSettingsRoute(notificationsSettingsRouteArgs())));
    await act(async () =>
      fireEvent(screen.getByTestId('notifications-switch-notifyLikes'), 'valueChange', false),
    );
    // One switch is turned off beforehand, so a reset caused by the button would show up as true
    // in the first position.
    await press('notifications-allow-button');
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(switchValues()).toEqual([false, true, true, true, true]);
  });

  it('a device that cannot open its settings leaves the page working', async () => {
    // Rejects as a device without a settings page might; the page must still be mounted after the
    // rejection has settled.
    const refused = jest.fn(async () => Promise.reject(new Error('no settings page')));
    const { router } = open(refused);
    await act(async () => void router.push(NotificationsSettingsRoute(notificationsSettingsRouteArgs())));
    await press('notifications-allow-button');
    await settle();
    expect(refused).toHaveBeenCalled();
    expect(screen.getByTestId('notifications-settings-page')).toBeTruthy();
  });
});

describe('the invitation code page', () => {
  // Takes the answers to successive code requests: a string is returned, an Error is thrown, and a
  // promise keeps the request pending until the test resolves it.
  function open(answers: (string | Error | Promise<string>)[]) {
    registerShellStores(admittedMember);
    const getInvitationCode = jest.fn(async () => {
      // Answers are used up from the front, but the last one stays for further calls. With
      // [failure, 'AMR-2041'] the first call fails and the second and later ones give the code.
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      if (answer instanceof Error) throw answer;
      return answer as string;
    });
    // Created once per open call and outside the page, so it outlives a pop and a second push
    // finds the code loaded earlier. The casts allow doubles that fill in just the parts these
    // tests use.
    const store = new SettingsStore({
      userRepository: () => ({ getInvitationCode }) as unknown as UserRepository,
      session: () => ({ state: {} }) as unknown as SettingsSession,
      photoPicker: new FakePhotoPicker(),
      deviceInfo: new FakeDeviceInfo(),
    });
    const shared: string[] = [];
    const share: Share = {
      shareText: async (text): Promise<ShareOutcome> => {
        shared.push(text);
        return 'shared';
      },
    };
    const routes = appRoutes().map((route) =>
      route.name === MyInvitationsRoute.name
        ? declareScreen(MyInvitationsRoute, () => createElement(MyInvitationsPage, { store, share }))
        : route,
    );
    const nav = renderNavigator(routes);
    return {
      ...nav,
      store,
      shared,
      getInvitationCode,
    };
  }

  const shareButton = () => screen.getByTestId('invitation-code-share');

  it('shows a spinner and a disabled share button until the code arrives, then shares it', async () => {
    // The promise constructor runs its callback at once, so the resolver is assigned before the
    // page is pushed; the exclamation mark tells TypeScript so.
    let answer!: (code: string) => void;
    const { router, shared } = open([new Promise<string>((resolve) => (answer = resolve))]);
    await act(async () => void router.push(MyInvitationsRoute));
    expect(screen.getByTestId('invitation-code-loading')).toBeTruthy();
    expect(shareButton()).toBeDisabled();

    await act(async () => answer('AMR-2041'));
    await settle();
    expect(screen.getByTestId('invitation-code')).toHaveTextContent('AMR-2041');
    expect(screen.queryByTestId('invitation-code-loading')).toBeNull();
    expect(shareButton()).not.toBeDisabled();
    await press('invitation-code-share');
    await settle();
    expect(shared).toEqual(['AMR-2041']);
  });

  it('a failed load ends the spinner, shows the error, and a retry can load the code', async () => {
    const failure = new AppException({ message: 'Server error', statusCode: 500 });
    const { router, getInvitationCode } = open([failure, 'AMR-2041']);
    await act(async () => void router.push(MyInvitationsRoute));
    await settle();
    // Exactly one exception is expected, the same one the repository threw.
    expect(shown).toEqual([failure]);
    expect(screen.queryByTestId('invitation-code-loading')).toBeNull();
    expect(screen.getByTestId('invitation-code-failed')).toBeTruthy();
    expect(shareButton()).toBeDisabled();

    await press('invitation-code-retry');
    await settle();
    expect(getInvitationCode).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('invitation-code')).toHaveTextContent('AMR-2041');
    expect(shareButton()).not.toBeDisabled();
  });

  it('a later opening shows the code loaded before while it asks again', async () => {
    let second!: (code: string) => void;
    const { router, getInvitationCode } = open([
      'AMR-2041',
      new Promise<string>((resolve) => (second = resolve)),
    ]);
    await act(async () => void router.push(MyInvitationsRoute));
    await settle();
    await act(async () => router.pop());
    await act(async () => void router.push(MyInvitationsRoute));
    // The count proves that the second opening asked again; the old code on screen while that
    // request is pending proves it was not cleared first.
    expect(getInvitationCode).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('invitation-code')).toHaveTextContent('AMR-2041');
    await act(async () => second('AMR-3000'));
    await settle();
    expect(screen.getByTestId('invitation-code')).toHaveTextContent('AMR-3000');
  });
});
