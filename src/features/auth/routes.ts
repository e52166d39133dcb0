import { createElement } from 'react';

import { BLOCKED_USER_ROUTE } from '@/app/data/sessionSeams';
import {
  recordRoute,
  constRoute,
  routeArgsText,
  type RouteArgsKey,
  type RouteDeclaration,
} from '@/app/routes/AppRoute';
import { requiredArgs } from '@/app/routes/pageBuilders';

import type { AuthCubit } from './domain/AuthCubit';
import { BlockedUserPage } from './presentation/BlockedUserPage';
import { CountryCodeSearchPage } from './presentation/CountryCodeSearchPage';
import { PhoneAuthPage } from './presentation/PhoneAuthPage';

export const PhoneAuthRoute = constRoute('PhoneAuthRoute');
export const BlockedUserRoute = constRoute(BLOCKED_USER_ROUTE);

export interface CountryCodeSearchRouteArgs extends RouteArgsKey {
  /** The store of the sign-in page that opens the search; the search page borrows it. */
  readonly cubit: AuthCubit;
}

export const countryCodeSearchRouteArgsText = (args: CountryCodeSearchRouteArgs): string =>
  routeArgsText('CountryCodeSearchRouteArgs', args, ['cubit']);

/** Pops with the chosen PhoneCountry, or with nothing after the back arrow. */
export const CountryCodeSearchRoute = recordRoute<CountryCodeSearchRouteArgs>('CountryCodeSearchRoute');

export const AuthRoutes: readonly RouteDeclaration[] = [
  { name: PhoneAuthRoute.name, page: () => createElement(PhoneAuthPage) },
  {
    name: CountryCodeSearchRoute.routeName,
    page: requiredArgs<CountryCodeSearchRouteArgs>(CountryCodeSearchRoute.routeName, ({ cubit }) =>
      createElement(CountryCodeSearchPage, { cubit }),
    ),
  },
  { name: BlockedUserRoute.name, page: () => createElement(BlockedUserPage) },
];
