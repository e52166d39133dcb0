import {
  argsRoute,
  constRoute,
  routeArgsText,
  type RouteArgsKey,
  type RouteDeclaration,
} from '@/app/routes/AppRoute';
import type { ReferralsCubit } from '@/app/routes/laterRecords';
import { placeholderPage, placeholderWithArgs, placeholderWithDefaults } from '@/app/routes/pageBuilders';
import { ApproveRouteDeclaration, InvitationRouteDeclaration } from '@/features/approve/routes';
import { userText, type User } from '@/features/user/domain/User';

export interface OnboardingRouteArgs extends RouteArgsKey {
  readonly user: User;
}

export const onboardingRouteArgsText = (args: OnboardingRouteArgs): string =>
  routeArgsText('OnboardingRouteArgs', args, ['user'], { user: userText });

/** Where the guards send a member who has not finished onboarding. */
export const OnboardingRoute = argsRoute(
  'OnboardingRoute',
  (fields: OnboardingRouteArgs): OnboardingRouteArgs => ({ ...fields }),
);

export const FinalOnboardingRoute = constRoute('FinalOnboardingRoute');
export const RulesRoute = constRoute('RulesRoute');

export interface ReferralsRouteArgs extends RouteArgsKey {
  /** Without one, the page makes and starts its own. */
  readonly cubit?: ReferralsCubit;
}

export const referralsRouteArgs = (fields: ReferralsRouteArgs = {}): ReferralsRouteArgs => ({ ...fields });

export const referralsRouteArgsText = (args: ReferralsRouteArgs): string =>
  routeArgsText('ReferralsRouteArgs', args, ['cubit']);

/** Its page pops with true once the referrals were sent. */
export const ReferralsRoute = argsRoute('ReferralsRoute', referralsRouteArgs);

export const OnboardingRoutes: readonly RouteDeclaration[] = [
  {
    name: OnboardingRoute.routeName,
    page: placeholderWithArgs<OnboardingRouteArgs>(OnboardingRoute.routeName),
  },
  { name: FinalOnboardingRoute.name, page: placeholderPage(FinalOnboardingRoute.name) },
  { name: RulesRoute.name, page: placeholderPage(RulesRoute.name) },
  ApproveRouteDeclaration,
  InvitationRouteDeclaration,
  {
    name: ReferralsRoute.routeName,
    page: placeholderWithDefaults(ReferralsRoute.routeName, referralsRouteArgs),
  },
];
