import { createElement } from 'react';

import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { FeedTabPage } from './presentation/FeedTabPage';
import { LikesLimitPage } from './presentation/LikesLimitPage';
import { MatchPage } from './presentation/MatchPage';
import { FeedTabRoute, LikesLimitRoute, MatchRoute } from './routes';

/** Tab 1 of the root page; the root page's tab list holds it. */
export const feedTabScreen: RouteDeclaration = screen(FeedTabRoute, () => createElement(FeedTabPage), {
  path: 'feed',
});

export const feedScreens: readonly RouteDeclaration[] = [
  screen(MatchRoute, ({ appUser, matchedUser }) => createElement(MatchPage, { appUser, matchedUser })),
  screen(LikesLimitRoute, ({ seconds }) => createElement(LikesLimitPage, { seconds })),
];
