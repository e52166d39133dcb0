import { createElement } from 'react';

import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { ChatsTabPage } from './presentation/ChatsTabPage';
import { DetailedChatPage } from './presentation/DetailedChatPage';
import { UnmatchReasonPage } from './presentation/UnmatchReasonPage';
import { ChatsTabRoute, DetailedChatRoute, UnmatchReasonRoute } from './routes';

/** Tab 2 of the root page; the root page's tab list holds it. */
export const chatsTabScreen: RouteDeclaration = screen(ChatsTabRoute, () => createElement(ChatsTabPage), {
  path: 'chats',
});

export const chatsScreens: readonly RouteDeclaration[] = [
  screen(DetailedChatRoute, ({ chat }) => createElement(DetailedChatPage, { chat })),
  screen(UnmatchReasonRoute, ({ user }) => createElement(UnmatchReasonPage, { user })),
];
