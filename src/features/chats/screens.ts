/*
 * Binds the feature's routes to their pages. Each page sits behind a dynamic import, so its module
 * is loaded when the loader is called and not together with this list.
 */
import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { ChatsTabRoute, DetailedChatRoute, UnmatchReasonRoute } from './routes';

/** Tab 2 of the root page; the root page's tab list holds it. */
export const chatsTabScreen: RouteDeclaration = lazyScreen(
  ChatsTabRoute,
  () => import('./presentation/ChatsTabPage'),
  ({ ChatsTabPage }) => createElement(ChatsTabPage),
  {
    path: 'chats',
  },
);

/**
 * Both pages take their data from the route's arguments as props; unlike the tab, they declare no
 * path.
 */
export const chatsScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    DetailedChatRoute,
    () => import('./presentation/DetailedChatPage'),
    ({ DetailedChatPage }, { chat }) => createElement(DetailedChatPage, { chat }),
  ),
  lazyScreen(
    UnmatchReasonRoute,
    () => import('./presentation/UnmatchReasonPage'),
    ({ UnmatchReasonPage }, { user }) => createElement(UnmatchReasonPage, { user }),
  ),
];
