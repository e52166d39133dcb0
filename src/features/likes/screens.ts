/*
 * Ties both likes routes to their pages, each imported on demand; the feed's route arguments
 * become its props, while the likes page gets none.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { LikesFeedRoute, LikesRoute } from './routes';

export const likesScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    LikesRoute,
    () => import('./presentation/LikesPage'),
    ({ LikesPage }) => createElement(LikesPage),
  ),
  lazyScreen(
    LikesFeedRoute,
    () => import('./presentation/LikesFeedPage'),
    ({ LikesFeedPage }, { likes, initialUserId }) => createElement(LikesFeedPage, { likes, initialUserId }),
  ),
];
