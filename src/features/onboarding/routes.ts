import { createElement } from 'react';

import {
  argsRoute,
  recordRoute,
  constRoute,
  routeArgsText,
  type RouteArgsKey,
  type RouteDeclaration,
} from '@/app/routes/AppRoute';
import type { ReferralsCubit } from '@/app/routes/laterRecords';
import { placeholderWithDefaults, requiredArgs } from '@/app/routes/pageBuilders';
import { ApproveRouteDeclaration, InvitationRouteDeclaration } from '@/features/approve/routes';
import { userText, type User } from '@/features/user/domain/User';

import { FinalOnboardingPage } from './presentation/FinalOnboardingPage';
import { OnboardingPage } from './presentation/OnboardingPage';
import { RulesPage } from './presentation/RulesPage';

export interface OnboardingRouteArgs extends RouteArgsKey {
  readonly user: User;
}

export const onboardingRouteArgsText = (args: OnboardingRouteArgs): string =>
  routeArgsText('OnboardingRouteArgs', args, ['user'], { user: userText });

/** Where the guards send a member who has not finished onboarding. */
export const OnboardingRoute = recordRoute<OnboardingRouteArgs>('OnboardingRoute');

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
    page: requiredArgs<OnboardingRouteArgs>(OnboardingRoute.routeName, (args) =>
      createElement(OnboardingPage, { user: args.user }),
    ),
  },
  { name: FinalOnboardingRoute.name, page: () => createElement(FinalOnboardingPage) },
  { name: RulesRoute.name, page: () => createElement(RulesPage) },
  ApproveRouteDeclaration,
  InvitationRouteDeclaration,
  {
    name: ReferralsRoute.routeName,
    page: placeholderWithDefaults(ReferralsRoute.routeName, referralsRouteArgs),
  },
];
