import { registry as appRegistry, type ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import type { User } from '@/features/user/domain/User';
import { UserRepositoryKey, type UserRepository } from '@/features/user/domain/UserRepository';
import { deviceInfo } from '@/platform/deviceInfo';
import { photoPicker } from '@/platform/photoPicker';
import { runDetached } from '@/utils/runDetached';

import { OnboardingCubit } from './OnboardingCubit';

/**
 * The member repository as the registry has it when a call is made, so the page can be built
 * before (or, in a view under test, without) the repository being registered.
 */
function registeredUserRepository(registry: ServiceRegistry): UserRepository {
  const repository = () => registry.get(UserRepositoryKey);
  return {
    getUser: () => repository().getUser(),
    updateUser: (user) => repository().updateUser(user),
    updatePreferences: (preference) => repository().updatePreferences(preference),
    generateUsername: () => repository().generateUsername(),
    getInvitationCode: () => repository().getInvitationCode(),
    uploadPhotos: (paths) => repository().uploadPhotos(paths),
    removePhotos: (ids) => repository().removePhotos(ids),
    deleteUser: () => repository().deleteUser(),
    blocUser: (id) => repository().blocUser(id),
    rateUser: (id, rating) => repository().rateUser(id, rating),
    getMyRateOfUser: (id) => repository().getMyRateOfUser(id),
    getContactUser: (id) => repository().getContactUser(id),
  };
}

/** The onboarding route's store: built with the route's member and started at once. */
export function createOnboardingCubit(user: User, registry: ServiceRegistry = appRegistry): OnboardingCubit {
  const cubit = new OnboardingCubit({
    user,
    userRepository: registeredUserRepository(registry),
    session: registry.get(AppStoreKey),
    photoPicker,
    deviceInfo,
  });
  runDetached(() => cubit.init(), 'onboarding start');
  return cubit;
}
