import {
  recordRoute,
  constRoute,
  routeArgsText,
  type RouteArgsKey,
  type RouteDeclaration,
} from '@/app/routes/AppRoute';
import type { FeedUser, VipConciergeCubit } from '@/app/routes/laterRecords';
import { placeholderPage, placeholderWithArgs } from '@/app/routes/pageBuilders';

export interface VipConciergeRequestRouteArgs extends RouteArgsKey {
  /** The request store; the page provides it to its views. */
  readonly cubit: VipConciergeCubit;
}

export const vipConciergeRequestRouteArgsText = (args: VipConciergeRequestRouteArgs): string =>
  routeArgsText('VipConciergeRequestRouteArgs', args, ['cubit']);

export const VipConciergeRequestRoute = recordRoute<VipConciergeRequestRouteArgs>('VipConciergeRequestRoute');

export const VipConciergeUsersRoute = constRoute('VipConciergeUsersRoute');
export const VipConciergeResponseRoute = constRoute('VipConciergeResponseRoute');

export interface FeedUserRouteArgs extends RouteArgsKey {
  readonly user: FeedUser;
}

export const feedUserRouteArgsText = (args: FeedUserRouteArgs): string =>
  routeArgsText('FeedUserRouteArgs', args, ['user']);

export const FeedUserRoute = recordRoute<FeedUserRouteArgs>('FeedUserRoute');

export const VipConciergeRoutes: readonly RouteDeclaration[] = [
  {
    name: VipConciergeRequestRoute.routeName,
    page: placeholderWithArgs<VipConciergeRequestRouteArgs>(VipConciergeRequestRoute.routeName),
  },
  { name: VipConciergeUsersRoute.name, page: placeholderPage(VipConciergeUsersRoute.name) },
  { name: VipConciergeResponseRoute.name, page: placeholderPage(VipConciergeResponseRoute.name) },
  { name: FeedUserRoute.routeName, page: placeholderWithArgs<FeedUserRouteArgs>(FeedUserRoute.routeName) },
];
