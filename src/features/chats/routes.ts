import {
  recordRoute,
  constRoute,
  routeArgsText,
  type RouteArgsKey,
  type RouteDeclaration,
} from '@/app/routes/AppRoute';
import type { Chat, FeedUser } from '@/app/routes/laterRecords';
import { placeholderPage, placeholderWithArgs } from '@/app/routes/pageBuilders';

/** Tab 2 of the root page; declared under the root route. */
export const ChatsTabRoute = constRoute('ChatsTabRoute');

export const ChatsTabRouteDeclaration: RouteDeclaration = {
  name: ChatsTabRoute.name,
  page: placeholderPage(ChatsTabRoute.name),
};

export interface DetailedChatRouteArgs extends RouteArgsKey {
  readonly chat: Chat;
}

export const detailedChatRouteArgsText = (args: DetailedChatRouteArgs): string =>
  routeArgsText('DetailedChatRouteArgs', args, ['chat']);

export const DetailedChatRoute = recordRoute<DetailedChatRouteArgs>('DetailedChatRoute');

export interface UnmatchReasonRouteArgs extends RouteArgsKey {
  readonly user: FeedUser;
}

export const unmatchReasonRouteArgsText = (args: UnmatchReasonRouteArgs): string =>
  routeArgsText('UnmatchReasonRouteArgs', args, ['user']);

export const UnmatchReasonRoute = recordRoute<UnmatchReasonRouteArgs>('UnmatchReasonRoute');

export const ChatsRoutes: readonly RouteDeclaration[] = [
  {
    name: DetailedChatRoute.routeName,
    page: placeholderWithArgs<DetailedChatRouteArgs>(DetailedChatRoute.routeName),
  },
  {
    name: UnmatchReasonRoute.routeName,
    page: placeholderWithArgs<UnmatchReasonRouteArgs>(UnmatchReasonRoute.routeName),
  },
];
