import { createElement } from 'react';

import {
  argsRoute,
  constRoute,
  routeArgsText,
  type RouteArgsKey,
  type RouteDeclaration,
} from '@/app/routes/AppRoute';
import type { ContactUser } from '@/app/routes/laterRecords';
import { optionalArgs } from '@/app/routes/pageBuilders';

import { AppUserPage } from './presentation/AppUserPage';
import { SelfUserPage } from './presentation/SelfUserPage';

export const SelfUserRoute = constRoute('SelfUserRoute');

export interface AppUserRouteArgs extends RouteArgsKey {
  readonly userId?: number;
  readonly user?: ContactUser;
  /** Carried for callers; the page is always built without the message button. */
  readonly showMessageButton: boolean;
}

export const appUserRouteArgs = (fields: Partial<AppUserRouteArgs> = {}): AppUserRouteArgs => ({
  userId: fields.userId,
  user: fields.user,
  showMessageButton: fields.showMessageButton ?? false,
  key: fields.key,
});

export const appUserRouteArgsText = (args: AppUserRouteArgs): string =>
  routeArgsText('AppUserRouteArgs', args, ['userId', 'user', 'showMessageButton']);

export const AppUserRoute = argsRoute('AppUserRoute', appUserRouteArgs);

export const UserRoutes: readonly RouteDeclaration[] = [
  { name: SelfUserRoute.name, page: () => createElement(SelfUserPage) },
  {
    name: AppUserRoute.routeName,
    // The page is always built without the message button, whatever the record says.
    page: optionalArgs(appUserRouteArgs, (args) =>
      createElement(AppUserPage, { userId: args.userId, user: args.user, showMessageButton: false }),
    ),
  },
];
