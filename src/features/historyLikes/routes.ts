import {
  recordRoute,
  constRoute,
  routeArgsText,
  type RouteArgsKey,
  type RouteDeclaration,
} from '@/app/routes/AppRoute';
import type { HistoryLike } from '@/app/routes/laterRecords';
import { placeholderPage, placeholderWithArgs } from '@/app/routes/pageBuilders';

export const HistoryLikesRoute = constRoute('HistoryLikesRoute');

export interface DetailedHistoryLikeRouteArgs extends RouteArgsKey {
  readonly like: HistoryLike;
}

export const detailedHistoryLikeRouteArgsText = (args: DetailedHistoryLikeRouteArgs): string =>
  routeArgsText('DetailedHistoryLikeRouteArgs', args, ['like']);

export const DetailedHistoryLikeRoute = recordRoute<DetailedHistoryLikeRouteArgs>('DetailedHistoryLikeRoute');

export const HistoryLikesRoutes: readonly RouteDeclaration[] = [
  { name: HistoryLikesRoute.name, page: placeholderPage(HistoryLikesRoute.name) },
  {
    name: DetailedHistoryLikeRoute.routeName,
    page: placeholderWithArgs<DetailedHistoryLikeRouteArgs>(DetailedHistoryLikeRoute.routeName),
  },
];
