import type { RouteDeclaration } from '@/app/routes/AppRoute';
import { ChatsTabRouteDeclaration } from '@/features/chats/routes';
import { FeedTabRouteDeclaration } from '@/features/feed/routes';
import { HomeTabRouteDeclaration } from '@/features/home/routes';

/** The root page's tabs; a tab's position is its index in TabStore. */
export const rootTabRoutes: readonly RouteDeclaration[] = [
  HomeTabRouteDeclaration,
  FeedTabRouteDeclaration,
  ChatsTabRouteDeclaration,
];
