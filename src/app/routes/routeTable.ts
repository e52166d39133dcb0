import { AccountDetailsRoutes } from '@/features/accountDetails/routes';
import { ApproveRoutes } from '@/features/approve/routes';
import { AuthRoutes } from '@/features/auth/routes';
import { ChatsRoutes } from '@/features/chats/routes';
import { ContactsRoutes } from '@/features/contacts/routes';
import { ExpertsRoutes } from '@/features/experts/routes';
import { FeedRoutes } from '@/features/feed/routes';
import { HistoryLikesRoutes } from '@/features/historyLikes/routes';
import { IntroductionRoutes } from '@/features/introduction/routes';
import { LikesRoutes } from '@/features/likes/routes';
import { NotificationsRoutes } from '@/features/notifications/routes';
import { OffersRoutes } from '@/features/offers/routes';
import { OnboardingRoutes } from '@/features/onboarding/routes';
import { PreferencesRoutes } from '@/features/preferences/routes';
import { RatingRoutes } from '@/features/rating/routes';
import { RootRouteDeclaration } from '@/features/root/routes';
import { SettingsRoutes } from '@/features/settings/routes';
import { TrelvanTestRoutes } from '@/features/trelvanTest/routes';
import { UserRoutes } from '@/features/user/routes';
import { VerificationRoutes } from '@/features/verification/routes';
import { VipConciergeRoutes } from '@/features/vipConcierge/routes';

import type { PageBuilder, RouteDeclaration } from './AppRoute';
import type { NestedRoute } from './appRouter';
import { ExceptionModalRouteDeclaration } from './ExceptionModalRoute';

/** The declared route list: the root route, the features' lists, and last the error sheet. */
export const AppRouterRoutes: readonly RouteDeclaration[] = [
  RootRouteDeclaration,
  ...UserRoutes,
  ...FeedRoutes,
  ...LikesRoutes,
  ...HistoryLikesRoutes,
  ...AuthRoutes,
  ...IntroductionRoutes,
  ...OnboardingRoutes,
  ...RatingRoutes,
  ...TrelvanTestRoutes,
  ...NotificationsRoutes,
  ...ContactsRoutes,
  ...AccountDetailsRoutes,
  ...PreferencesRoutes,
  ...SettingsRoutes,
  ...ApproveRoutes,
  ...ChatsRoutes,
  ...ExpertsRoutes,
  ...VerificationRoutes,
  ...OffersRoutes,
  ...VipConciergeRoutes,
  ExceptionModalRouteDeclaration,
];

function* allDeclarations(routes: readonly RouteDeclaration[]): Generator<RouteDeclaration> {
  for (const route of routes) {
    yield route;
    if (route.children) yield* allDeclarations(route.children);
  }
}

/** Route name to page builder, children included; a name declared twice is one entry. */
export function buildPageTable(
  routes: readonly RouteDeclaration[] = AppRouterRoutes,
): ReadonlyMap<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  for (const route of allDeclarations(routes)) if (!table.has(route.name)) table.set(route.name, route.page);
  return table;
}

/** Each child route with its parent. */
export function nestedRoutesOf(routes: readonly RouteDeclaration[]): ReadonlyMap<string, NestedRoute> {
  const nested = new Map<string, NestedRoute>();
  for (const route of allDeclarations(routes)) {
    for (const child of route.children ?? []) {
      nested.set(child.name, { parent: route.name, tabs: route.childNavigator === 'tabs' });
    }
  }
  return nested;
}
