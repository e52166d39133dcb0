import type { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import type { AppState } from '@/app/domain/model/AppState';
import type { AppRouter } from '@/app/routes/appRouter';
import { OnAuthUseCaseKey } from '@/features/auth/domain/OnAuthUseCase';
import { HomeTabRoute } from '@/features/home/routes';
import type { User } from '@/features/user/domain/User';
import { UserRepositoryKey } from '@/features/user/domain/UserRepository';
import { LiveEventDispatcherKey } from '@/services/ws/LiveEventDispatcher';

import { ApproveCubit, type ApproveCubitDeps, type ApproveNavigation } from '../domain/ApproveCubit';

/** Where a check leads: the home tab with the whole stack replaced, or back. */
export const approveNavigation = (router: AppRouter): ApproveNavigation => ({
  replaceAllWithHome: () => router.replaceAll([HomeTabRoute]),
  pop: () => router.pop(),
});

/** The admission pages' store; its services are read from the registry when it needs them. */
export function createApproveCubit(
  registry: ServiceRegistry,
  navigation: ApproveNavigation,
  options: Pick<ApproveCubitDeps, 'sleep'> = {},
): ApproveCubit {
  return new ApproveCubit({
    ...options,
    userRepository: { getUser: () => registry.get(UserRepositoryKey).getUser() },
    session: {
      get state(): AppState {
        return registry.get(AppStoreKey).state;
      },
      get scope() {
        return registry.session;
      },
      setUser: (user: User | undefined) => registry.get(AppStoreKey).setUser(user),
    },
    liveEvents: {
      // The live-event service exists from start-up on; a page built without it (a view under
      // test) has nothing to listen to.
      subscribeEvents: (listener) =>
        registry.isRegistered(LiveEventDispatcherKey)
          ? registry.get(LiveEventDispatcherKey).subscribeEvents(listener)
          : () => {},
    },
    onAuth: (user, token) => registry.get(OnAuthUseCaseKey).call(user, token),
    navigation,
  });
}
