/*
 * Declares the feature's one screen; the page module sits behind a dynamic import, so listing the
 * route here does not load it.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { NotificationsRoute } from './routes';

export const notificationsScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    NotificationsRoute,
    () => import('./presentation/NotificationsPage'),
    ({ NotificationsPage }) => createElement(NotificationsPage),
  ),
];
