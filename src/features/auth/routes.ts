import { constRoute, recordRoute, routeArgsText, type RouteArgsKey } from '@/app/routes/AppRoute';

import type { AuthCubit } from './domain/AuthCubit';

declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    PhoneAuthRoute: undefined;
    BlockedUserRoute: undefined;
    CountryCodeSearchRoute: CountryCodeSearchRouteArgs;
  }
}

export const PhoneAuthRoute = constRoute('PhoneAuthRoute');

/** Where a member whose account is blocked is kept; the session's token handling opens it. */
export const BlockedUserRoute = constRoute('BlockedUserRoute');

export interface CountryCodeSearchRouteArgs extends RouteArgsKey {
  /** The store of the sign-in page that opens the search; the search page borrows it. */
  readonly cubit: AuthCubit;
}

/** @public */
export const countryCodeSearchRouteArgsText = (args: CountryCodeSearchRouteArgs): string =>
  routeArgsText('CountryCodeSearchRouteArgs', args, ['cubit']);

/** Pops with the chosen PhoneCountry, or with nothing after the back arrow. */
export const CountryCodeSearchRoute = recordRoute('CountryCodeSearchRoute');
