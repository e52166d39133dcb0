import {
  recordRoute,
  constRoute,
  routeArgsText,
  type RouteArgsKey,
  type RouteDeclaration,
} from '@/app/routes/AppRoute';
import type { Like } from '@/app/routes/laterRecords';
import { placeholderPage, placeholderWithArgs } from '@/app/routes/pageBuilders';

export const LikesRoute = constRoute('LikesRoute');

export interface LikesFeedRouteArgs extends RouteArgsKey {
  readonly likes: readonly Like[];
  readonly initialUserId?: number;
}

export const likesFeedRouteArgsText = (args: LikesFeedRouteArgs): string =>
  routeArgsText('LikesFeedRouteArgs', args, ['likes', 'initialUserId']);

export const LikesFeedRoute = recordRoute<LikesFeedRouteArgs>('LikesFeedRoute');

export const LikesRoutes: readonly RouteDeclaration[] = [
  { name: LikesRoute.name, page: placeholderPage(LikesRoute.name) },
  { name: LikesFeedRoute.routeName, page: placeholderWithArgs<LikesFeedRouteArgs>(LikesFeedRoute.routeName) },
];
