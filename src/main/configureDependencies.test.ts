/*
 * Runs configureDependencies over a fresh ServiceRegistry and checks what it leaves there: the
 * lifetime of sample keys, which reads share an instance, and that dropping a feature removes both
 * its services and its pages. Each case starts from configured(), so instances built in one
 * registry cannot satisfy a check made on another.
 */
import { AppStore, AppStoreKey } from '@/app/domain/bloc/AppStore';
import { TabStoreKey } from '@/app/domain/bloc/TabStore';
import { appFeatures } from '@/main/features';
import { appRouteTable, buildPageTable } from '@/app/routes/routeTable';
import { composeFeatures } from '@/app/shell/composeFeatures';
import { ShellKey } from '@/app/shell/ShellKey';
import { UserRepositoryKey } from '@/features/user/domain/UserRepository';
import { VerificationRepositoryKey } from '@/features/verification/domain/VerificationRepository';
import { verificationFeature } from '@/features/verification/module';
import { VerificationIntroRoute } from '@/features/verification/routes';
import { LiveEventDispatcherKey } from '@/services/ws/LiveEventDispatcher';
import { WsServiceKey } from '@/services/ws/WsService';

import { configureDependencies } from './configureDependencies';
import { ServiceRegistry, type ServiceKey } from '@/app/di/ServiceRegistry';

/**
 * The registry is passed explicitly because configureDependencies otherwise fills the app-wide
 * one, which would carry registrations from test to test.
 */
async function configured(features = appFeatures) {
  const registry = new ServiceRegistry();
  await configureDependencies(composeFeatures(features), registry);
  return registry;
}

describe('configureDependencies', () => {
  it.each<[ServiceKey<unknown>, string]>([
    [TabStoreKey, 'eager'],
    [WsServiceKey, 'eager'],
    [AppStoreKey, 'lazy'],
    [UserRepositoryKey, 'factory'],
    [VerificationRepositoryKey, 'factory'],
  ])('registers %p with its lifetime', async (key, lifetime) => {
    expect((await configured()).lifetimeOf(key)).toBe(lifetime);
  });

  it('builds factories anew and keeps singletons', async () => {
    const registry = await configured();
    expect(registry.get(UserRepositoryKey)).not.toBe(registry.get(UserRepositoryKey));
    expect(registry.get(TabStoreKey)).toBe(registry.get(TabStoreKey));
    expect(registry.get(AppStoreKey)).toBeInstanceOf(AppStore);
    expect(registry.get(AppStoreKey)).toBe(registry.get(AppStoreKey));
  });

  it('starts the one live-event dispatcher and keeps the composed features', async () => {
    const registry = await configured();
    expect(registry.isRegistered(LiveEventDispatcherKey)).toBe(true);
    // This is an identity check: composeFeatures has to hand on the very array it was given, not a
    // copy.
    expect(registry.get(ShellKey).modules).toBe(appFeatures);
  });

  it('leaves out everything of a feature whose line is removed from the list', async () => {
    // The filter compares by identity, so it drops the feature only if the list holds this same
    // object; appFeatures itself stays unchanged for the comparison below.
    const without = appFeatures.filter((feature) => feature !== verificationFeature);
    const registry = await configured(without);

    expect(registry.isRegistered(VerificationRepositoryKey)).toBe(false);
    const pages = buildPageTable(appRouteTable(composeFeatures(without).screens));
    expect(pages.has(VerificationIntroRoute.name)).toBe(false);
    // The same lookup over the full list must succeed, which shows that the absence above comes
    // from the removed feature and not from a wrong route name.
    expect(
      buildPageTable(appRouteTable(composeFeatures(appFeatures).screens)).has(VerificationIntroRoute.name),
    ).toBe(true);
    // The rest of the app is still there.
    expect(registry.get(AppStoreKey)).toBeInstanceOf(AppStore);
  });
});
