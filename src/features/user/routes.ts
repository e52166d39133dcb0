import {
  argsRoute,
  constRoute,
  routeArgsText,
  type RouteArgsKey,
  type RouteDeclaration,
} from '@/app/routes/AppRoute';
import type { ContactUser } from '@/app/routes/laterRecords';
import { placeholderPage, placeholderWithDefaults } from '@/app/routes/pageBuilders';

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
  { name: SelfUserRoute.name, page: placeholderPage(SelfUserRoute.name) },
  {
    name: AppUserRoute.routeName,
    page: placeholderWithDefaults(AppUserRoute.routeName, appUserRouteArgs, (args) => ({
      userId: args.userId,
      user: args.user,
      showMessageButton: false,
    })),
  },
];
