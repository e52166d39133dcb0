/*
 * Renders the settings page inside a real navigator and checks which rows it shows, where each tap
 * leads and what the member sees while signing out or deleting the account. Tests start through
 * openSettings, which registers the stores, renders the routes, pushes SettingsRoute and returns
 * the store and router for later checks. They then tap by test ID and compare the current route,
 * the stack or the shown rows. The service registry is shared by the tests and emptied after each
 * one, so stores must be registered again before every render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { initLocalization } from '@/app/presentation/localization/i18n';
import { translationTables } from '@/app/presentation/localization/translations';
import type { RouteParams } from '@/app/routes/appRouter';
import { supportModalStore } from '@/features/support/domain/supportModalStore';
import type { User } from '@/features/user/domain/User';
import { PackageInfoService, PackageInfoServiceKey } from '@/services/appVersion/PackageInfoService';
import { settleDetached } from '@/test/detached';
import { FakeAppInfo } from '@/test/fakes/FakeAppInfo';
import {
  admittedMember,
  appRoutes,
  registerShellStores,
  renderNavigator,
  withStandIns,
} from '@/test/navigation';

import { SettingsRoute } from '../routes';

const en = translationTables.en;

beforeAll(() => initLocalization(['en']));
afterEach(() => registry.reset());

/**
 * getByTestId throws when nothing matches, so a tap on a hidden row fails the test here. The async
 * act also lets promise work started by the handler reach React before the next check.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Waits for work started through runDetached, so it suits flows that come to an end. While a
 * pushed page that the work awaits is still open, use flush instead.
 */
const settle = () => act(() => settleDetached());
/**
 * Gives pending promise callbacks five microtask turns and then returns, even when detached work
 * is still waiting for something.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

const photo = { id: 1, full: { webpUrl: 'https://cdn.example.test/1.webp' } };
/**
 * The baseline is a verified member with a photo and an applied code. Tests spread their changes
 * over it, so each case states just what differs.
 */
const member: User = {
  ...admittedMember,
  name: 'Nino',
  username: 'nino',
  isVerified: true,
  isInviteCodeApplied: true,
  photos: [photo],
};

const ROWS = [
  'settings-account-details',
  'settings-preferences',
  'settings-notifications',
  'settings-code-apply',
  'settings-terms',
  'settings-privacy',
  'settings-support',
  'settings-rate-app',
  'settings-delete-account',
  'settings-logout',
];
/**
 * Filters the fixed list, so the result follows the order of ROWS and says nothing about the order
 * on screen. A row added to the page stays unnoticed until its ID is added to ROWS.
 */
const shownRows = () => ROWS.filter((id) => screen.queryByTestId(id) !== null);

async function openSettings(user: User | undefined, replaceAll = false) {
  // The stores come first, because the page reads the app store from the registry while rendering.
  const shell = registerShellStores(user);
  // These values make up the version text "1.4.0 (27)" that the footer test expects.
  registry.registerSingletonAsync(PackageInfoServiceKey, () =>
    PackageInfoService.init(new FakeAppInfo({ version: '1.4.0', buildNumber: '27' })),
  );
  const routes = withStandIns(appRoutes(), [
    'IntroductionRoute',
    'InvitationRoute',
    'ApproveLoadingRoute',
    'AccountDetailsRoute',
    'PreferencesRoute',
    'PhotoEditRoute',
    'UsernameEditRoute',
    'VerificationIntroRoute',
  ]);
  const nav = renderNavigator(routes);
  // The push is not awaited, because its promise settles when the pushed page closes. Awaiting it
  // would hang here, as the settings page stays open for the test.
  await act(async () => void nav.router.push(SettingsRoute({ replaceAll })));
  await settle();
  // Takes the route ID from the params of the route on top and asks the router for the arguments
  // stored under it, so a test can check what a page was handed.
  const argsOfTop = () =>
    nav.router.argsOf((nav.router.navigation.getCurrentRoute()?.params as RouteParams | undefined)?.routeId);
  return { ...shell, ...nav, argsOfTop };
}

describe('the settings page', () => {
  // Expected rows follow from two conditions: preferences and notifications need a member both
  // approved and onboarded, and the code row needs a code not yet applied. The waiting member, who
  // has a code, therefore loses three of the ten rows and sees seven. An undefined
  // isInviteCodeApplied counts as not applied, so the last case sees all ten.
  it.each<[string, Partial<User>, string[]]>([
    ['an admitted member with a code', {}, ROWS.filter((id) => id !== 'settings-code-apply')],
    [
      'a member on the waiting list',
      { isApproved: false },
      ROWS.filter(
        (id) =>
          id !== 'settings-preferences' && id !== 'settings-notifications' && id !== 'settings-code-apply',
      ),
    ],
    [
      'an approved member not onboarded, without a code',
      { isOnboarded: false, isInviteCodeApplied: false },
      ROWS.filter((id) => id !== 'settings-preferences' && id !== 'settings-notifications'),
    ],
    ['an admitted member without a code', { isInviteCodeApplied: undefined }, ROWS],
  ])('%s sees its rows', async (_, changes, rows) => {
    await openSettings({ ...member, ...changes });
    expect(shownRows()).toEqual(rows);
  });

  it("shows the header and the version footer, and follows the app's member", async () => {
    const { appStore } = await openSettings(member);
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Nino');
    expect(screen.getByTestId('settings-username')).toHaveTextContent('@nino');
    expect(screen.getByTestId('settings-verified-mark')).toBeTruthy();
    expect(screen.queryByTestId('settings-not-verified-mark')).toBeNull();
    expect(screen.queryByTestId('verify-profile-button')).toBeNull();
    expect(screen.getByTestId('settings-edit-photos')).toBeTruthy();
    expect(screen.getByTestId('settings-version')).toHaveTextContent(`${en.settingsVersion} 1.4.0 (27)`);

    // A save made on a page opened from here shows on return.
    await act(async () => appStore.setUser({ ...member, name: 'Nina', username: 'nina', isVerified: false }));
    // Nothing is rendered anew or pushed here: the page subscribes to the store, so setUser alone
    // must change the header.
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Nina');
    expect(screen.getByTestId('settings-username')).toHaveTextContent('@nina');
    expect(screen.getByTestId('settings-not-verified-mark')).toBeTruthy();
  });

  // The second case has a usable photo in second place, which proves that the header does not fall
  // back to a later photo when the first has no full image.
  it.each<[string, Partial<User>]>([
    ['no photos', { photos: [] }],
    ['a first photo without a full image', { photos: [{ id: 2 }, photo] }],
  ])('with %s shows neither picture nor edit button', async (_, changes) => {
    await openSettings({ ...member, ...changes });
    expect(screen.queryByTestId('settings-avatar')).toBeNull();
    expect(screen.queryByTestId('settings-edit-photos')).toBeNull();
    expect(screen.getByTestId('settings-name')).toBeTruthy();
  });

  it('hides the name and user name lines when they are empty', async () => {
    await openSettings({ ...member, name: '', username: '' });
    expect(screen.queryByTestId('settings-name')).toBeNull();
    expect(screen.queryByTestId('settings-username')).toBeNull();
  });

  it('without a member shows only "User not found"', async () => {
    await openSettings(undefined);
    expect(screen.getByText('User not found')).toBeTruthy();
    expect(shownRows()).toEqual([]);
  });

  // A selfie already awaiting its result leads to the account details, while a failed or absent
  // one leads to the introduction of the verification.
  it.each([
    ['a selfie awaiting review', 'AccountDetailsRoute', { status: 'awaiting' as const }],
    ['a failed selfie', 'VerificationIntroRoute', { status: 'failed' as const }],
    ['no selfie', 'VerificationIntroRoute', undefined],
  ])('the not-verified mark with %s opens %s', async (_, route, verification) => {
    const { router } = await openSettings({ ...member, isVerified: false, verification });
    expect(screen.getByTestId('verify-profile-button')).toBeTruthy();
    // The spy is set after the page has opened, so the push of SettingsRoute is not counted. It
    // still calls through, and comparing the whole list proves that one tap pushes exactly one
    // route.
    const push = jest.spyOn(router, 'push');
    await press('settings-not-verified-mark');
    expect(push.mock.calls.map(([pushed]) => pushed.name)).toEqual([route]);
  });

  it.each([
    ['settings-account-details', 'AccountDetailsRoute'],
    ['settings-preferences', 'PreferencesRoute'],
    ['settings-notifications', 'NotificationsSettingsRoute'],
    ['settings-edit-photos', 'PhotoEditRoute'],
    ['settings-username', 'UsernameEditRoute'],
  ])('%s opens %s', async (testID, route) => {
    const { currentRoute } = await openSettings(member);
    await press(testID);
    expect(currentRoute()).toBe(route);
  });

  it('the user name line hands the current user name to its page', async () => {
    const { argsOfTop } = await openSettings(member);
    await press('settings-username');
    expect(argsOfTop()).toMatchObject({ username: 'nino' });
  });

  it('support opens the support sheet', async () => {
    await openSettings(member);
    await press('settings-support');
    expect(supportModalStore.state).toBe(true);
    // This store is imported directly and not taken from the registry, so the reset after each
    // test does not close it. Without this call the sheet would stay open for the tests that
    // follow.
    supportModalStore.dismiss();
  });

  it.each([true, false])(
    'an accepted code leads to the approval check with replaceAll %p',
    async (replaceAll) => {
      const { router, currentRoute, argsOfTop } = await openSettings(
        { ...member, isInviteCodeApplied: false },
        replaceAll,
      );
      await press('settings-code-apply');
      expect(currentRoute()).toBe('InvitationRoute');
      // Not settled: the detached work now waits for the approval check to close.
      await act(async () => router.pop(true));
      // The page's handler resumes after the pop has delivered true, and needs these turns to push
      // the next route.
      await flush();
      expect(currentRoute()).toBe('ApproveLoadingRoute');
      expect(argsOfTop()).toEqual({ replaceAll });
    },
  );

  // The page compares with true exactly. The truthy 'yes' guards against loosening that to a plain
  // truth test.
  it.each([false, undefined, 'yes'])('a code page closed with %p leads nowhere', async (result) => {
    const { router, stackNames } = await openSettings({ ...member, isInviteCodeApplied: false });
    await press('settings-code-apply');
    await act(async () => router.pop(result));
    await settle();
    expect(stackNames()?.at(-1)).toBe('SettingsRoute');
  });
});

describe('sign-out and deletion', () => {
  // Opens the dialog from its row, checks that it shows, answers and waits. Pass flush as wait
  // when the work behind the answer is still held open, since settle would not come back.
  async function confirm(dialog: string, answer: 'confirm' | 'cancel', wait: () => Promise<void> = settle) {
    await press(dialog === 'delete-account-dialog' ? 'settings-delete-account' : 'settings-logout');
    expect(screen.getByTestId(dialog)).toBeTruthy();
    await press(`${dialog}-${answer}`);
    await wait();
  }

  it('a cancelled deletion deletes nothing and stays', async () => {
    const { appStore, stackNames } = await openSettings(member);
    const deleteUser = jest.spyOn(appStore, 'deleteUser');
    await confirm('delete-account-dialog', 'cancel');
    expect(deleteUser).not.toHaveBeenCalled();
    expect(stackNames()?.at(-1)).toBe('SettingsRoute');
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
  });

  it('a deletion the backend refused keeps the member on the page', async () => {
    const { appStore, stackNames } = await openSettings(member);
    const deleteUser = jest.spyOn(appStore, 'deleteUser').mockResolvedValue(false);
    await confirm('delete-account-dialog', 'confirm');
    expect(deleteUser).toHaveBeenCalledTimes(1);
    expect(stackNames()?.at(-1)).toBe('SettingsRoute');
    // The row is disabled during the deletion, so this proves that it comes back after a refusal
    // and the member can try again.
    expect(screen.getByTestId('settings-delete-account')).not.toBeDisabled();
  });

  it('a completed deletion leaves only the introduction', async () => {
    const { appStore, stackNames } = await openSettings(member);
    // The Promise constructor runs its callback at once, so finish is set before it is used.
    // TypeScript cannot see that, hence the exclamation mark.
    let finish!: (deleted: boolean) => void;
    jest.spyOn(appStore, 'deleteUser').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await confirm('delete-account-dialog', 'confirm', flush);
    // Nothing moves until the backend has answered, and a second deletion cannot start meanwhile.
    expect(stackNames()?.at(-1)).toBe('SettingsRoute');
    expect(screen.getByTestId('settings-delete-account')).toBeDisabled();
    // Answers the held deletion. Settling is possible from here on, because nothing keeps the
    // detached work waiting any more.
    await act(async () => finish(true));
    await settle();
    expect(stackNames()).toEqual(['IntroductionRoute']);
  });

  it('a confirmed sign-out starts the sign-out and leaves only the introduction at once', async () => {
    const { appStore, stackNames } = await openSettings(member);
    // A sign-out that never ends proves that leaving the page does not wait for it. For the same
    // reason this test taps directly and does not use confirm, whose default wait would hang.
    const logout = jest.spyOn(appStore, 'logout').mockReturnValue(new Promise(() => undefined));
    await press('settings-logout');
    await press('logout-dialog-confirm');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['IntroductionRoute']);
  });

  it('a cancelled sign-out does nothing', async () => {
    const { appStore, stackNames } = await openSettings(member);
    const logout = jest.spyOn(appStore, 'logout');
    await confirm('logout-dialog', 'cancel');
    expect(logout).not.toHaveBeenCalled();
    expect(stackNames()?.at(-1)).toBe('SettingsRoute');
  });
});
