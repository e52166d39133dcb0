import { createElement } from 'react';

import type { AppException } from '@/app/domain/model/AppException';

import { recordRoute, routeArgsText, type RouteArgsKey, type RouteDeclaration } from './AppRoute';
import { ExceptionModalSheet } from './ExceptionModalSheet';
import { requiredArgs } from './pageBuilders';

export interface ExceptionModalRouteArgs extends RouteArgsKey {
  readonly exception: AppException;
}

export const exceptionModalRouteArgsText = (args: ExceptionModalRouteArgs): string =>
  routeArgsText('ExceptionModalRouteArgs', args, ['exception']);

/** The error sheet; stores push it on the global router after catching an AppException. */
export const ExceptionModalRoute = recordRoute<ExceptionModalRouteArgs>('ExceptionModalRoute');

export const ExceptionModalRouteDeclaration: RouteDeclaration = {
  name: ExceptionModalRoute.routeName,
  presentation: 'bottomSheet',
  page: requiredArgs<ExceptionModalRouteArgs>(ExceptionModalRoute.routeName, ({ exception }) =>
    createElement(ExceptionModalSheet, { exception }),
  ),
};
