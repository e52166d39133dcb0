import { BottomBarHideStore, BottomBarHideStoreKey } from '@/app/domain/bloc/BottomBarHideStore';
import { TabStore, TabStoreKey } from '@/app/domain/bloc/TabStore';

import { registry as appRegistry, type ServiceRegistry } from './ServiceRegistry';

/** Fills the registry once, before any page exists, in this order. */
export async function configureDependencies(registry: ServiceRegistry = appRegistry): Promise<void> {
  registry.registerSingleton(BottomBarHideStoreKey, () => new BottomBarHideStore());
  registry.registerSingleton(TabStoreKey, () => new TabStore());
}
