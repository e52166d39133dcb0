/*
 * Runs the real registration against a registry of its own and checks what comes out: which names
 * are present, in what order and with which lifetime, then how a few of them resolve. A fresh
 * ServiceRegistry keeps the shared application registry out of the test.
 */
import { AppStore, AppStoreKey } from '@/app/domain/bloc/AppStore';
import { TabStoreKey } from '@/app/domain/bloc/TabStore';
import { UserRepositoryKey } from '@/features/user/domain/UserRepository';

import { configureDependencies } from './configureDependencies';
import { ServiceRegistry } from './ServiceRegistry';

describe('configureDependencies', () => {
  it('registers the services in order with their lifetimes', async () => {
    const registry = new ServiceRegistry();
    await configureDependencies(registry);

    // The comparison covers order too, so moving a registration fails here even when its lifetime
    // is unchanged. AppStore comes last, after the services its factory looks up.
    expect(registry.names.map((name) => [name, registry.lifetimeOf({ name })])).toEqual([
      ['AnalyticsService', 'async'],
      ['AppRepository', 'factory'],
      ['AuthRepository', 'factory'],
      ['BottomBarHideStore', 'eager'],
      ['CountriesRepository', 'factory'],
      ['DioContainer', 'eager'],
      ['FirebaseAuthRepository', 'factory'],
      ['LocationRepository', 'factory'],
      ['MockAuthRepository', 'factory'],
      ['OnAuthUseCase', 'factory'],
      ['OnLogoutUseCase', 'factory'],
      ['PackageInfoService', 'async'],
      ['TabStore', 'eager'],
      ['UserRepository', 'factory'],
      ['VerificationRepository', 'factory'],
      ['WsService', 'eager'],
      ['AppStore', 'lazy'],
    ]);
    // Identity shows the lifetime at work: a factory builds a new object for each get, while an
    // eager or lazy singleton hands back the same one.
    expect(registry.get(UserRepositoryKey)).not.toBe(registry.get(UserRepositoryKey));
    expect(registry.get(TabStoreKey)).toBe(registry.get(TabStoreKey));
    expect(registry.get(AppStoreKey)).toBeInstanceOf(AppStore);
    expect(registry.get(AppStoreKey)).toBe(registry.get(AppStoreKey));
  });
});
