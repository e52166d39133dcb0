import { placeholderScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { LikesFeedRoute, LikesRoute } from './routes';

export const likesScreens: readonly RouteDeclaration[] = [
  placeholderScreen(LikesRoute),
  placeholderScreen(LikesFeedRoute),
];
