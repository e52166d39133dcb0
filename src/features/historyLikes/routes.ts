/*
 * Declares the history list and the detail page of one like as typed routes. The list takes no
 * arguments; the detail page receives the whole like, so whoever opens it must already hold one.
 */
import { constRoute, recordRoute, routeArgsText, type RouteArgsKey } from '@/app/routes/AppRoute';

import type { HistoryLike } from './domain/HistoryLike';

declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    HistoryLikesRoute: undefined;
    DetailedHistoryLikeRoute: DetailedHistoryLikeRouteArgs;
  }
}

export const HistoryLikesRoute = constRoute('HistoryLikesRoute');

export interface DetailedHistoryLikeRouteArgs extends RouteArgsKey {
  readonly like: HistoryLike;
}

/** @public */
export const detailedHistoryLikeRouteArgsText = (args: DetailedHistoryLikeRouteArgs): string =>
  routeArgsText('DetailedHistoryLikeRouteArgs', args, ['like']);

export const DetailedHistoryLikeRoute = recordRoute('DetailedHistoryLikeRoute');
