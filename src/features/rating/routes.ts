import {
  recordRoute,
  constRoute,
  routeArgsText,
  type RouteArgsKey,
  type RouteDeclaration,
} from '@/app/routes/AppRoute';
import type { ContactUser } from '@/app/routes/laterRecords';
import { placeholderPage, placeholderWithArgs } from '@/app/routes/pageBuilders';
import { userRatingText, type UserRating } from '@/features/user/domain/UserRating';

export const SelfRateRoute = constRoute('SelfRateRoute');

export interface UserRateRouteArgs extends RouteArgsKey {
  readonly user: ContactUser;
  /** The scores the form starts from. */
  readonly rating?: UserRating;
  readonly onUserRated: (rating: UserRating) => void;
}

export const userRateRouteArgsText = (args: UserRateRouteArgs): string =>
  routeArgsText('UserRateRouteArgs', args, ['user', 'rating', 'onUserRated'], { rating: userRatingText });

export const UserRateRoute = recordRoute<UserRateRouteArgs>('UserRateRoute');

export interface ContactRateRouteArgs extends RouteArgsKey {
  readonly user: ContactUser;
}

export const contactRateRouteArgsText = (args: ContactRateRouteArgs): string =>
  routeArgsText('ContactRateRouteArgs', args, ['user']);

export const ContactRateRoute = recordRoute<ContactRateRouteArgs>('ContactRateRoute');

export const RatingRoutes: readonly RouteDeclaration[] = [
  { name: SelfRateRoute.name, page: placeholderPage(SelfRateRoute.name) },
  { name: UserRateRoute.routeName, page: placeholderWithArgs<UserRateRouteArgs>(UserRateRoute.routeName) },
  {
    name: ContactRateRoute.routeName,
    page: placeholderWithArgs<ContactRateRouteArgs>(ContactRateRoute.routeName),
  },
];
