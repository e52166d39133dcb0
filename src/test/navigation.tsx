import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { FrameEndQueue } from '@/app/data/frameQueue';
import { registry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { BottomBarHideStore, BottomBarHideStoreKey } from '@/app/domain/bloc/BottomBarHideStore';
import { TabStore, TabStoreKey } from '@/app/domain/bloc/TabStore';
import { appFeatures } from '@/main/features';
import { routeNameOf, type RouteName, type RouteRef } from '@/app/routes/AppRoute';
import { AppNavigator } from '@/app/routes/AppNavigator';
import { AppRouter } from '@/app/routes/appRouter';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';
import { appRouteTable } from '@/app/routes/routeTable';
import { composeFeatures, emptyShell } from '@/app/shell/composeFeatures';
import type { ShellContributions } from '@/app/shell/FeatureModule';
import { ShellContext, type Shell } from '@/app/shell/ShellContext';
import type { User } from '@/features/user/domain/User';
import { ManualFrames } from '@/test/fakes/authSeams';

/** Test support: the app's whole route table, as the root view builds it from the features. */
export const appRoutes = (): readonly RouteDeclaration[] =>
  appRouteTable(composeFeatures(appFeatures).screens);

/**
 * Test support: the route table with these pages standing in as plain views, for tests that open
 * them without the stores those pages need.
 */
export const withStandIns = (
  routes: readonly RouteDeclaration[],
  names: readonly string[],
): readonly RouteDeclaration[] =>
  routes.map((route) => (names.includes(route.name) ? { ...route, page: standInPage(route.name) } : route));

const standInPage = (name: string) =>
  function StandIn() {
    return <View testID={`stand-in-${name}`} />;
  };

/** Test support: a plain view in place of a route's page, found by "stand-in-<route name>". */
export const standInScreen = (route: RouteRef<RouteName>): RouteDeclaration => {
  const name = routeNameOf(route);
  return { name, page: standInPage(name) };
};

/** Test support: the shell's stores in the global registry, the session holding `member`. */
export function registerShellStores(member?: User) {
  // The session's services are not used by the views under test.
  const appStore = new AppStore({} as AppStoreDeps);
  if (member) appStore.setUser(member);
  const tabStore = new TabStore();
  const bottomBar = new BottomBarHideStore();
  registry.registerSingleton(AppStoreKey, () => appStore);
  registry.registerSingleton(TabStoreKey, () => tabStore);
  registry.registerSingleton(BottomBarHideStoreKey, () => bottomBar);
  return { appStore, tabStore, bottomBar };
}

export const admittedMember: User = { id: 7, isOnboarded: true, isApproved: true, language: 'en' };

/** Test support: what features add to the shell, over the global registry. */
export const shellWith = (
  contributions: Partial<Omit<ShellContributions, 'modules' | 'screens'>>,
): Shell => ({
  contributions: { ...emptyShell, ...contributions },
  registry,
});

/**
 * Test support: the real navigator over a router of its own, with frames the test ends. The shell's
 * views see `shell`'s contributions (none by default).
 */
export function renderNavigator(
  routes: readonly RouteDeclaration[] = appRoutes(),
  shell: Shell = shellWith({}),
) {
  const frames = new ManualFrames();
  const router = new AppRouter(new FrameEndQueue(frames.schedule));
  const view = render(
    <ShellContext.Provider value={shell}>
      <AppNavigator router={router} routes={routes} />
    </ShellContext.Provider>,
  );
  const endFrame = () => act(() => frames.endFrame());
  const currentRoute = () => router.navigation.getCurrentRoute()?.name;
  const stackNames = () => router.navigation.getRootState()?.routes.map((route) => route.name);
  return { router, frames, view, endFrame, currentRoute, stackNames };
}
