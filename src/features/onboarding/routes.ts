import { argsRoute, constRoute, recordRoute, routeArgsText, type RouteArgsKey } from '@/app/routes/AppRoute';
import { userText, type User } from '@/features/user/domain/User';

import type { ReferralsCubit } from './domain/ReferralsCubit';

declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    OnboardingRoute: OnboardingRouteArgs;
    FinalOnboardingRoute: undefined;
    RulesRoute: undefined;
    ReferralsRoute: ReferralsRouteArgs;
  }
}

export interface OnboardingRouteArgs extends RouteArgsKey {
  readonly user: User;
}

/** @public */
export const onboardingRouteArgsText = (args: OnboardingRouteArgs): string =>
  routeArgsText('OnboardingRouteArgs', args, ['user'], { user: userText });

/** Where the guards send a member who has not finished onboarding. */
export const OnboardingRoute = recordRoute('OnboardingRoute');

export const FinalOnboardingRoute = constRoute('FinalOnboardingRoute');
export const RulesRoute = constRoute('RulesRoute');

export interface ReferralsRouteArgs extends RouteArgsKey {
  /** Without one, the page makes and starts its own. */
  readonly cubit?: ReferralsCubit;
}

export const referralsRouteArgs = (fields: ReferralsRouteArgs = {}): ReferralsRouteArgs => ({ ...fields });

/** @public */
export const referralsRouteArgsText = (args: ReferralsRouteArgs): string =>
  routeArgsText('ReferralsRouteArgs', args, ['cubit']);

/** Its page pops with true once the referrals were sent. */
export const ReferralsRoute = argsRoute('ReferralsRoute', referralsRouteArgs);
