import {
  recordRoute,
  constRoute,
  routeArgsText,
  type RouteArgsKey,
  type RouteDeclaration,
} from '@/app/routes/AppRoute';
import type { FeedUser } from '@/app/routes/laterRecords';
import { placeholderPage, placeholderWithArgs } from '@/app/routes/pageBuilders';
import { userText, type User } from '@/features/user/domain/User';

/** Tab 1 of the root page; declared under the root route. */
export const FeedTabRoute = constRoute('FeedTabRoute');

export const FeedTabRouteDeclaration: RouteDeclaration = {
  name: FeedTabRoute.name,
  page: placeholderPage(FeedTabRoute.name),
};

export interface MatchRouteArgs extends RouteArgsKey {
  readonly appUser: User;
  readonly matchedUser: FeedUser;
}

export const matchRouteArgsText = (args: MatchRouteArgs): string =>
  routeArgsText('MatchRouteArgs', args, ['appUser', 'matchedUser'], { appUser: userText });

export const MatchRoute = recordRoute<MatchRouteArgs>('MatchRoute');

export interface LikesLimitRouteArgs extends RouteArgsKey {
  readonly seconds: number;
}

export const likesLimitRouteArgsText = (args: LikesLimitRouteArgs): string =>
  routeArgsText('LikesLimitRouteArgs', args, ['seconds']);

export const LikesLimitRoute = recordRoute<LikesLimitRouteArgs>('LikesLimitRoute');

export const FeedRoutes: readonly RouteDeclaration[] = [
  { name: MatchRoute.routeName, page: placeholderWithArgs<MatchRouteArgs>(MatchRoute.routeName) },
  {
    name: LikesLimitRoute.routeName,
    page: placeholderWithArgs<LikesLimitRouteArgs>(LikesLimitRoute.routeName),
  },
];
