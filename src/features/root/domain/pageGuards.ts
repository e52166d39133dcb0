import type { AppRoute } from '@/app/routes/AppRoute';
import { applyOutcome, CONTINUE, type GuardOutcome, type RouteGuard } from '@/app/routes/guards/RouteGuard';
import { ApproveRoute } from '@/features/approve/routes';
import { IntroductionRoute } from '@/features/introduction/routes';
import { OnboardingRoute } from '@/features/onboarding/routes';
import type { User } from '@/features/user/domain/User';

import { RootRoute } from '../routes';
import { sessionMember, type MemberReader } from './rootGuards';

/**
 * The page a member's state allows, where the root guards would end: the introduction without a
 * member, onboarding until it is finished, the waiting list until approval, else the root page.
 */
export function allowedPageOf(member: User | undefined): AppRoute {
  if (!member) return IntroductionRoute;
  if (member.isOnboarded !== true) return OnboardingRoute({ user: member });
  if (member.isApproved !== true) return ApproveRoute;
  return RootRoute;
}

const toAllowedPage = (member: User | undefined): GuardOutcome => ({
  kind: 'replaceAll',
  routes: [allowedPageOf(member)],
});

/** A page for visitors who are not signed in (the introduction, the sign-in). */
export const signedOutPageDecision = (member: User | undefined): GuardOutcome =>
  member ? toAllowedPage(member) : CONTINUE;

/** The waiting list: only for an onboarded member who is not approved yet. */
export const waitingPageDecision = (member: User | undefined): GuardOutcome =>
  member?.isOnboarded === true && member.isApproved !== true ? CONTINUE : toAllowedPage(member);

const memberGuard = (
  decide: (member: User | undefined) => GuardOutcome,
  readMember: MemberReader,
): RouteGuard => ({
  onNavigation: (resolver, router) => applyOutcome(decide(readMember()), resolver, router),
});

/** The address guards of the signed-out pages. */
export const signedOutPageGuards = (readMember: MemberReader = sessionMember): RouteGuard[] => [
  memberGuard(signedOutPageDecision, readMember),
];

/** The address guards of the waiting list. */
export const waitingPageGuards = (readMember: MemberReader = sessionMember): RouteGuard[] => [
  memberGuard(waitingPageDecision, readMember),
];
