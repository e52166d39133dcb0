import { registry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import {
  applyOutcome,
  CONTINUE,
  type GuardOutcome,
  type GuardNavigator,
  type NavigationResolver,
  type RouteGuard,
} from '@/app/routes/guards/RouteGuard';
import { ApproveRoute } from '@/features/approve/routes';
import { IntroductionRoute } from '@/features/introduction/routes';
import { OnboardingRoute } from '@/features/onboarding/routes';
import type { User } from '@/features/user/domain/User';

/** The member of the session at this moment; none while the session store does not exist. */
export function sessionMember(): User | undefined {
  return registry.isRegistered(AppStoreKey) ? registry.get(AppStoreKey).state.user : undefined;
}

export type MemberReader = () => User | undefined;

/** Without a member, the introduction goes on top of whatever is shown. */
export const authGuardDecision = (member: User | undefined): GuardOutcome =>
  member ? CONTINUE : { kind: 'push', route: IntroductionRoute };

/** A member who has not finished onboarding goes back to it; an empty flag counts as false. */
export const onboardingGuardDecision = (member: User | undefined): GuardOutcome => {
  if (!member) return { kind: 'replaceAll', routes: [IntroductionRoute] };
  return member.isOnboarded === true ? CONTINUE : { kind: 'push', route: OnboardingRoute({ user: member }) };
};

/** A member who is not approved waits; an empty flag counts as false. */
export const approveGuardDecision = (member: User | undefined): GuardOutcome => {
  if (!member) return { kind: 'replaceAll', routes: [IntroductionRoute] };
  return member.isApproved === true ? CONTINUE : { kind: 'push', route: ApproveRoute };
};

abstract class MemberGuard implements RouteGuard {
  constructor(private readonly readMember: MemberReader = sessionMember) {}

  protected abstract decide(member: User | undefined): GuardOutcome;

  onNavigation(resolver: NavigationResolver, router: GuardNavigator): void {
    applyOutcome(this.decide(this.readMember()), resolver, router);
  }
}

export class AuthGuard extends MemberGuard {
  protected decide(member: User | undefined): GuardOutcome {
    return authGuardDecision(member);
  }
}

export class OnboardingGuard extends MemberGuard {
  protected decide(member: User | undefined): GuardOutcome {
    return onboardingGuardDecision(member);
  }
}

export class ApproveGuard extends MemberGuard {
  protected decide(member: User | undefined): GuardOutcome {
    return approveGuardDecision(member);
  }
}

/** The root route's guards, in their order, each a fresh instance. */
export const rootGuards = (readMember: MemberReader = sessionMember): RouteGuard[] => [
  new AuthGuard(readMember),
  new OnboardingGuard(readMember),
  new ApproveGuard(readMember),
];
