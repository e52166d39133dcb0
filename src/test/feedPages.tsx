/*
 * Mounts the feed tab inside a real navigator so tests can follow navigation between feed pages.
 * It builds the shell's stores, registers them along with the caller's meet store, then renders
 * the route table with a new router. The returned stores are the registered instances, so a test
 * can change them and watch the pages react.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { FrameEndQueue } from '@/app/data/frameQueue';
import { registry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { BottomBarHideStore, BottomBarHideStoreKey } from '@/app/domain/bloc/BottomBarHideStore';
import { TabStore, TabStoreKey } from '@/app/domain/bloc/TabStore';
import { AppNavigator } from '@/app/routes/AppNavigator';
import { AppRouter } from '@/app/routes/appRouter';
import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';
import { appRouteTable } from '@/app/routes/routeTable';
import { MeetStoreKey, type MeetStore } from '@/features/feed/domain/MeetStore';
import { FeedTabPage } from '@/features/feed/presentation/FeedTabPage';
import { FeedTabRoute } from '@/features/feed/routes';
import { feedScreens } from '@/features/feed/screens';
import type { User } from '@/features/user/domain/User';
import { ManualFrames } from '@/test/fakes/authSeams';

export const feedMember: User = { id: 7, isOnboarded: true, isApproved: true, language: 'en' };

/**
 * Test support: the feed tab as the first page of a real navigator over a router of its own, with
 * the feed's pages and the error sheet, and the shell's stores in the registry.
 */
export function renderFeedPages(
  store: MeetStore,
  { member = feedMember, routes: more = [] }: { member?: User; routes?: readonly RouteDeclaration[] } = {},
) {
  // The dependencies are an empty object behind a cast, so anything the store reads from them is
  // undefined. Tests here must keep to behaviour that needs none of them.
  const appStore = new AppStore({} as AppStoreDeps);
  appStore.setUser(member);
  const tabStore = new TabStore();
  const bottomBar = new BottomBarHideStore();
  // Registration comes before the render, so lookups made while the first page mounts find these
  // instances. The registry is shared by the module, and nothing here removes the entries
  // afterwards.
  registry.registerSingleton(AppStoreKey, () => appStore);
  registry.registerSingleton(TabStoreKey, () => tabStore);
  registry.registerSingleton(BottomBarHideStoreKey, () => bottomBar);
  registry.registerSingleton(MeetStoreKey, () => store);

  // The feed tab is the initial route; `more` adds routes a test needs beyond the feed's own.
  const routes = appRouteTable([
    screen(FeedTabRoute, () => createElement(FeedTabPage), { initial: true }),
    ...feedScreens,
    ...more,
  ]);
  // Frames advance only through `endFrame`, which is not called here, so callbacks scheduled
  // through this object stay pending.
  const frames = new ManualFrames();
  const router = new AppRouter(new FrameEndQueue(frames.schedule));
  const view = render(createElement(AppNavigator, { router, routes }));
  // A function, so each call reads the route at that moment; it gives undefined when there is no
  // current route.
  const currentRoute = () => router.navigation.getCurrentRoute()?.name;
  return { router, view, currentRoute, tabStore, bottomBar, appStore };
}
