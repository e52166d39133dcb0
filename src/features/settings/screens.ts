/*
 * Binds each settings route to the page that draws it and turns the route's args into the page's
 * props. The args factories serve as defaults for the two routes that carry args.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import {
  MyInvitationsRoute,
  NotificationsSettingsRoute,
  notificationsSettingsRouteArgs,
  SettingsRoute,
  settingsRouteArgs,
} from './routes';

/**
 * Each import sits inside a function, so a page's module is not loaded merely by reading this
 * list.
 */
export const settingsScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    SettingsRoute,
    () => import('./presentation/SettingsPage'),
    ({ SettingsPage }, args) => createElement(SettingsPage, { replaceAll: args.replaceAll }),
    {
      defaults: settingsRouteArgs,
    },
  ),
  lazyScreen(
    NotificationsSettingsRoute,
    () => import('./presentation/NotificationsSettingsPage'),
    ({ NotificationsSettingsPage }, args) => createElement(NotificationsSettingsPage, { args }),
    {
      defaults: notificationsSettingsRouteArgs,
    },
  ),
  lazyScreen(
    MyInvitationsRoute,
    () => import('./presentation/MyInvitationsPage'),
    ({ MyInvitationsPage }) => createElement(MyInvitationsPage),
  ),
];
