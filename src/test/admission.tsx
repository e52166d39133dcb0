/*
 * Prepares what tests of the approve pages run on: two sample members, a function that fills the
 * shared registry, and a route table whose approve pages check without pausing. The function
 * returns the same store, fakes and mocks it registers, so a test can steer and inspect what the
 * pages resolve. The routes reach into the registry only when a page creates its cubit, so
 * registration has to finish before such a page renders.
 */
import { createElement } from 'react';

import { registry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { AppRepositoryKey, type AppRepository } from '@/app/domain/model/AppRepository';
import { screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';
import { ApproveLoadingPage } from '@/features/approve/presentation/ApproveLoadingPage';
import { ApprovePage } from '@/features/approve/presentation/ApprovePage';
import { createApproveCubit } from '@/features/approve/presentation/createApproveCubit';
import { ApproveLoadingRoute, ApproveRoute } from '@/features/approve/routes';
import { OnAuthUseCaseKey, type OnAuthUseCase } from '@/features/auth/domain/OnAuthUseCase';
import type { User } from '@/features/user/domain/User';
import { UserRepositoryKey } from '@/features/user/domain/UserRepository';
import { LiveEventDispatcher, LiveEventDispatcherKey } from '@/services/ws/LiveEventDispatcher';
import { WsService, WsServiceKey } from '@/services/ws/WsService';
import { FakeAppLifecycle } from '@/test/fakes/FakeAppLifecycle';
import { FakeNetworkMonitor } from '@/test/fakes/FakeNetworkMonitor';
import { FakePusherFactory } from '@/test/fakes/FakePusher';
import { FakeSecureStorage } from '@/test/fakes/FakeSecureStorage';
import { FakeUserRepository } from '@/test/fakes/FakeUserRepository';
import { appRoutes, registerShellStores } from '@/test/navigation';

export const waitingMember: User = { id: 103, isOnboarded: true, isApproved: false, language: 'en' };
export const approvedMember: User = { ...waitingMember, isApproved: true };

/** Test support: the services the admission pages read, with the session holding `member`. */
export async function registerAdmissionServices(member: User | undefined, token = 'token-103') {
  registerShellStores();
  const appStore = new AppStore({ secureStorage: new FakeSecureStorage() } as unknown as AppStoreDeps);
  appStore.setUser(member);
  // An empty token skips this step, which leaves the store with a member but no token set here.
  if (token) await appStore.setToken(token);
  registry.registerSingleton(AppStoreKey, () => appStore);

  const users = new FakeUserRepository();
  // The factory hands out this one instance on each call, so changes a test makes to the returned
  // `users` reach the code that resolves the key.
  registry.registerFactory(UserRepositoryKey, () => users);

  const onAuth = jest.fn(async (_user: User | undefined, _token: string) => undefined);
  registry.registerFactory(OnAuthUseCaseKey, () => ({ call: onAuth }) as unknown as OnAuthUseCase);

  const pusher = new FakePusherFactory();
  const ws = new WsService({
    pusher,
    appLifecycle: new FakeAppLifecycle(),
    network: new FakeNetworkMonitor(),
    settings: {
      appKey: 'app-key',
      host: 'ws.test',
      port: 443,
      tls: true,
      authEndpoint: 'https://ws.test/auth',
    },
  });
  registry.registerSingleton(WsServiceKey, () => ws);
  // Started before `ws.init` below, so the dispatcher is already running when the socket is set up
  // for the member.
  registry.registerSingleton(LiveEventDispatcherKey, () => new LiveEventDispatcher(ws, [])).start();
  // Without a member id the socket stays uninitialised. With `waitingMember`, init receives 103
  // and a callback that yields the `token` argument.
  if (member?.id !== undefined) await ws.init(member.id, () => token);

  // Has no answer of its own: until the test sets one, a call gives plain undefined instead of a
  // promise.
  const applyCode = jest.fn<Promise<boolean>, [string]>();
  registry.registerFactory(AppRepositoryKey, () => ({ applyCode }) as unknown as AppRepository);

  return { appStore, users, onAuth, pusher, ws, applyCode };
}

/**
 * Resolves without a timer, so code awaiting it continues in a microtask and needs no fake clock.
 */
const noWait = async () => undefined;

/** The real route table with the admission pages checking at once instead of after a second. */
export const quickAdmissionRoutes: readonly RouteDeclaration[] = appRoutes().map((route) => {
  if (route.name === ApproveRoute.name) {
    return screen(ApproveRoute, () =>
      createElement(ApprovePage, {
        createCubit: (navigation) => createApproveCubit(registry, navigation, { sleep: noWait }),
      }),
    );
  }
  if (route.name === ApproveLoadingRoute.routeName) {
    // This page also takes `replaceAll`, which comes from the argument `screen` passes to the
    // builder.
    return screen(ApproveLoadingRoute, ({ replaceAll }) =>
      createElement(ApproveLoadingPage, {
        replaceAll,
        createCubit: (navigation) => createApproveCubit(registry, navigation, { sleep: noWait }),
      }),
    );
  }
  // Other routes pass through untouched, so the table keeps its length and order.
  return route;
});
