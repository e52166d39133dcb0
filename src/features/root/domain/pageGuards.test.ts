/*
 * Checks where the guards of the signed-out pages and of the waiting list send a member in each
 * state. The member comes from a plain function, so no session store is needed. A second table
 * covers the test for outcomes that lead to one of a set of named routes.
 */
import type { AppRoute } from '@/app/routes/AppRoute';
import { runGuards, sendsToOneOf, type GuardOutcome } from '@/app/routes/guards/RouteGuard';
import { ApproveRoute } from '@/features/approve/routes';
import { IntroductionRoute } from '@/features/introduction/routes';
import { OnboardingRoute } from '@/features/onboarding/routes';
import type { User } from '@/features/user/domain/User';

import { RootRoute } from '../routes';
import { signedOutPageGuards, waitingPageGuards } from './pageGuards';

const CONTINUE: GuardOutcome = { kind: 'continue' };
const to = (route: AppRoute): GuardOutcome => ({
  kind: 'replaceAll',
  routes: [route],
});

const notOnboarded: User = { id: 1, isOnboarded: false, isApproved: false };
/**
 * The approval flag is left out, which has to count as not approved.
 */
const waiting: User = { id: 2, isOnboarded: true };
const admitted: User = { id: 3, isOnboarded: true, isApproved: true };

describe('the guards of pages opened from the address', () => {
  // Columns: name, member, outcome on a signed-out page, outcome on the waiting list.
  it.each<[string, User | undefined, GuardOutcome, GuardOutcome]>([
    ['a visitor', undefined, CONTINUE, to(IntroductionRoute)],
    [
      'a member still onboarding',
      notOnboarded,
      to(OnboardingRoute({ user: notOnboarded })),
      to(OnboardingRoute({ user: notOnboarded })),
    ],
    ['a member on the waiting list', waiting, to(ApproveRoute), CONTINUE],
    ['an admitted member', admitted, to(RootRoute), to(RootRoute)],
  ])('send %s where the root guards would', (_name, member, signedOutPage, waitingPage) => {
    expect(runGuards(signedOutPageGuards(() => member))).toEqual(signedOutPage);
    expect(runGuards(waitingPageGuards(() => member))).toEqual(waitingPage);
  });

  // Both push and replaceAll count when their route is in the set; continue names no route and so
  // never does.
  it.each<[GuardOutcome, boolean]>([
    [{ kind: 'push', route: IntroductionRoute }, true],
    [to(IntroductionRoute), true],
    [{ kind: 'push', route: ApproveRoute }, false],
    [CONTINUE, false],
  ])('keeps the page asked for after %p: %p', (outcome, kept) => {
    expect(sendsToOneOf(new Set([IntroductionRoute.name]))(outcome)).toBe(kept);
  });
});
