/*
 * Binds each of the four routes to the page that shows it, as a list of declarations built by
 * lazyScreen.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import {
  FeedUserRoute,
  VipConciergeRequestRoute,
  VipConciergeResponseRoute,
  VipConciergeUsersRoute,
} from './routes';

/**
 * Each entry holds a route, a dynamic import and a builder. The import sits inside a function, so
 * building this list loads no page module. The builder takes the page from the loaded module and
 * turns route arguments into props.
 */
export const vipConciergeScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    VipConciergeRequestRoute,
    () => import('./presentation/VipConciergeRequestPage'),
    ({ VipConciergeRequestPage }, { cubit }) => createElement(VipConciergeRequestPage, { cubit }),
  ),
  lazyScreen(
    VipConciergeUsersRoute,
    () => import('./presentation/VipConciergeUsersPage'),
    ({ VipConciergeUsersPage }) => createElement(VipConciergeUsersPage),
  ),
  lazyScreen(
    VipConciergeResponseRoute,
    () => import('./presentation/VipConciergeResponsePage'),
    ({ VipConciergeResponsePage }) => createElement(VipConciergeResponsePage),
  ),
  lazyScreen(
    FeedUserRoute,
    () => import('./presentation/FeedUserPage'),
    ({ FeedUserPage }, { user }) => createElement(FeedUserPage, { user }),
  ),
];
