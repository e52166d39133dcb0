/*
 * Checks the three guard decisions one by one, then the chain they form. The first table calls
 * each decision directly, even for members the chain would have stopped earlier. The chain tests
 * run the guards in order and look at the single outcome that results, including when the member
 * is read and what happens if a guard does not continue.
 */
import { runGuards, type GuardOutcome, type RouteGuard } from '@/app/routes/guards/RouteGuard';
import { ApproveRoute } from '@/features/approve/routes';
import { IntroductionRoute } from '@/features/introduction/routes';
import { OnboardingRoute } from '@/features/onboarding/routes';
import type { User } from '@/features/user/domain/User';

import { approveGuardDecision, authGuardDecision, onboardingGuardDecision, rootGuards } from './rootGuards';

const toIntroduction: GuardOutcome = { kind: 'replaceAll', routes: [IntroductionRoute] };
/**
 * Without a member the first guard pushes, while the other two decisions replace the whole stack.
 * In the chain the push is what comes out, as the first guard ends it.
 */
const pushIntroduction: GuardOutcome = { kind: 'push', route: IntroductionRoute };
const CONTINUE: GuardOutcome = { kind: 'continue' };

const notOnboarded: User = { id: 1, isOnboarded: false, isApproved: false };
/**
 * Approved but without an onboarding flag, which shows that each decision looks at its own flag
 * only: onboarding sends this member away, approval lets them pass.
 */
const onboardedFlagAbsent: User = { id: 2, isApproved: true };
const notApproved: User = { id: 3, isOnboarded: true, isApproved: false };
const approvedFlagAbsent: User = { id: 4, isOnboarded: true };
const admitted: User = { id: 5, isOnboarded: true, isApproved: true };

describe('guard decisions', () => {
  // Columns after the member: the auth, onboarding and approval decisions.
  it.each<[string, User | undefined, GuardOutcome, GuardOutcome, GuardOutcome]>([
    ['no member', undefined, pushIntroduction, toIntroduction, toIntroduction],
    [
      'not onboarded',
      notOnboarded,
      CONTINUE,
      { kind: 'push', route: OnboardingRoute({ user: notOnboarded }) },
      { kind: 'push', route: ApproveRoute },
    ],
    [
      'onboarding flag absent',
      onboardedFlagAbsent,
      CONTINUE,
      { kind: 'push', route: OnboardingRoute({ user: onboardedFlagAbsent }) },
      CONTINUE,
    ],
    ['not approved', notApproved, CONTINUE, CONTINUE, { kind: 'push', route: ApproveRoute }],
    ['approval flag absent', approvedFlagAbsent, CONTINUE, CONTINUE, { kind: 'push', route: ApproveRoute }],
    ['admitted', admitted, CONTINUE, CONTINUE, CONTINUE],
  ])('%s', (_name, member, auth, onboarding, approve) => {
    expect(authGuardDecision(member)).toEqual(auth);
    expect(onboardingGuardDecision(member)).toEqual(onboarding);
    expect(approveGuardDecision(member)).toEqual(approve);
  });
});

describe('the root guard chain', () => {
  it.each<[string, User | undefined, GuardOutcome]>([
    ['no member: the introduction on top', undefined, pushIntroduction],
    // The approval guard does not run once onboarding sent the member away.
    [
      'not onboarded: onboarding with the member',
      notOnboarded,
      { kind: 'push', route: OnboardingRoute({ user: notOnboarded }) },
    ],
    ['onboarded, not approved: the waiting list', notApproved, { kind: 'push', route: ApproveRoute }],
    ['admitted: the root page', admitted, CONTINUE],
  ])('%s', (_name, member, outcome) => {
    expect(runGuards(rootGuards(() => member))).toEqual(outcome);
  });

  it('reads the member at each navigation, not when the guards were made', () => {
    let member: User | undefined;
    // The same guards serve both runs. The function reads the variable anew each time, so the
    // assignment below changes the outcome from a push to continue.
    const guards = rootGuards(() => member);
    expect(runGuards(guards)).toEqual(pushIntroduction);
    member = admitted;
    expect(runGuards(guards)).toEqual(CONTINUE);
  });

  it('runs a later guard only after the earlier one continued', () => {
    const calls: string[] = [];
    // Notes its name, then leaves it to `act` whether `next` is called.
    const guard = (name: string, act: (next: () => void) => void): RouteGuard => ({
      onNavigation: (resolver) => {
        calls.push(name);
        act(() => resolver.next());
      },
    });
    const outcome = runGuards([
      guard('a', (next) => next()),
      guard('b', () => undefined),
      guard('c', (next) => next()),
    ]);
    // 'b' never calls `next`, so 'c' is not reached, and a chain that stops without navigating
    // gives 'halt'.
    expect(calls).toEqual(['a', 'b']);
    expect(outcome).toEqual({ kind: 'halt' });
  });

  it('the onboarding route carries the member as its record', () => {
    const outcome = runGuards(rootGuards(() => notOnboarded));
    // The check of `kind` narrows the type so that `route` can be read; with another kind the
    // value is false and the comparison fails.
    expect(outcome.kind === 'push' && outcome.route.args).toEqual({ user: notOnboarded });
  });
});
