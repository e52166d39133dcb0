/*
 * Ties each chat route to a page whose module is imported on demand, and hands the route's
 * arguments to that page as props. A conversation also has an address: fieldsOf turns a chat into
 * its partner's id, and load turns that id back into a chat from the repository.
 */
import { createElement } from 'react';

import { idFromAddress } from '@/app/routes/addressFields';
import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { partnerIdOf, sameMember } from './domain/Chat';
import { ChatsRepositoryKey } from './domain/ChatsRepository';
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

export const chatsScreens: readonly RouteDeclaration[] = [
  lazyScreen(
    DetailedChatRoute,
    () => import('./presentation/DetailedChatPage'),
    ({ DetailedChatPage }, { chat }) => createElement(DetailedChatPage, { chat }),
    {
      // A conversation is named by its partner, and found again in the conversation list.
      address: {
        keys: ['partner'],
        // A chat without a partner id yields no fields; partner 7 becomes { partner: '7' }.
        fieldsOf: ({ chat }) => {
          const partner = partnerIdOf(chat);
          return partner === undefined ? undefined : { partner: String(partner) };
        },
        load: async ({ partner }, { registry }) => {
          const id = idFromAddress(partner);
          // Checked first, so an unusable id costs no fetch of the list.
          if (id === undefined) return undefined;
          const chats = await registry.get(ChatsRepositoryKey).fetchChats();
          const chat = chats.find((item) => sameMember(partnerIdOf(item), id));
          // find gives undefined when no chat has this partner, and && passes that on in place of
          // route arguments.
          return chat && { chat };
        },
      },
    },
  ),
  lazyScreen(
    UnmatchReasonRoute,
    () => import('./presentation/UnmatchReasonPage'),
    ({ UnmatchReasonPage }, { user }) => createElement(UnmatchReasonPage, { user }),
  ),
];
