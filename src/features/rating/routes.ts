/*
 * Declares the routes to the three rating pages and the arguments they take. The map entries tie
 * each route name to its argument type, and the constants below are created under the same names.
 */
import { constRoute, recordRoute, routeArgsText, type RouteArgsKey } from '@/app/routes/AppRoute';
import type { ContactUser } from '@/features/user/domain/ContactUserPort';
import { userRatingText, type UserRating } from '@/features/user/domain/UserRating';

/**
 * Merges into the interface of the route module, so the entries of other features stay.
 */
declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    SelfRateRoute: undefined;
    UserRateRoute: UserRateRouteArgs;
    ContactRateRoute: ContactRateRouteArgs;
  }
}

export const SelfRateRoute = constRoute('SelfRateRoute');

export interface UserRateRouteArgs extends RouteArgsKey {
  readonly user: ContactUser;
  /** The scores the form starts from. */
  readonly rating?: UserRating;
  /**
   * Receives the chosen scores; the page itself does not save them.
   */
  readonly onUserRated: (rating: UserRating) => void;
}

/** @public */
export const userRateRouteArgsText = (args: UserRateRouteArgs): string =>
  routeArgsText('UserRateRouteArgs', args, ['user', 'rating', 'onUserRated'], { rating: userRatingText });

export const UserRateRoute = recordRoute('UserRateRoute');

/**
 * Carries no rating, as the page loads the earlier one itself.
 */
export interface ContactRateRouteArgs extends RouteArgsKey {
  readonly user: ContactUser;
}

/** @public */
export const contactRateRouteArgsText = (args: ContactRateRouteArgs): string =>
  routeArgsText('ContactRateRouteArgs', args, ['user']);

export const ContactRateRoute = recordRoute('ContactRateRoute');
