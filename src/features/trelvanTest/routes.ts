import {
  argsRoute,
  constRoute,
  routeArgsText,
  type RouteArgsKey,
  type RouteDeclaration,
} from '@/app/routes/AppRoute';
import { placeholderPage, placeholderWithDefaults } from '@/app/routes/pageBuilders';

export const TrelvanTestRoute = constRoute('TrelvanTestRoute');

export interface TrelvanTestIntroRouteArgs extends RouteArgsKey {
  /** Leaving from the result page: true goes back to the own profile page, false to the root. */
  readonly returnToPreviousPage: boolean;
}

export const trelvanTestIntroRouteArgs = (
  fields: Partial<TrelvanTestIntroRouteArgs> = {},
): TrelvanTestIntroRouteArgs => ({
  returnToPreviousPage: fields.returnToPreviousPage ?? false,
  key: fields.key,
});

export const trelvanTestIntroRouteArgsText = (args: TrelvanTestIntroRouteArgs): string =>
  routeArgsText('TrelvanTestIntroRouteArgs', args, ['returnToPreviousPage']);

export const TrelvanTestIntroRoute = argsRoute('TrelvanTestIntroRoute', trelvanTestIntroRouteArgs);

export const TrelvanTestResultRoute = constRoute('TrelvanTestResultRoute');
export const TrelvanTestLoadingRoute = constRoute('TrelvanTestLoadingRoute');

export const TrelvanTestRoutes: readonly RouteDeclaration[] = [
  { name: TrelvanTestRoute.name, page: placeholderPage(TrelvanTestRoute.name) },
  {
    name: TrelvanTestIntroRoute.routeName,
    page: placeholderWithDefaults(TrelvanTestIntroRoute.routeName, trelvanTestIntroRouteArgs),
  },
  { name: TrelvanTestResultRoute.name, page: placeholderPage(TrelvanTestResultRoute.name) },
  { name: TrelvanTestLoadingRoute.name, page: placeholderPage(TrelvanTestLoadingRoute.name) },
];
