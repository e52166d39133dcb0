import { placeholderScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { ChatsTabRoute, DetailedChatRoute, UnmatchReasonRoute } from './routes';

/** Tab 2 of the root page; the root page's tab list holds it. */
export const chatsTabScreen: RouteDeclaration = placeholderScreen(ChatsTabRoute, { path: 'chats' });

export const chatsScreens: readonly RouteDeclaration[] = [
  placeholderScreen(DetailedChatRoute),
  placeholderScreen(UnmatchReasonRoute),
];
