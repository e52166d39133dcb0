/*
 * Declares the concierge flow's routes together with the type of the arguments each takes. Routes
 * with arguments are built by recordRoute and carry live objects; those without come from
 * constRoute.
 */
import { constRoute, recordRoute, routeArgsText, type RouteArgsKey } from '@/app/routes/AppRoute';
import type { FeedUser } from '@/features/feed/domain/FeedUser';

import type { VipConciergeCubit } from './domain/VipConciergeCubit';

/**
 * Merges these entries into the shared argument map. The keys are the same names passed to the
 * route builders below, and undefined marks a route that takes no arguments.
 */
declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    VipConciergeRequestRoute: VipConciergeRequestRouteArgs;
    VipConciergeUsersRoute: undefined;
    VipConciergeResponseRoute: undefined;
    FeedUserRoute: FeedUserRouteArgs;
  }
}

/**
 * The cubit is passed by reference, so the request page works on the selection made before it.
 */
export interface VipConciergeRequestRouteArgs extends RouteArgsKey {
  /** The request store; the page provides it to its views. */
  readonly cubit: VipConciergeCubit;
}

/** @public */
export const vipConciergeRequestRouteArgsText = (args: VipConciergeRequestRouteArgs): string =>
  routeArgsText('VipConciergeRequestRouteArgs', args, ['cubit']);

export const VipConciergeRequestRoute = recordRoute('VipConciergeRequestRoute');

export const VipConciergeUsersRoute = constRoute('VipConciergeUsersRoute');
export const VipConciergeResponseRoute = constRoute('VipConciergeResponseRoute');

export interface FeedUserRouteArgs extends RouteArgsKey {
  readonly user: FeedUser;
}

/** @public */
export const feedUserRouteArgsText = (args: FeedUserRouteArgs): string =>
  routeArgsText('FeedUserRouteArgs', args, ['user']);

export const FeedUserRoute = recordRoute('FeedUserRoute');
