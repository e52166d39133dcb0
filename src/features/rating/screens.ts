/*
 * Pairs each rating route with a page whose module is imported by a loader function, and maps the
 * route arguments to the page's props.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { ContactRateRoute, SelfRateRoute, UserRateRoute } from './routes';

/**
 * The contact page is given the user alone, so its repository and contacts props fall back to the
 * registry versions.
 */
export const ratingScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    SelfRateRoute,
    () => import('./presentation/pages/SelfRatePage'),
    ({ SelfRatePage }) => createElement(SelfRatePage),
  ),
  lazyScreen(
    UserRateRoute,
    () => import('./presentation/pages/UserRatePage'),
    ({ UserRatePage }, args) => createElement(UserRatePage, args),
  ),
  lazyScreen(
    ContactRateRoute,
    () => import('./presentation/pages/ContactRatePage'),
    ({ ContactRatePage }, args) => createElement(ContactRatePage, { user: args.user }),
  ),
];
