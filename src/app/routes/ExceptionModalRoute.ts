import type { AppException } from '@/app/domain/model/AppException';

import { recordRoute, routeArgsText, type RouteArgsKey } from './AppRoute';

declare module './AppRoute' {
  interface AppRouteArgsMap {
    ExceptionModalRoute: ExceptionModalRouteArgs;
  }
}

export interface ExceptionModalRouteArgs extends RouteArgsKey {
  readonly exception: AppException;
}

/** @public */
export const exceptionModalRouteArgsText = (args: ExceptionModalRouteArgs): string =>
  routeArgsText('ExceptionModalRouteArgs', args, ['exception']);

/** The error sheet; stores push it on the global router after catching an AppException. */
export const ExceptionModalRoute = recordRoute('ExceptionModalRoute');
