/*
 * Connects the feed's routes to their pages. Each page module is imported by a loader function
 * rather than at the top, so declaring the screens does not load the pages.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { FeedTabRoute, LikesLimitRoute, MatchRoute } from './routes';

/** Tab 1 of the root page; the root page's tab list holds it. */
export const feedTabScreen: RouteDeclaration = lazyScreen(
  FeedTabRoute,
  () => import('./presentation/FeedTabPage'),
  ({ FeedTabPage }) => createElement(FeedTabPage),
  {
    path: 'feed',
  },
);

/**
 * The route's arguments arrive as the second parameter and are handed to the page as props.
 */
export const feedScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    MatchRoute,
    () => import('./presentation/MatchPage'),
    ({ MatchPage }, { appUser, matchedUser }) => createElement(MatchPage, { appUser, matchedUser }),
  ),
  lazyScreen(
    LikesLimitRoute,
    () => import('./presentation/LikesLimitPage'),
    ({ LikesLimitPage }, { seconds }) => createElement(LikesLimitPage, { seconds }),
  ),
];
