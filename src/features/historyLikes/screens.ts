import { placeholderScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { DetailedHistoryLikeRoute, HistoryLikesRoute } from './routes';

export const historyLikesScreens: readonly RouteDeclaration[] = [
  placeholderScreen(HistoryLikesRoute),
  placeholderScreen(DetailedHistoryLikeRoute),
];
