import { BLOCKED_USER_ROUTE } from '@/app/data/sessionSeams';
import {
  argsRoute,
  constRoute,
  routeArgsText,
  type RouteArgsKey,
  type RouteDeclaration,
} from '@/app/routes/AppRoute';
import type { AuthCubit } from '@/app/routes/laterRecords';
import { placeholderPage, placeholderWithArgs } from '@/app/routes/pageBuilders';

export const PhoneAuthRoute = constRoute('PhoneAuthRoute');
export const BlockedUserRoute = constRoute(BLOCKED_USER_ROUTE);

export interface CountryCodeSearchRouteArgs extends RouteArgsKey {
  /** The sign-in store of the page that opens the search; the search page provides it. */
  readonly cubit: AuthCubit;
}

export const countryCodeSearchRouteArgsText = (args: CountryCodeSearchRouteArgs): string =>
  routeArgsText('CountryCodeSearchRouteArgs', args, ['cubit']);

export const CountryCodeSearchRoute = argsRoute(
  'CountryCodeSearchRoute',
  (fields: CountryCodeSearchRouteArgs): CountryCodeSearchRouteArgs => ({ ...fields }),
);

export const AuthRoutes: readonly RouteDeclaration[] = [
  { name: PhoneAuthRoute.name, page: placeholderPage(PhoneAuthRoute.name) },
  {
    name: CountryCodeSearchRoute.routeName,
    page: placeholderWithArgs<CountryCodeSearchRouteArgs>(CountryCodeSearchRoute.routeName),
  },
  { name: BlockedUserRoute.name, page: placeholderPage(BlockedUserRoute.name) },
];
