/*
 * Declares the feed feature's routes and the typed arguments they travel with. The tab route
 * carries none, while the match and likes limit routes each take a record that also has a text
 * form.
 */
import { constRoute, recordRoute, routeArgsText, type RouteArgsKey } from '@/app/routes/AppRoute';
import { userText, type User } from '@/features/user/domain/User';

import { feedUserText, type FeedUser } from './domain/FeedUser';

/**
 * Merged into the app-wide map, so each key here must stay equal to the name given to constRoute
 * or recordRoute below.
 */
declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    FeedTabRoute: undefined;
    MatchRoute: MatchRouteArgs;
    LikesLimitRoute: LikesLimitRouteArgs;
  }
}

/** Tab 1 of the root page; declared under the root route. */
export const FeedTabRoute = constRoute('FeedTabRoute');

export interface MatchRouteArgs extends RouteArgsKey {
  /** The signed-in member. */
  readonly appUser?: User;
  /**
   * Optional, as is appUser, so a match page must cope with either member being absent.
   */
  readonly matchedUser?: FeedUser;
}

/** @public */
export const matchRouteArgsText = (args: MatchRouteArgs): string =>
  routeArgsText('MatchRouteArgs', args, ['appUser', 'matchedUser'], {
    appUser: userText,
    matchedUser: feedUserText,
  });

export const MatchRoute = recordRoute('MatchRoute');

export interface LikesLimitRouteArgs extends RouteArgsKey {
  /** The wait the backend named, in seconds. */
  readonly seconds: number;
}

/** @public */
export const likesLimitRouteArgsText = (args: LikesLimitRouteArgs): string =>
  routeArgsText('LikesLimitRouteArgs', args, ['seconds']);

export const LikesLimitRoute = recordRoute('LikesLimitRoute');
