/*
 * Prepares the registry and the routes that tests of the admission pages run against.
 * `registerAdmissionServices` builds a real `AppStore` and a real `WsService` on fakes, registers
 * them next to fake or mocked collaborators, and returns the same instances so a test can steer
 * and inspect them. `quickAdmissionRoutes` supplies matching routes whose checks do not wait.
 * Await the registration before rendering, since setting the token and starting the socket service
 * are asynchronous.
 */
import { createElement } from 'react';

import { registry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import { AppRepositoryKey, type AppRepository } from '@/app/domain/model/AppRepository';
import type { RouteDeclaration } from '@/app/routes/AppRoute';
import { registerShellStores } from '@/app/routes/navigationTestSupport';
import { requiredArgs } from '@/app/routes/pageBuilders';
import { AppRouterRoutes } from '@/app/routes/routeTable';
import { OnAuthUseCaseKey, type OnAuthUseCase } from '@/features/auth/domain/OnAuthUseCase';
import type { User } from '@/features/user/domain/User';
import { UserRepositoryKey } from '@/features/user/domain/UserRepository';
import { WsService, WsServiceKey } from '@/services/ws/WsService';
import { FakeAppLifecycle } from '@/test/fakes/FakeAppLifecycle';
import { FakeNetworkMonitor } from '@/test/fakes/FakeNetworkMonitor';
import { FakePusherFactory } from '@/test/fakes/FakePusher';
import { FakeSecureStorage } from '@/test/fakes/FakeSecureStorage';
import { FakeUserRepository } from '@/test/fakes/FakeUserRepository';

import type { ApproveLoadingRouteArgs } from '../routes';
import { ApproveLoadingPage } from './ApproveLoadingPage';
import { ApprovePage } from './ApprovePage';
import { createApproveCubit } from './createApproveCubit';

export const waitingMember: User = { id: 103, isOnboarded: true, isApproved: false, language: 'en' };
/**
 * Differs from `waitingMember` in the approval flag alone, so a test that swaps the two changes
 * nothing but the admission.
 */
export const approvedMember: User = { ...waitingMember, isApproved: true };

/** Test support: the services the admission pages read, with the session holding `member`. */
export async function registerAdmissionServices(member: User | undefined, token = 'token-103') {
  registerShellStores();
  // Secure storage is the one dependency supplied; the cast hides the others, so store code that
  // reaches for another one finds undefined.
  const appStore = new AppStore({ secureStorage: new FakeSecureStorage() } as unknown as AppStoreDeps);
  appStore.setUser(member);
  // An empty token skips this step, so the store is registered without one being set.
  if (token) await appStore.setToken(token);
  registry.registerSingleton(AppStoreKey, () => appStore);

  // Created outside the factory, so each lookup gives the one fake that the test also holds.
  const users = new FakeUserRepository();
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
  // Without a member id the service is registered but not initialised.
  if (member?.id !== undefined) await ws.init(member.id, () => token);

  // Has no implementation yet: until a test sets one, a call returns undefined, not a promise.
  const applyCode = jest.fn<Promise<boolean>, [string]>();
  registry.registerFactory(AppRepositoryKey, () => ({ applyCode }) as unknown as AppRepository);

  return { appStore, users, onAuth, pusher, ws, applyCode };
}

const noWait = async () => undefined;

/** The real route table with the admission pages checking at once instead of after a second. */
export const quickAdmissionRoutes: readonly RouteDeclaration[] = AppRouterRoutes.map((route) => {
  // Only the page builder is swapped; the rest of the declaration is copied from the real table.
  if (route.name === 'ApproveRoute') {
    return {
      ...route,
      page: () =>
        createElement(ApprovePage, {
          createCubit: (navigation) => createApproveCubit(navigation, { sleep: noWait }),
        }),
    };
  }
  if (route.name === 'ApproveLoadingRoute') {
    return {
      ...route,
      page: requiredArgs<ApproveLoadingRouteArgs>(route.name, ({ replaceAll }) =>
        createElement(ApproveLoadingPage, {
          replaceAll,
          createCubit: (navigation) => createApproveCubit(navigation, { sleep: noWait }),
        }),
      ),
    };
  }
  return route;
});
