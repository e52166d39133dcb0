/*
 * Binds the profile routes to their pages. Each page module is imported inside a function, so it
 * is loaded on demand and not with the route table.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { AppUserRoute, appUserRouteArgs, SelfUserRoute } from './routes';

/**
 * The member route also names its argument factory as the source of defaults.
 */
export const userScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    SelfUserRoute,
    () => import('./presentation/SelfUserPage'),
    ({ SelfUserPage }) => createElement(SelfUserPage),
  ),
  // The page is always built without the message button, whatever the record says.
  lazyScreen(
    AppUserRoute,
    () => import('./presentation/AppUserPage'),
    ({ AppUserPage }, { userId, user }) =>
      createElement(AppUserPage, { userId, user, showMessageButton: false }),
    { defaults: appUserRouteArgs },
  ),
];
