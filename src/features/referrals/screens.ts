/*
 * Declares the referrals page as a lazy screen, with its code behind a dynamic import.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';
import { ReferralsRoute, referralsRouteArgs } from '@/features/onboarding/routes';

/**
 * Only the cubit is taken from the route arguments; when it is undefined, the page uses one of its
 * own.
 */
export const referralsScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    ReferralsRoute,
    () => import('./presentation/ReferralsPage'),
    ({ ReferralsPage }, { cubit }) => createElement(ReferralsPage, { cubit }),
    {
      defaults: referralsRouteArgs,
    },
  ),
];
