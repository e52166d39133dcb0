/*
 * Runs the waiting page and the re-check page inside a rendered navigator over faked services.
 * Answers for the member request are queued first, then a live event, a press or a pushed route
 * starts a check, and the tests read the route stack, the recorded requests and the errors shown.
 * Services go into the registry before the navigator is rendered, because the pages look them up
 * while they build their stores. Checks run detached from the handler that starts them, so many
 * tests settle that work before they look at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registry } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import { setExceptionPresenter } from '@/app/domain/model/showException';
import { initLocalization } from '@/app/presentation/localization/i18n';
import { translationTables } from '@/app/presentation/localization/translations';
import { installNavigationSeams } from '@/main/navigationSeams';
import { ReferralsRoute } from '@/features/onboarding/routes';
import { ReferralsRepositoryKey } from '@/features/referrals/domain/ReferralsRepository';
import { SettingsRoute } from '@/features/settings/routes';
import type { User } from '@/features/user/domain/User';
import {
  approvedMember,
  quickAdmissionRoutes,
  registerAdmissionServices,
  waitingMember,
} from '@/test/admission';
import { settleDetached } from '@/test/detached';
import { renderNavigator } from '@/test/navigation';
import { captureShownExceptions } from '@/test/shownExceptions';

import { ApproveLoadingRoute } from '../routes';

const en = translationTables.en;

// The page texts are compared with the English table, so the language is fixed before the first
// render.
beforeAll(() => initLocalization(['en']));

const shown = captureShownExceptions();

/**
 * Press handlers don't await the work they start. Settling it inside act also lets React apply the
 * state changes it causes before the next assertion.
 */
const settle = () => act(() => settleDetached());

/**
 * The answers are what the member request will find, in order; an Error stands for a failed
 * request. The member argument is who is signed in at the start, which decides the first page.
 */
async function openWaitingPage(answers: (User | Error | Promise<User>)[], member: User = waitingMember) {
  const services = await registerAdmissionServices(member);
  // Queued before rendering, so an answer is ready however early a check starts.
  services.users.users.push(...answers);
  const nav = renderNavigator(quickAdmissionRoutes);
  await settle();
  return { ...services, ...nav };
}

describe('the waiting page', () => {
  it('shows the waiting list to a member who is not approved', async () => {
    const { stackNames } = await openWaitingPage([]);
    expect(stackNames()).toEqual(['ApproveRoute']);
    expect(screen.getByTestId('approve-title')).toHaveTextContent(en.waitListTitle ?? '');
  });

  it('the referral card opens the referrals page', async () => {
    const { stackNames } = await openWaitingPage([]);
    // Registered before the press, so the repository is in place by the time the referrals page is
    // built.
    registry.registerFactory(ReferralsRepositoryKey, () => ({
      getOutgoingReferrals: async () => [],
      create: async () => undefined,
    }));
    await act(async () => fireEvent.press(screen.getByTestId('referrals-card')));
    expect(stackNames()).toEqual(['ApproveRoute', ReferralsRoute.routeName]);
  });

  it('on "user_approved" reloads the member, runs the sign-in set-up and lands on the home tab', async () => {
    // The app starts with the waiting member, and the one queued answer is the approved one, so
    // the new user in the app store can only come from the reload.
    const { pusher, onAuth, appStore, stackNames, currentRoute } = await openWaitingPage([approvedMember]);
    await act(async () => pusher.latest.deliver('notifications', { type: 'user_approved' }));
    await settle();
    expect(appStore.state.user).toEqual(approvedMember);
    expect(onAuth).toHaveBeenCalledWith(approvedMember, 'token-103');
    // The waiting page is gone, not just covered: the stack holds the root alone. The home tab
    // sits inside that root, so it is checked separately through the current route.
    expect(stackNames()).toEqual(['RootRoute']);
    expect(currentRoute()).toBe('HomeTabRoute');
  });

  it('shows the welcome above the spinner while an approving check finishes', async () => {
    // Assigned only when the set-up callback runs, hence the "!". If the check never got that far,
    // calling it at the end would throw and fail the test.
    let finish!: () => void;
    const { pusher, onAuth } = await openWaitingPage([approvedMember]);
    // A promise left open holds the check between "the member is approved" and "the set-up is
    // done". Without it the check could finish inside the same act and the welcome would never be
    // seen.
    onAuth.mockImplementation(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))));
    await act(async () => pusher.latest.deliver('notifications', { type: 'user_approved' }));
    expect(screen.getByTestId('approve-loading')).toBeTruthy();
    expect(screen.getByTestId('approve-welcome')).toHaveTextContent(en.codeWelcome ?? '');
    // Lets the held check finish, so it does not stay pending after the test.
    await act(async () => finish());
  });

  it('ignores other live events', async () => {
    // An approved answer is queued although no request is expected: a check started by mistake
    // would then succeed and show up in the recorded calls.
    const { pusher, users } = await openWaitingPage([approvedMember]);
    await act(async () => pusher.latest.deliver('notifications', { type: 'like' }));
    expect(users.calls).toEqual([]);
    expect(screen.getByTestId('approve-page')).toBeTruthy();
  });

  it('a failed check ends the spinner, shows the error and keeps the waiting list', async () => {
    const { pusher, stackNames } = await openWaitingPage([
      new AppException({ message: 'Server down', statusCode: 500 }),
    ]);
    await act(async () => pusher.latest.deliver('notifications', { type: 'user_approved' }));
    await settle();
    // Comparing the whole list also proves that the error was shown once, not twice.
    expect(shown.map((e) => e.message)).toEqual(['Server down']);
    expect(screen.getByTestId('approve-page')).toBeTruthy();
    expect(stackNames()).toEqual(['ApproveRoute']);
  });

  it('an accepted invitation code re-checks the member and goes home', async () => {
    const { applyCode, users, stackNames } = await openWaitingPage([approvedMember]);
    applyCode.mockResolvedValue(true);
    // This press opens the entry, and the waiting page's handler stays suspended until the entry
    // closes with a result.
    await act(async () => fireEvent.press(screen.getByTestId('approve-code-apply')));
    expect(stackNames()).toEqual(['ApproveRoute', 'InvitationRoute']);

    // Five characters complete the code. Typing and pressing are separate acts, so the button is
    // rendered enabled before it is pressed.
    await act(async () => fireEvent.changeText(screen.getByTestId('invitation-code-input'), 'ab3Xy'));
    await act(async () => fireEvent.press(screen.getByTestId('invitation-ok')));
    // Carries the whole chain through: the code is accepted, the entry closes with true, the
    // waiting page resumes and the member is loaded again.
    await settle();
    expect(applyCode).toHaveBeenCalledWith('ab3Xy');
    expect(users.calls).toEqual(['GET /user']);
    expect(stackNames()).toEqual(['RootRoute']);
  });

  it('"codeNotYet" closes the entry and starts no check', async () => {
    // The entry closes with false here, so the queued approved answer must stay unused.
    const { users, stackNames } = await openWaitingPage([approvedMember]);
    await act(async () => fireEvent.press(screen.getByTestId('approve-code-apply')));
    await act(async () => fireEvent.press(screen.getByTestId('invitation-not-yet')));
    await settle();
    expect(stackNames()).toEqual(['ApproveRoute']);
    expect(users.calls).toEqual([]);
  });
});

describe('the re-check page', () => {
  // The signed-in member is approved in each case, so the stack starts at the root; what the
  // re-check finds is set apart from that through the found argument.
  async function openRecheck(replaceAll: boolean, found: User | Error) {
    const services = await registerAdmissionServices(approvedMember);
    services.users.users.push(found);
    const nav = renderNavigator(quickAdmissionRoutes);
    // Opened from the settings page after an accepted code.
    await act(async () => void nav.router.push(SettingsRoute({ replaceAll })));
    await act(async () => void nav.router.push(ApproveLoadingRoute({ replaceAll })));
    return nav;
  }

  // Each case starts from root, settings and re-check page. Only replaceAll together with an
  // approved answer drops the settings page; with true and a waiting member, or false and an
  // approved one, just the re-check page leaves and settings is on top again.
  test.each([
    [true, approvedMember, ['RootRoute']],
    [true, waitingMember, ['RootRoute', 'SettingsRoute']],
    [false, approvedMember, ['RootRoute', 'SettingsRoute']],
  ])('replaceAll %s, member %o: the stack ends as %p', async (replaceAll, found, stack) => {
    const { stackNames } = await openRecheck(replaceAll, found);
    await settle();
    expect(stackNames()).toEqual(stack);
  });

  it('a failed check leaves the page and shows the error sheet over the page that opened it', async () => {
    // Removes the presenter set before, so the error takes the way installed by the navigation
    // seams below, which need the router and therefore come after rendering.
    setExceptionPresenter(undefined);
    const services = await registerAdmissionServices(approvedMember);
    services.users.users.push(new AppException({ message: 'offline', statusCode: 0 }));
    const { router, stackNames } = renderNavigator(quickAdmissionRoutes);
    installNavigationSeams(router);
    await act(async () => void router.push(SettingsRoute({ replaceAll: true })));
    await act(async () => void router.push(ApproveLoadingRoute({ replaceAll: true })));
    await settle();
    // Settings is still there despite replaceAll true: a failed check does not count as approving.
    // The re-check page itself has left, so the error sheet lies directly over settings.
    expect(stackNames()).toEqual(['RootRoute', 'SettingsRoute', 'ExceptionModalRoute']);
  });
});
