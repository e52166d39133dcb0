/*
 * Defines the four routes of one feature and adds their names to the route map that AppRoute
 * declares, where three carry undefined and only the intro route carries an argument object.
 */
import { argsRoute, constRoute, routeArgsText, type RouteArgsKey } from '@/app/routes/AppRoute';

declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    TrelvanTestRoute: undefined;
    TrelvanTestIntroRoute: TrelvanTestIntroRouteArgs;
    TrelvanTestResultRoute: undefined;
    TrelvanTestLoadingRoute: undefined;
  }
}

export const TrelvanTestRoute = constRoute('TrelvanTestRoute');

export interface TrelvanTestIntroRouteArgs extends RouteArgsKey {
  /** Leaving from the result page: true goes back to the own profile page, false to the root. */
  readonly returnToPreviousPage: boolean;
}

/**
 * Called with no fields it gives returnToPreviousPage false and an undefined key. The ?? replaces
 * only null or undefined, so an explicit true or false passes through unchanged.
 */
export const trelvanTestIntroRouteArgs = (
  fields: Partial<TrelvanTestIntroRouteArgs> = {},
): TrelvanTestIntroRouteArgs => ({
  returnToPreviousPage: fields.returnToPreviousPage ?? false,
  key: fields.key,
});

/** @public */
export const trelvanTestIntroRouteArgsText = (args: TrelvanTestIntroRouteArgs): string =>
  routeArgsText('TrelvanTestIntroRouteArgs', args, ['returnToPreviousPage']);

export const TrelvanTestIntroRoute = argsRoute('TrelvanTestIntroRoute', trelvanTestIntroRouteArgs);

export const TrelvanTestResultRoute = constRoute('TrelvanTestResultRoute');
export const TrelvanTestLoadingRoute = constRoute('TrelvanTestLoadingRoute');
