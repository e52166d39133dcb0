/*
 * Declares the chat routes, types their arguments in the app-wide route map and gives each
 * argument record a text form. The conversation and the unmatch page take records, while the tab
 * takes nothing.
 */
import { constRoute, recordRoute, routeArgsText, type RouteArgsKey } from '@/app/routes/AppRoute';
import { feedUserText, type FeedUser } from '@/features/feed/domain/FeedUser';

import { chatText, type Chat } from './domain/Chat';

/**
 * Merged into the interface of AppRoute; the keys are the same names handed to constRoute and
 * recordRoute below, and undefined stands for a route without arguments.
 */
declare module '@/app/routes/AppRoute' {
  interface AppRouteArgsMap {
    ChatsTabRoute: undefined;
    DetailedChatRoute: DetailedChatRouteArgs;
    UnmatchReasonRoute: UnmatchReasonRouteArgs;
  }
}

/** Tab 2 of the root page; declared under the root route. */
export const ChatsTabRoute = constRoute('ChatsTabRoute');

export interface DetailedChatRouteArgs extends RouteArgsKey {
  readonly chat: Chat;
}

/** @public */
export const detailedChatRouteArgsText = (args: DetailedChatRouteArgs): string =>
  routeArgsText('DetailedChatRouteArgs', args, ['chat'], { chat: chatText });

export const DetailedChatRoute = recordRoute('DetailedChatRoute');

export interface UnmatchReasonRouteArgs extends RouteArgsKey {
  /** The partner to leave. */
  readonly user?: FeedUser;
}

/** @public */
export const unmatchReasonRouteArgsText = (args: UnmatchReasonRouteArgs): string =>
  routeArgsText('UnmatchReasonRouteArgs', args, ['user'], { user: feedUserText });

export const UnmatchReasonRoute = recordRoute('UnmatchReasonRoute');
