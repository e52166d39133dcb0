/*
 * Ties the three admission routes to their pages for the router. Every page module is imported
 * inside a function and rendered with createElement.
 */
import { createElement } from 'react';

import { waitingPageGuards } from '@/features/root/domain/pageGuards';
import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { ApproveLoadingRoute, ApproveRoute, InvitationRoute } from './routes';

/**
 * The waiting list alone carries address guards. For the loading page, `replaceAll === true` hands
 * over false for anything but a real true, a missing argument included.
 */
export const approveScreens: readonly RouteDeclaration[] = [
  // The page does not read the member it is opened with.
  lazyScreen(
    InvitationRoute,
    () => import('./presentation/InvitationPage'),
    ({ InvitationPage }) => createElement(InvitationPage),
  ),
  lazyScreen(
    ApproveRoute,
    () => import('./presentation/ApprovePage'),
    ({ ApprovePage }) => createElement(ApprovePage),
    { addressGuards: waitingPageGuards() },
  ),
  lazyScreen(
    ApproveLoadingRoute,
    () => import('./presentation/ApproveLoadingPage'),
    ({ ApproveLoadingPage }, { replaceAll }) =>
      createElement(ApproveLoadingPage, { replaceAll: replaceAll === true }),
  ),
];
