/*
 * Declares the two routes of the member pages and the arguments they carry.
 */
import { argsRoute, constRoute, routeArgsText, type RouteArgsKey } from '@/app/routes/AppRoute';

import type { ContactUser } from './domain/ContactUserPort';

/**
 * Merges into the app-wide map from route name to arguments; the names here must match the strings
 * passed to constRoute and argsRoute.
 */
declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    SelfUserRoute: undefined;
    AppUserRoute: AppUserRouteArgs;
  }
}

export const SelfUserRoute = constRoute('SelfUserRoute');

export interface AppUserRouteArgs extends RouteArgsKey {
  readonly userId?: number;
  readonly user?: ContactUser;
  /** Carried for callers; the page is always built without the message button. */
  readonly showMessageButton: boolean;
}

/**
 * Fills in the default: { userId: 7 } gives showMessageButton false and no user.
 */
export const appUserRouteArgs = (fields: Partial<AppUserRouteArgs> = {}): AppUserRouteArgs => ({
  userId: fields.userId,
  user: fields.user,
  showMessageButton: fields.showMessageButton ?? false,
  key: fields.key,
});

/** @public */
export const appUserRouteArgsText = (args: AppUserRouteArgs): string =>
  routeArgsText('AppUserRouteArgs', args, ['userId', 'user', 'showMessageButton']);

/**
 * Arguments pass through appUserRouteArgs, so callers may give a partial record.
 */
export const AppUserRoute = argsRoute('AppUserRoute', appUserRouteArgs);
