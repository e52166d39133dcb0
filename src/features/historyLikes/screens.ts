/*
 * Binds each history route to its page; the dynamic imports load a page's code only when asked
 * for, and the detail builder passes on just `like` from the route arguments.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { DetailedHistoryLikeRoute, HistoryLikesRoute } from './routes';

export const historyLikesScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    HistoryLikesRoute,
    () => import('./presentation/HistoryLikesPage'),
    ({ HistoryLikesPage }) => createElement(HistoryLikesPage),
  ),
  lazyScreen(
    DetailedHistoryLikeRoute,
    () => import('./presentation/DetailedHistoryLikePage'),
    ({ DetailedHistoryLikePage }, { like }) => createElement(DetailedHistoryLikePage, { like }),
  ),
];
