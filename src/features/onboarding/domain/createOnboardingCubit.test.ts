/*
 * Checks that the factory looks up the member repository at call time, not at construction. Each
 * cubit starts its own detached init, so the test settles that work before reading the state.
 */
import { ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStore, AppStoreKey, type AppStoreDeps } from '@/app/domain/bloc/AppStore';
import type { UserRepository } from '@/features/user/domain/UserRepository';
import { UserRepositoryKey } from '@/features/user/domain/UserRepository';
import { settleDetached } from '@/test/detached';

import { createOnboardingCubit } from './createOnboardingCubit';

describe('createOnboardingCubit', () => {
  it('is built before the member repository is registered and uses it once it is', async () => {
    const registry = new ServiceRegistry();
    // The session is read from the registry while the cubit is built, so this key must be
    // registered first.
    registry.registerSingleton(AppStoreKey, () => new AppStore({} as AppStoreDeps));
    const cubit = createOnboardingCubit({ id: 3, name: 'Ana' }, registry);
    await settleDetached();
    expect(cubit.state.name).toBe('Ana');
    expect(cubit.state.username).toBeUndefined();

    const generateUsername = jest.fn(async () => 'ana_3');
    registry.registerFactory(UserRepositoryKey, () => ({ generateUsername }) as unknown as UserRepository);
    // Init runs once per created cubit, so a second one is needed to reach the new repository.
    const later = createOnboardingCubit({ id: 3 }, registry);
    await settleDetached();
    expect(generateUsername).toHaveBeenCalledTimes(1);
    expect(later.state.username).toBe('ana_3');
  });
});
