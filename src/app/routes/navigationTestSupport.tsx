import { act, render } from '@testing-library/react-native';

import { FrameEndQueue } from '@/app/data/frameQueue';
import { registry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { BottomBarHideStore, BottomBarHideStoreKey } from '@/app/domain/bloc/BottomBarHideStore';
import { TabStore, TabStoreKey } from '@/app/domain/bloc/TabStore';
import type { User } from '@/features/user/domain/User';
import { ManualFrames } from '@/test/fakes/authSeams';

import type { RouteDeclaration } from './AppRoute';
import { AppNavigator } from './AppNavigator';
import { AppRouter } from './appRouter';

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

/** Test support: the real navigator over a router of its own, with frames the test ends. */
export function renderNavigator(routes?: readonly RouteDeclaration[]) {
  const frames = new ManualFrames();
  const router = new AppRouter(new FrameEndQueue(frames.schedule));
  const view = render(<AppNavigator router={router} routes={routes} />);
  const endFrame = () => act(() => frames.endFrame());
  const currentRoute = () => router.navigation.getCurrentRoute()?.name;
  const stackNames = () => router.navigation.getRootState()?.routes.map((route) => route.name);
  return { router, frames, view, endFrame, currentRoute, stackNames };
}
