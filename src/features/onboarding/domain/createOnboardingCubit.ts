import { registry as appRegistry, type ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import type { User } from '@/features/user/domain/User';
import { UserRepositoryKey } from '@/features/user/domain/UserRepository';
import { deviceInfo } from '@/platform/deviceInfo';
import { photoPicker } from '@/platform/photoPicker';
import { runDetached } from '@/utils/runDetached';

import { OnboardingCubit } from './OnboardingCubit';

/** The onboarding route's store: built with the route's member and started at once. */
export function createOnboardingCubit(user: User, registry: ServiceRegistry = appRegistry): OnboardingCubit {
  const cubit = new OnboardingCubit({
    user,
    userRepository: registry.get(UserRepositoryKey),
    session: registry.get(AppStoreKey),
    photoPicker,
    deviceInfo,
  });
  runDetached(() => cubit.init(), 'onboarding start');
  return cubit;
}
