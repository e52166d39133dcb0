import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';
import { chatsTabScreen } from '@/features/chats/screens';
import { feedTabScreen } from '@/features/feed/screens';
import { homeTabScreen } from '@/features/home/screens';

/** The root page's tabs; a tab's position is its index in TabStore. */
export const rootTabRoutes: readonly RouteDeclaration[] = [homeTabScreen, feedTabScreen, chatsTabScreen];
