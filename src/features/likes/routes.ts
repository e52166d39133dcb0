/*
 * Names two routes, one without arguments and one carrying a list of likes with an optional user
 * id, and merges their argument types into the shared route map, keyed by route name.
 */
import { constRoute, recordRoute, routeArgsText, type RouteArgsKey } from '@/app/routes/AppRoute';

import type { Like } from './domain/Like';

declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    LikesRoute: undefined;
    LikesFeedRoute: LikesFeedRouteArgs;
  }
}

export const LikesRoute = constRoute('LikesRoute');

export interface LikesFeedRouteArgs extends RouteArgsKey {
  readonly likes: readonly Like[];
  readonly initialUserId?: number;
}

/** @public */
export const likesFeedRouteArgsText = (args: LikesFeedRouteArgs): string =>
  routeArgsText('LikesFeedRouteArgs', args, ['likes', 'initialUserId']);

export const LikesFeedRoute = recordRoute('LikesFeedRoute');
