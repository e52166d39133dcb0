import { placeholderScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { FeedTabRoute, LikesLimitRoute, MatchRoute } from './routes';

/** Tab 1 of the root page; the root page's tab list holds it. */
export const feedTabScreen: RouteDeclaration = placeholderScreen(FeedTabRoute, { path: 'feed' });

export const feedScreens: readonly RouteDeclaration[] = [
  placeholderScreen(MatchRoute),
  placeholderScreen(LikesLimitRoute),
];
